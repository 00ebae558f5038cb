/*
 * Holds the state of the confirm dialog and the calls that open and close it. Show writes the
 * options into the store, from which the dialog renders, and close puts the initial values back.
 */
import type React from 'react';

import { controllerOf, createAppStore } from '@/services/store/createStore';

export interface ConfirmContentProps {
  value: string;
  onChange: (value: string) => void;
}

/**
 * The function form receives the current value and a setter, and the value set last is what onOk
 * gets.
 */
export type ConfirmContent = string | ((props: ConfirmContentProps) => React.ReactNode);

export interface ConfirmOptions {
  title?: string;
  content?: ConfirmContent | null;
  /** Truthy (or a promise of truthy) closes the dialog. */
  onOk?: (value: string) => unknown;
  onCancel?: () => unknown;
  okText?: string;
  cancelText?: string;
  hideCancel?: boolean;
}

export interface ConfirmState extends ConfirmOptions {
  visible: boolean;
  /**
   * Optional in the options but required here, as the store starts it at false.
   */
  hideCancel: boolean;
}

export const useConfirmStore = createAppStore<ConfirmState>({
  visible: false,
  title: undefined,
  content: undefined,
  onOk: undefined,
  onCancel: undefined,
  okText: undefined,
  cancelText: undefined,
  hideCancel: false,
});

const base = controllerOf<ConfirmState>(useConfirmStore);

export const ConfirmModalController = {
  get store(): ConfirmState {
    return useConfirmStore.getState();
  },
  show(options: ConfirmOptions): void {
    // Options left out keep their present values, so a show over an open dialog changes only what
    // it names.
    useConfirmStore.setState({ ...options, visible: true });
  },
  close(): void {
    base.reset();
  },
};
