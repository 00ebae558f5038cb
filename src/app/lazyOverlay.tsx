import React, { Suspense, useEffect, useRef, useState } from 'react';

import { LoadBoundary, lazyExport } from './lazyExport';

type OverlayModule = Record<string, unknown>;

/**
 * A global dialog whose module (and the modal library under it) loads the first time
 * `useWanted` turns true. Until then it draws nothing; from then on it stays mounted, so
 * its closing animation runs and later openings are immediate. A failed load draws
 * nothing and is tried again at the next opening.
 */
export function lazyOverlay(
  load: () => Promise<OverlayModule>,
  name: string,
  useWanted: () => boolean,
): React.ComponentType {
  const lazy = lazyExport<object>(load, name);
  function LazyOverlay() {
    const wanted = useWanted();
    const [loaded, setLoaded] = useState(false);
    const boundary = useRef<LoadBoundary>(null);
    if (wanted && !loaded) setLoaded(true);
    useEffect(() => {
      if (wanted) boundary.current?.retryIfFailed();
    }, [wanted]);
    const [Lazy, setLazy] = useState(lazy.get);
    if (!loaded) return null;
    return (
      <LoadBoundary ref={boundary} onRetry={() => setLazy(lazy.retry)} fallback={() => null}>
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyOverlay.displayName = `LazyOverlay(${name})`;
  return LazyOverlay;
}
