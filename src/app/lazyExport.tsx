import React from 'react';

type LazyModule = Record<string, unknown>;

/** A bundle that could not be fetched or run; other errors are the screen's own. */
class BundleLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
  }
}

/**
 * A lazily loaded export whose failed load can be tried again: React keeps a failed
 * `React.lazy` failed, so `retry` makes a fresh one (the loader forgets failed bundles).
 */
export function lazyExport<P>(load: () => Promise<LazyModule>, name: string) {
  const make = () =>
    React.lazy(async () => {
      let mod: LazyModule;
      try {
        mod = await load();
      } catch (error) {
        throw new BundleLoadError(error);
      }
      const component = mod[name];
      if (component === undefined) throw new Error(`${name} is not exported`);
      return { default: component as React.ComponentType<P> };
    });
  let current = make();
  return {
    get: () => current,
    /** A fresh component for the next try. */
    retry: () => {
      current = make();
      return current;
    },
  };
}

interface BoundaryProps {
  /** Drawn after a failure; `retry` draws the children again. */
  fallback: (retry: () => void) => React.ReactNode;
  /** Called before the children are drawn again. */
  onRetry: () => void;
  children: React.ReactNode;
}

/**
 * Keeps a failed load (no network for a bundle) to its own place instead of the whole app.
 * Any other error goes on to the boundaries above.
 */
export class LoadBoundary extends React.Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  retry = (): void => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  retryIfFailed(): void {
    if (this.state.error !== undefined) this.retry();
  }

  override render(): React.ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof BundleLoadError) return this.props.fallback(this.retry);
    throw error;
  }
}
