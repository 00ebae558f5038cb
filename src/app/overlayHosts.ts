import { useAddressModalStore } from '@/overlays/address/AddressModalController';
import { useAgreementStore } from '@/overlays/agreement/AgreementController';
import { useConfirmStore } from '@/overlays/confirm/ConfirmModalController';
import { useErrorDialogStore } from '@/overlays/error/ErrorDialogController';
import { useImageViewState } from '@/overlays/imageView/ImageViewController';
import { useMediaPickerStore } from '@/overlays/media/mediaPickerStore';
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

export const MediaPickerHost = lazyOverlay(
  () => import('@/overlays/overlayModules'),
  'MediaPicker',
  () => useMediaPickerStore((state) => state.visible),
);

export const ImageViewHost = lazyOverlay(
  () => import('@/overlays/overlayModules'),
  'ImageViewManager',
  () => useImageViewState((state) => state.visible),
);

// The region data is a bundle of its own: only this dialog needs it.
export const AddressModalHost = lazyOverlay(
  () => import('@/overlays/address/AddressModal'),
  'AddressModal',
  () => useAddressModalStore((state) => state.visible),
);
