interface Connection {
  saveData?: boolean;
  effectiveType?: string;
}

/**
 * Runs `task` (fetching bundles ahead) when the page is next idle, unless the browser
 * reports that the user saves data or is on a 2G link.
 */
export function whenIdleOnFastLink(task: () => void): void {
  const connection = (navigator as { connection?: Connection }).connection;
  if (connection?.saveData || /2g$/.test(connection?.effectiveType ?? '')) return;
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
