/*
 * Holds the current toast in one shared store and offers the calls that change it. Each call
 * writes a message with a raised serial, and whoever subscribes to the store does the drawing and
 * timing. Empty content stands for no toast.
 */
import { createAppStore } from '@/services/store/createStore';

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastState {
  content: string;
  time: number;
  position?: ToastPosition;
  /** Bumped on every show, so the same text twice shows twice. */
  serial: number;
  /** The store's own show: `time` absent or 0 gives 1000. Callers use `ToastController`. */
  show: (content: string, time?: number) => void;
}

export interface ToastMessage {
  content?: string;
  time?: number;
  position?: ToastPosition;
}

const DEFAULT_TIME = 1000;

export const useToastState = createAppStore<ToastState>({
  content: '',
  time: DEFAULT_TIME,
  position: undefined,
  serial: 0,
  show: (content, time) =>
    useToastState.setState((state) => ({
      content,
      time: time || DEFAULT_TIME,
      serial: state.serial + 1,
    })),
});

export const ToastController = {
  show(message: string | ToastMessage): void {
    if (typeof message === 'string') {
      useToastState.getState().show(message);
      return;
    }
    if (message === null || typeof message !== 'object') return;
    const { serial } = useToastState.getState();
    // Fields the record leaves out keep their stored value, position among them; content left out
    // or null shows the last text again, and a time of 0 becomes 1000.
    useToastState.setState({
      ...message,
      content: message.content ?? useToastState.getState().content,
      time: message.time ? message.time : DEFAULT_TIME,
      serial: serial + 1,
    });
  },
  hide(): void {
    // The position is left as it was, so it still applies to the next toast.
    const { serial } = useToastState.getState();
    useToastState.setState({ content: '', time: DEFAULT_TIME, serial: serial + 1 });
  },
};
