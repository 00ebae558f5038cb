import { useEffect, useState } from 'react';

type LazyModule = Record<string, unknown>;

/** A bundle that could not be fetched or run; other errors are the screen's own. */
export class BundleLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
  }
}

/** An export of a module loaded on first use. */
export interface LazyExport<T> {
  /** The export once its module has loaded. */
  loaded(): T | undefined;
  /** Loads the module, once while it loads; a failed load is tried anew by the next call. */
  load(): Promise<T>;
}

export function lazyExport<T>(load: () => Promise<LazyModule>, name: string): LazyExport<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const start = async (): Promise<T> => {
    let mod: LazyModule;
    try {
      mod = await load();
    } catch (error) {
      throw new BundleLoadError(error);
    }
    if (mod[name] === undefined) throw new Error(`${name} is not exported`);
    value = mod[name] as T;
    return value;
  };
  return {
    loaded: () => value,
    load() {
      if (value !== undefined) return Promise.resolve(value);
      loading ??= start().finally(() => {
        loading = undefined;
      });
      return loading;
    },
  };
}

interface LazyState<T> {
  value?: T;
  error?: unknown;
}

/**
 * The export of `lazy` for a component: there at once when its module is already loaded,
 * otherwise loaded while `wanted` and drawn as soon as it arrives (no suspending, so no
 * fallback held on screen longer than the load). `error` holds a failed load until `retry`.
 */
export function useLazyExport<T>(lazy: LazyExport<T>, wanted = true) {
  const [state, setState] = useState<LazyState<T>>(() => ({ value: lazy.loaded() }));
  const value = state.value ?? lazy.loaded();
  const idle = value === undefined && state.error === undefined;
  useEffect(() => {
    if (!wanted || !idle) return undefined;
    let live = true;
    lazy.load().then(
      (loaded) => live && setState({ value: loaded }),
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
    };
  }, [lazy, wanted, idle]);
  return { value, error: state.error, retry: () => setState({}) };
}
