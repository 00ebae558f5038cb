import { useEffect, useState, useSyncExternalStore } from 'react';

import { createRowPager, type PagerOptions, type PagerState, type RowPager } from './rowPager';

/** A self-paging list for one showing: it loads when mounted and rests when unmounted. */
export function useRowPager<Row>(
  options: PagerOptions<Row>,
): PagerState<Row> & { pager: RowPager<Row> } {
  const [pager] = useState(() => createRowPager(options));
  const state = useSyncExternalStore(pager.subscribe, pager.getState, pager.getState);
  useEffect(() => {
    pager.show();
    return () => pager.dispose();
  }, [pager]);
  return { ...state, pager };
}
