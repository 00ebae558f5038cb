import React from 'react';

type LazyModule = Record<string, unknown>;

/**
 * A lazily loaded export whose failed load can be tried again: React keeps a failed
 * `React.lazy` failed, so `retry` makes a fresh one (the loader forgets failed bundles).
 */
export function lazyExport<P>(load: () => Promise<LazyModule>, name: string) {
  const make = () =>
    React.lazy(async () => {
      const mod = await load();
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

/** Keeps a failed load (no network for a bundle) to its own place instead of the whole app. */
export class LoadBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  retry = (): void => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  retryIfFailed(): void {
    if (this.state.failed) this.retry();
  }

  override render(): React.ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
