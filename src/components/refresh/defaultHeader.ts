import type React from 'react';

import { RefreshHeader, type RefreshHeaderProps } from './RefreshHeader';

export type RefreshHeaderComponent = React.ComponentType<RefreshHeaderProps>;

let defaultHeader: RefreshHeaderComponent = RefreshHeader;

/** The header of every pull-to-refresh list that does not bring its own; set at start-up. */
export function setDefaultRefreshHeader(header: RefreshHeaderComponent): void {
  defaultHeader = header;
}

export function getDefaultRefreshHeader(): RefreshHeaderComponent {
  return defaultHeader;
}
