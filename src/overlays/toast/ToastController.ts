import { createAppStore } from '@/services/store/createStore';

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastState {
  content: string;
  time: number;
  position?: ToastPosition;
  /** Bumped on every show, so the same text twice shows twice. */
  serial: number;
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
});

export const ToastController = {
  show(message: string | ToastMessage): void {
    const { serial } = useToastState.getState();
    if (typeof message === 'string') {
      useToastState.setState({ content: message, time: DEFAULT_TIME, serial: serial + 1 });
      return;
    }
    if (message === null || typeof message !== 'object') return;
    useToastState.setState({
      ...message,
      content: message.content ?? useToastState.getState().content,
      time: message.time ? message.time : DEFAULT_TIME,
      serial: serial + 1,
    });
  },
  hide(): void {
    const { serial } = useToastState.getState();
    useToastState.setState({ content: '', time: DEFAULT_TIME, serial: serial + 1 });
  },
};
