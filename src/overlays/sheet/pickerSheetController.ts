import type { StoreApi } from 'zustand';

import { controllerOf, type ResettableState } from '@/services/store/createStore';

/** What a global picker sheet's store holds at least. */
export interface PickerSheetState<V> {
  visible: boolean;
  onOk?: (value: V) => void;
  onCancel?: () => void;
}

type OkValue<T> = T extends { onOk?: (value: infer V) => void } ? V : never;

/**
 * The controller of a global picker sheet: `show` opens it with the caller's options,
 * `ok` hands the value to the caller's `onOk` (which closes it), `close` tells `onCancel`
 * and resets, `clear` resets.
 */
export function pickerSheetController<T extends PickerSheetState<OkValue<T>>>(
  store: StoreApi<T & ResettableState>,
) {
  const base = controllerOf<T>(store);
  return {
    get store(): T {
      return store.getState();
    },
    set: base.set,
    show(options: Partial<Omit<T, 'visible'>>): void {
      store.setState({ ...options, visible: true } as Partial<T & ResettableState>);
    },
    ok(value: OkValue<T>): void {
      store.getState().onOk?.(value);
    },
    close(): void {
      store.getState().onCancel?.();
      base.reset();
    },
    clear(): void {
      base.reset();
    },
  };
}
