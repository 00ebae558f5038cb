import { useAgreementStore } from '@/overlays/agreement/AgreementController';
import { useConfirmStore } from '@/overlays/confirm/ConfirmModalController';
import { useErrorDialogStore } from '@/overlays/error/ErrorDialogController';
import { useSlideBottomModalStore } from '@/overlays/sheet/SlideBottomModalController';

import { lazyOverlay } from './lazyOverlay';

// The root's dialogs: their stores are light and load at start; each dialog's own module
// (modal, animation and web view libraries) loads when it is first opened.
export const ErrorModalHost = lazyOverlay(
  () => import('@/overlays/overlayModules'),
  'ErrorModal',
  () => useErrorDialogStore((state) => state.visible),
);

export const ConfirmModalHost = lazyOverlay(
  () => import('@/overlays/overlayModules'),
  'ConfirmModal',
  () => useConfirmStore((state) => state.visible),
);

export const AgreementModalHost = lazyOverlay(
  () => import('@/overlays/overlayModules'),
  'AgreementModal',
  () => useAgreementStore((state) => state.visible),
);

export const SlideBottomModalHost = lazyOverlay(
  () => import('@/overlays/overlayModules'),
  'SlideBottomModal',
  () => useSlideBottomModalStore((state) => state.visible),
);
