import { RefreshHeader, setDefaultRefreshHeader } from '@/components/refresh';
import { restoreAppState } from '@/services/appPersistence';
import { splash } from '@/platform/splash';

import { installExtensions } from './extensions';

// Before any screen module runs: extensions, then the splash stays until navigation is ready.
installExtensions();
setDefaultRefreshHeader(RefreshHeader);
splash.keepVisible();

let restoring: Promise<void> | undefined;

/** Restores the persisted login state; the root view draws only after it completes. */
export function restoreBeforeFirstDraw(): Promise<void> {
  restoring ??= restoreAppState().catch(() => undefined);
  return restoring;
}
