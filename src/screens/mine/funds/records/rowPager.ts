import { apiClient } from '@/services/apiClient';

/** One answered page: its rows and whether the list has ended with it. */
export interface PagerPage<Row> {
  rows: Row[];
  finished: boolean;
}

export interface PagerState<Row> {
  rows: Row[];
  /** The last page asked for (kept by a reload on return). */
  pageNo: number;
  finished: boolean;
  /** The whole list area shows the spinner. */
  loading: boolean;
  refreshing: boolean;
}

export interface PagerOptions<Row> {
  /** Undefined when the request failed (the client has toasted). */
  fetchPage: (pageNo: number, pageSize: number) => Promise<PagerPage<Row> | undefined>;
  pageSize?: number;
  /** Seconds to wait before every request. */
  waitSeconds?: number;
}

export interface RowPager<Row> {
  getState: () => PagerState<Row>;
  subscribe: (listener: () => void) => () => void;
  show: () => Promise<void>;
  refresh: () => Promise<void>;
  endReached: () => Promise<void>;
  /** Asks again, in one request, every row loaded so far; the page stays. */
  reloadKeepingPage: () => Promise<void>;
  dispose: () => void;
}

/**
 * A list that pages by itself. Answers are applied in the order the requests were
 * sent: an answer older than one already applied, or older than the latest first-page
 * request, is dropped, so a slow page never lands over a newer list.
 */
export function createRowPager<Row>(options: PagerOptions<Row>): RowPager<Row> {
  const pageSize = options.pageSize ?? 10;
  let state: PagerState<Row> = {
    rows: [],
    pageNo: 1,
    finished: false,
    loading: false,
    refreshing: false,
  };
  const listeners = new Set<() => void>();
  let alive = true;
  let sent = 0;
  let applied = 0;
  let firstPageFrom = 0;
  let nextPending = false;

  const update = (patch: Partial<PagerState<Row>>) => {
    if (!alive) return;
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };

  async function load(pageNo: number, size: number, keepPage: boolean): Promise<void> {
    const seq = ++sent;
    if (pageNo === 1) firstPageFrom = seq;
    if (options.waitSeconds) await apiClient.sleep(options.waitSeconds);
    const page = await options.fetchPage(pageNo, size);
    if (!alive || !page || seq < firstPageFrom || seq <= applied) return;
    applied = seq;
    update({
      rows: pageNo === 1 ? page.rows : [...state.rows, ...page.rows],
      pageNo: keepPage ? state.pageNo : pageNo,
      finished: page.finished,
    });
  }

  async function withFlag(flag: 'loading' | 'refreshing', run: () => Promise<void>) {
    update({ [flag]: true } as Partial<PagerState<Row>>);
    try {
      await run();
    } finally {
      update({ [flag]: false } as Partial<PagerState<Row>>);
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: () => withFlag('loading', () => load(1, pageSize, false)),
    refresh: () => withFlag('refreshing', () => load(1, pageSize, false)),
    async endReached() {
      if (state.refreshing || state.finished || state.loading || nextPending) return;
      nextPending = true;
      try {
        await load(state.pageNo + 1, pageSize, false);
      } finally {
        nextPending = false;
      }
    },
    reloadKeepingPage: () => withFlag('loading', () => load(1, pageSize * state.pageNo, true)),
    dispose() {
      alive = false;
      listeners.clear();
    },
  };
}
