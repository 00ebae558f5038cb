export { AUTH_BACKGROUND, AuthPage, type AuthPageProps } from './AuthPage';
export { AuthInput, InputPassword, type AuthInputProps } from './AuthInput';
export { CAPTCHA_COOKIE, LoginCodeImage, type LoginCodeImageHandle } from './LoginCodeImage';
export { ProtocolRadio, type ProtocolRadioProps } from './ProtocolRadio';
export {
  ForgetCodeButton,
  QuickLoginCodeButton,
  RegisterCodeButton,
  type RegisterCodeButtonProps,
} from './codeButtons';
export {
  sendForgetCode,
  sendQuickLoginCode,
  sendRegisterCode,
  type CodeChainResult,
} from './codeChains';
