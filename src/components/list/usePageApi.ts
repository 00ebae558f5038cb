import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import type { ApiResult } from '@/services/apiClient';

import {
  createPageLoader,
  hasMoreRows,
  type LoadingStatus,
  type PageLoaderOptions,
  type PageParams,
  type PageRequestType,
} from './pageLoader';

export { usePopFocusEffect } from './usePopFocusEffect';
export type { LoadingStatus, PageLoaderOptions, PageParams, PageRequestType } from './pageLoader';
export type { PageNoType, PageResponseType } from './pageAnswer';

export interface PageApi<Row> {
  dataSource: Row[];
  hasMore: boolean;
  loadingStatus: LoadingStatus;
  metaData?: ApiResult;
  requestListData: (type: PageRequestType, extra?: PageParams) => Promise<void>;
  startReload: () => void;
  cleanDataSource: () => void;
}

/**
 * The paged list of a screen. It sends nothing by itself: the list's pull control
 * (refreshing while `loadingStatus` is "reload") asks for the first page, the end of the
 * list for the next. Mounting and every new `defaultParams` record restart the list.
 */
export function usePageApi<Row = Record<string, unknown>>(
  options: PageLoaderOptions,
): PageApi<Row> {
  // Mounting restarts the list: the first draw already shows the reload, and the pull
  // control's first effect sends it, with no draw in between.
  const [loader] = useState(() => {
    const created = createPageLoader<Row>(options);
    created.restart();
    return created;
  });
  useLayoutEffect(() => {
    loader.setOptions(options);
  });
  const state = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);

  const { defaultParams } = options;
  const restartedFor = useRef(defaultParams);
  useEffect(() => {
    if (restartedFor.current === defaultParams) return;
    restartedFor.current = defaultParams;
    loader.restart();
  }, [loader, defaultParams]);

  const actions = useMemo(
    () => ({
      requestListData: (type: PageRequestType, extra?: PageParams) =>
        loader.requestListData(type, extra),
      startReload: () => loader.restart(),
      cleanDataSource: () => loader.cleanDataSource(),
    }),
    [loader],
  );

  return {
    dataSource: state.dataSource,
    hasMore: hasMoreRows(state),
    loadingStatus: state.loadingStatus,
    metaData: state.metaData,
    ...actions,
  };
}
