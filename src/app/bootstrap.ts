import { RefreshHeader, setDefaultRefreshHeader } from '@/components/refresh';
import { restoreAppState } from '@/services/appPersistence';
import { splash } from '@/platform/splash';

import { installExtensions } from './extensions';

// Before any screen module runs: extensions, then the splash stays until navigation is ready.
installExtensions();
setDefaultRefreshHeader(RefreshHeader);
splash.keepVisible();

let restoring: Promise<void> | undefined;
let restored = false;

/** Restores the persisted login state; the root view draws only after it completes. */
export function restoreBeforeFirstDraw(): Promise<void> {
  restoring ??= restoreAppState()
    .catch(() => undefined)
    .then(() => {
      restored = true;
    });
  return restoring;
}

/** Whether the persisted login state is back already (the root view then draws at once). */
export function isRestored(): boolean {
  return restored;
}
