/** @jest-environment node */
import { useAppStore } from '@/services/appStore';
import { withStandin } from '@/testing/standinForTests';

import { createRowPager } from '../records/rowPager';
import { marginPaths, totalPaged } from '../margin/marginRequests';
import { serviceFeeController, useSinglePayRecordStore } from './serviceFeeController';

const standin = withStandin();

/**
 * The session id on the server side and the one in the app's cookie must match for the requests to
 * count as logged in.
 */
function login() {
  const ctx = standin.current.ctx as unknown as { sessions: Map<string, string> };
  ctx.sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'] });
}

/**
 * Requests are recorded under the `/pai` prefix, and their form values are text, hence '1' and not
 * 1 in the expectations.
 */
function sent(path: string) {
  return standin.current.ctx.requests.filter((r) => r.path === `/pai${path}`).map((r) => r.form);
}

async function settle() {
  // Waits 20 times 5 ms, at least about 100 ms in all, so that the requests following the months
  // can be answered before a test looks.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

beforeEach(() => {
  login();
  // The store is shared by all tests of this module, so each starts from its reset state.
  serviceFeeController.reset();
});

test('the standing margins page by total: 25 rows end with page 3', async () => {
  const pager = createRowPager({ fetchPage: totalPaged(marginPaths.eWaste) });
  await pager.show();
  await pager.endReached();
  // Two pages hold 20 of the 25 rows, so the list has not ended yet.
  expect(pager.getState().finished).toBe(false);
  await pager.endReached();
  // Page 3 brought the last 5 rows and ended the list, so this call must return without a request.
  await pager.endReached();
  expect(pager.getState()).toMatchObject({ finished: true, pageNo: 3 });
  expect(pager.getState().rows).toHaveLength(25);
  expect(sent(marginPaths.eWaste)).toEqual([
    { pageNo: '1', pageSize: '10' },
    { pageNo: '2', pageSize: '10' },
    { pageNo: '3', pageSize: '10' },
  ]);
});

describe('the monthly fee items', () => {
  test("months, then the first month's items and sum; pages from 0 until they cover count", async () => {
    await serviceFeeController.doFetchMonths();
    await settle();
    const first = useSinglePayRecordStore.getState();
    expect(first.months).toEqual(['2024-05', '2024-04']);
    expect(first.sum).toBe('345.00');
    expect(first.result.count).toBe(23);
    expect(first.result.list).toHaveLength(10);
    await serviceFeeController.onEndReached();
    await serviceFeeController.onEndReached();
    // The list already holds 10 + 10 + 3 = 23 rows, the whole count, so this third call has
    // nothing left to ask for.
    await serviceFeeController.onEndReached();
    const pages = sent('/auction/fee/getFeeList.do').map((form) => form.pageNow);
    // 23 items: pages 0, 1 and 2, and not one request past the end.
    expect(pages).toEqual(['0', '1', '2']);
    expect(useSinglePayRecordStore.getState()).toMatchObject({ finished: true });
    expect(useSinglePayRecordStore.getState().result.list).toHaveLength(23);
    // One sum request for the month: loading further pages does not ask for it again.
    expect(sent('/feeCenter/sumfee.do')).toEqual([{ month: '2024-05', status: '1' }]);
  });

  test('a search keeps the month and sends only the chosen start date', async () => {
    await serviceFeeController.doFetchMonths();
    await settle();
    serviceFeeController.set('searchText', 'FW202405');
    // A range with one entry has a start only, so `endTime` goes out empty.
    serviceFeeController.set('dateRange', ['2024-05-10']);
    await serviceFeeController.onSearch();
    expect(sent('/auction/fee/getFeeList.do').at(-1)).toEqual({
      month: '2024-05',
      pageNow: '0',
      pageSize: '10',
      serachNo: 'FW202405',
      startTime: '2024-05-10',
      endTime: '',
    });
  });

  test('an older month answer never overwrites a newer choice', async () => {
    await serviceFeeController.doFetchMonths();
    await settle();
    // The scripted answer comes 300 ms late and serves one request only. Its count of 99 would
    // give it away if it reached the store.
    standin.current.ctx.scripts.unshift({
      path: '/pai/auction/fee/getFeeList.do',
      delayMs: 300,
      times: 1,
      body: { success: true, obj: { count: 99, list: [] } },
    } as never);
    // Not awaited yet, so that both month requests are under way at the same time.
    const slow = serviceFeeController.onMonthSearch('2024-05');
    await serviceFeeController.onMonthSearch('2024-04');
    // The late answer must have arrived before the check; otherwise the test would pass without it
    // ever having had a chance to overwrite the newer month.
    await slow;
    expect(useSinglePayRecordStore.getState().result.count).toBe(3);
    expect(useSinglePayRecordStore.getState().query.month).toBe('2024-04');
  });

  test('no months: no item request, the sum asks an empty month', async () => {
    standin.current.ctx.scripts.unshift({
      path: '/pai/feeCenter/month.do',
      body: { success: true, obj: [] },
    } as never);
    await serviceFeeController.doFetchMonths();
    // That no item request was sent can be checked only after a stray one has had time to go out.
    await settle();
    expect(sent('/auction/fee/getFeeList.do')).toEqual([]);
    expect(sent('/feeCenter/sumfee.do')).toEqual([{ month: '', status: '1' }]);
    expect(useSinglePayRecordStore.getState().result.count).toBe(0);
  });
});
