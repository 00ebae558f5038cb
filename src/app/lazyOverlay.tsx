import React, { useState } from 'react';

import { BundleLoadError, lazyExport, useLazyExport } from './lazyExport';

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
  const lazy = lazyExport<React.ComponentType>(load, name);
  function LazyOverlay() {
    const wanted = useWanted();
    const [opened, setOpened] = useState(false);
    const [wasWanted, setWasWanted] = useState(wanted);
    const { value: Dialog, error, retry } = useLazyExport(lazy, opened);
    if (wanted && !opened) setOpened(true);
    if (wanted !== wasWanted) {
      setWasWanted(wanted);
      if (wanted && error !== undefined) retry();
    }
    if (error !== undefined && !(error instanceof BundleLoadError)) throw error;
    return opened && Dialog ? <Dialog /> : null;
  }
  LazyOverlay.displayName = `LazyOverlay(${name})`;
  return LazyOverlay;
}
