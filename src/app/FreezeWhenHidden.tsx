import type React from 'react';

import type { FreezeWhenHiddenProps } from './freezeTypes';

/**
 * On a phone the navigators freeze covered screens themselves (`freezeOnBlur`, after the
 * transition); the browser build has its own wrapper.
 */
export function FreezeWhenHidden({ children }: FreezeWhenHiddenProps): React.ReactElement {
  return children;
}
