import { apiClient, type ApiResult } from '@/services/apiClient';

import { readPage, type PageNoType, type PageResponseType } from './pageAnswer';

export type LoadingStatus = 'normal' | 'reload' | 'loadMore' | 'update' | 'finish';
export type PageRequestType = 'reload' | 'loadMore' | 'update';
export type PageParams = Record<string, unknown>;

export interface PageLoaderOptions {
  url: string;
  pageSize?: number;
  /** Fixed request fields; a new record restarts the list. */
  defaultParams?: PageParams;
  responseType?: PageResponseType;
  pageNoType?: PageNoType;
}

export interface PageState<Row> {
  dataSource: Row[];
  /** The last page applied to the rows. */
  pageNo: number;
  total: number;
  loadingStatus: LoadingStatus;
  metaData?: ApiResult;
}

export interface PageLoader<Row> {
  getState(): PageState<Row>;
  subscribe(listener: () => void): () => void;
  requestListData(type: PageRequestType | string, extra?: PageParams): Promise<void>;
  /** The screen's latest options; read at each request. */
  setOptions(options: PageLoaderOptions): void;
  /** Empties the rows and asks for a reload; a request under way is dropped. */
  restart(): void;
  cleanDataSource(): void;
}

export const DEFAULT_PAGE_SIZE = 10;

export function hasMoreRows(state: PageState<unknown>): boolean {
  return state.total > state.dataSource.length;
}

/** The paged list state without React: one request at a time, pages counted from 1. */
export function createPageLoader<Row>(initialOptions: PageLoaderOptions): PageLoader<Row> {
  let options = initialOptions;
  let state: PageState<Row> = { dataSource: [], pageNo: 0, total: 0, loadingStatus: 'normal' };
  // Both are plain variables, not state: two calls before the next draw must not both pass.
  let busy = false;
  let generation = 0;
  // The fixed fields and type of the request under way.
  let inFlight: { defaultParams?: PageParams; type: string } | undefined;
  const listeners = new Set<() => void>();

  function apply(patch: Partial<PageState<Row>>): void {
    // Nothing new, nothing to redraw (the first reload is already on when it is sent).
    const keys = Object.keys(patch) as (keyof PageState<Row>)[];
    if (keys.every((key) => Object.is(state[key], patch[key]))) return;
    state = { ...state, ...patch };
    for (const listener of listeners) listener();
  }

  async function requestListData(type: string, extra?: PageParams): Promise<void> {
    if (busy) return;
    if (type === 'loadMore' && state.dataSource.length === 0) return;
    const { url, defaultParams, responseType = 'content', pageNoType = 'pageNo' } = options;
    const pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE;
    let page: number;
    if (type === 'reload' || type === 'update') {
      page = 1;
    } else if (type === 'loadMore') {
      page = state.pageNo + 1;
      if (page > Math.ceil(state.total / pageSize)) return;
    } else {
      return;
    }

    busy = true;
    inFlight = { defaultParams, type };
    const ticket = generation;
    const startRows = state.dataSource;
    const startPageNo = state.pageNo;
    apply({ loadingStatus: type });
    const body: PageParams = {
      // "update" fetches every loaded page again in one request.
      pageSize: type === 'update' ? Math.max(startPageNo, 1) * pageSize : pageSize,
      ...defaultParams,
      ...extra,
      [pageNoType]: page,
    };
    const answer: ApiResult = await apiClient
      .post(url, body)
      .catch((): ApiResult => ({ success: false }));
    // A restart while this ran: its answer belongs to the old fields.
    if (ticket !== generation) return;

    if (type === 'loadMore' && !answer.success) {
      // Keep what is shown; the next end of the list asks for this page again.
      apply({ loadingStatus: 'finish' });
    } else {
      const { rows, total } = readPage<Row>(answer, responseType);
      apply({
        loadingStatus: 'finish',
        pageNo: type === 'update' ? startPageNo : page,
        dataSource: type === 'loadMore' ? [...startRows, ...rows] : rows,
        total,
        metaData: answer,
      });
    }
    busy = false;
    inFlight = undefined;
  }

  function restart(): void {
    // A first page under way with the current fields already brings what is wanted.
    if (busy && inFlight?.type === 'reload' && inFlight.defaultParams === options.defaultParams) {
      apply({ dataSource: [], loadingStatus: 'reload' });
      return;
    }
    const wasBusy = busy;
    generation += 1;
    busy = false;
    inFlight = undefined;
    apply({ dataSource: [], loadingStatus: 'reload' });
    // The pull control reacts only when its flag turns on; while a request ran the flag
    // may have been on already, so the wanted reload is started here.
    if (wasBusy) void requestListData('reload');
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setOptions(next) {
      options = next;
    },
    requestListData,
    restart,
    cleanDataSource: () => apply({ dataSource: [] }),
  };
}
