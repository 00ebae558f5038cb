// One lazy chunk for the root's dialogs and the web view screens. They share the modal and
// web view modules, and a module that two lazy chunks share is loaded with the first page
// (Expo's common chunk); together they stay out of it.
export { AgreementModal } from './agreement/AgreementModal';
export { ConfirmModal } from './confirm/ConfirmModal';
export { ErrorModal } from './error/ErrorModal';
export { ImageViewManager } from './imageView/ImageViewManager';
export { MediaPicker } from './media/MediaPicker';
export { SlideBottomModal } from './sheet/SlideBottomModal';
export { CommonWebViewScreen } from './webview/CommonWebViewScreen';
export { WebViewScreen } from './webview/WebViewScreen';
