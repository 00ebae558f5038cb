// The cashier's two screens load as one chunk: they share most of their modules.
export { PayConfirmScreen } from './PayConfirmScreen';
export { PayScreen } from './PayScreen';
