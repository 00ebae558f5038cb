/*
 * Keeps the error notice's texts and visibility in a store that the dialog renders from.
 */
import { createAppStore } from '@/services/store/createStore';

export interface ErrorDialogState {
  visible: boolean;
  title: string;
  description: string;
}

export const useErrorDialogStore = createAppStore<ErrorDialogState>({
  visible: false,
  title: '',
  description: '',
});

export const ErrorDialogController = {
  get store(): ErrorDialogState {
    return useErrorDialogStore.getState();
  },
  // Both texts are required, so a new notice replaces those left by the one before.
  show({ title, description }: { title: string; description: string }): void {
    useErrorDialogStore.setState({ title, description, visible: true });
  },
  /** Hides the dialog; the texts stay. */
  hide(): void {
    useErrorDialogStore.setState({ visible: false });
  },
};
