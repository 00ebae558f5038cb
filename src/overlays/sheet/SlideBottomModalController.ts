/*
 * Keeps the state of the single bottom sheet and the controller that opens it. Callers pass typed
 * options to `show`, the store keeps them with the value type erased, and the sheet's host
 * component draws from that store. Confirming and closing come from the shared picker sheet
 * controller.
 */
import type React from 'react';

import { createAppStore, extendController } from '@/services/store/createStore';

import { pickerSheetController } from './pickerSheetController';

/**
 * The body is controlled: it draws `value` and reports edits through `onChange`, and the host
 * keeps the edited value until OK is pressed.
 */
export interface SheetBodyProps<V = unknown> {
  value: V | undefined;
  onChange: (value: V | undefined) => void;
}

export interface SlideBottomModalOptions<V = unknown> {
  title?: string;
  render?: (props: SheetBodyProps<V>) => React.ReactNode;
  value?: V;
  showOk?: boolean;
  showCancel?: boolean;
  maskClosable?: boolean;
  onOk?: (value: V | undefined) => void;
  onCancel?: () => void;
  onChange?: (value: V | undefined) => void;
}

export interface SlideBottomModalState {
  visible: boolean;
  title?: string;
  render: (props: SheetBodyProps) => React.ReactNode;
  value?: unknown;
  showOk: boolean;
  showCancel: boolean;
  maskClosable: boolean;
  onOk?: (value: unknown) => void;
  onCancel?: () => void;
  onChange?: (value: unknown) => void;
}

/**
 * The host calls `render` without a check, so a default function must be there when the caller
 * gives none.
 */
const drawNothing = () => null;

export const useSlideBottomModalStore = createAppStore<SlideBottomModalState>({
  visible: false,
  title: undefined,
  render: drawNothing,
  value: undefined,
  showOk: true,
  showCancel: true,
  maskClosable: false,
  onOk: undefined,
  onCancel: undefined,
  onChange: undefined,
});

const base = pickerSheetController<SlideBottomModalState>(useSlideBottomModalStore);

/** The one bottom sheet. `ok` hands the value over; the caller's `onOk` closes it. */
export const SlideBottomModalController = extendController(base, {
  show<V = unknown>(options: SlideBottomModalOptions<V>): void {
    // The cast drops `V`, since one store serves sheets of any value type. Options left out keep
    // what the store already holds.
    base.show(options as Partial<SlideBottomModalState>);
  },
});
