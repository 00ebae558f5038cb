import { controllerOf, extendController, createAppStore } from '@/services/store/createStore';

import { feeItems, feeMonths, feeMonthSum, type FeeQuery, type FeeResult } from './feeRequests';

export interface SinglePayRecordState {
  months: string[];
  sum: unknown;
  loading: boolean;
  searchText: string;
  /** [start, end] as "YYYY-MM-DD"; an end not chosen is absent. */
  dateRange: string[];
  finished: boolean;
  result: FeeResult;
  /** The last query that was answered. */
  query: FeeQuery;
}

const initial: SinglePayRecordState = {
  months: [],
  sum: 0,
  loading: false,
  searchText: '',
  dateRange: [],
  finished: false,
  result: { count: 0, list: [] },
  query: { month: '', pageNow: 0, pageSize: 10, serachNo: '', startTime: '', endTime: '' },
};

export const useSinglePayRecordStore = createAppStore(initial);
const base = controllerOf(useSinglePayRecordStore);

// Pages are counted from 0 on the service: `pageNow` 0 is the first page, so the list has
// ended once (pageNow + 1) pages cover `count`.
export function coversCount(query: FeeQuery, result: FeeResult): boolean {
  return result.count !== undefined && (query.pageNow + 1) * query.pageSize >= result.count;
}

// Answers are applied in the order their requests were sent; a first page also drops the
// further pages of the query before it.
let itemsSent = 0;
let itemsApplied = 0;
let itemsFirstPage = 0;
let sumSent = 0;
let nextPending = false;

async function fetchItems(query: FeeQuery): Promise<void> {
  if (query.month === '') return;
  const seq = ++itemsSent;
  if (query.pageNow === 0) itemsFirstPage = seq;
  const answer = await feeItems(query);
  if (!answer || seq <= itemsApplied || seq < itemsFirstPage) return;
  itemsApplied = seq;
  const former = base.store.result;
  const result =
    query.pageNow === 0 ? answer : { count: answer.count, list: [...former.list, ...answer.list] };
  useSinglePayRecordStore.setState({ result, query, finished: coversCount(query, result) });
}

async function fetchSum(month: string): Promise<void> {
  const seq = ++sumSent;
  const sum = await feeMonthSum(month);
  if (sum === undefined || seq !== sumSent) return;
  base.set('sum', sum);
}

async function withLoading(run: () => Promise<void>): Promise<void> {
  base.set('loading', true);
  try {
    await run();
  } finally {
    base.set('loading', false);
  }
}

/** The monthly fee items of the fee centre: months, the month's sum, search and paging. */
export const serviceFeeController = extendController(base, {
  reset(): void {
    itemsApplied = itemsSent;
    itemsFirstPage = itemsSent + 1;
    sumSent += 1;
    nextPending = false;
    base.reset();
  },

  /** On showing: the months, then the first month's items and sum at once. */
  async doFetchMonths(): Promise<void> {
    base.set('loading', true);
    const months = await feeMonths();
    if (!months) {
      base.set('loading', false);
      return;
    }
    const month = months[0] ?? '';
    base.set('months', months);
    fetchItems({ ...initial.query, month });
    fetchSum(month);
    base.set('loading', false);
  },

  onMonthSearch(month: string): Promise<void> {
    fetchSum(month);
    return withLoading(() => fetchItems({ ...base.store.query, month, pageNow: 0 }));
  },

  onSearch(): Promise<void> {
    const { query, dateRange, searchText } = base.store;
    return withLoading(() =>
      fetchItems({
        ...query,
        pageNow: 0,
        serachNo: searchText,
        startTime: dateRange[0] ?? '',
        endTime: dateRange[1] ?? '',
      }),
    );
  },

  async onEndReached(): Promise<void> {
    const { finished, loading, query } = base.store;
    if (finished || loading || nextPending || query.month === '') return;
    nextPending = true;
    try {
      await fetchItems({ ...query, pageNow: query.pageNow + 1 });
    } finally {
      nextPending = false;
    }
  },
});
