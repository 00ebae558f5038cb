import { useRef } from 'react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { deepCopy } from './deepCopy';

type Use<T> = { [K in keyof T]-?: () => T[K] };
export type WithSelectors<S> = S extends { getState: () => infer T } ? S & { use: Use<T> } : never;

/** Adds `use.<field>()` subscriptions for every field of the store's state. */
export function createSelectors<S extends UseBoundStore<StoreApi<object>>>(
  store: S,
): WithSelectors<S> {
  const withUse = store as WithSelectors<S>;
  (withUse as { use: Record<string, () => unknown> }).use = {};
  for (const key of Object.keys(store.getState())) {
    (withUse.use as Record<string, () => unknown>)[key] = () =>
      store((state) => (state as Record<string, unknown>)[key]);
  }
  return withUse;
}

export interface ResettableState {
  reset: () => void;
}

/**
 * The store convention: a fixed initial state, each start and reset from a deep
 * copy of it. Stores live as long as the app.
 */
export function createAppStore<T extends object>(initial: T) {
  const store = create<T & ResettableState>()((set) => ({
    ...deepCopy(initial),
    reset: () => set(deepCopy(initial) as Partial<T & ResettableState>),
  }));
  return createSelectors(store);
}

/** The controller half of the convention: `store`, `set(key, value)` and `reset`. */
export function controllerOf<T extends object>(store: StoreApi<T & ResettableState>) {
  return {
    get store(): T & ResettableState {
      return store.getState();
    },
    set<K extends keyof T>(key: K, value: T[K]): void {
      store.setState({ [key]: value } as unknown as Partial<T & ResettableState>);
    },
    reset(): void {
      store.getState().reset();
    },
  };
}

/**
 * A controller with operations of its own beside `store`, `set` and `reset`. A spread
 * would read `store` once and keep that old state; this keeps it live.
 */
export function extendController<C extends object, E extends object>(
  base: C,
  extra: E,
): Omit<C, keyof E> & E {
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(base), ...Object.getOwnPropertyDescriptors(extra) },
  ) as Omit<C, keyof E> & E;
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * A selector that picks the listed fields. It hands back the same record while the
 * picked values stay identical, so a screen redraws only when one of them changes.
 */
export function useSelector<T extends object, K extends keyof T>(keys: readonly K[]) {
  const last = useRef<Pick<T, K> | undefined>(undefined);
  return (state?: T): Pick<T, K> => {
    if (state === undefined) return last.current as Pick<T, K>;
    const picked = {} as Pick<T, K>;
    for (const key of keys) picked[key] = state[key];
    if (
      last.current &&
      shallowEqual(last.current as Record<string, unknown>, picked as Record<string, unknown>)
    ) {
      return last.current;
    }
    last.current = picked;
    return picked;
  };
}
