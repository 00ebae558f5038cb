/*
 * Checks the pager's ordering rules with page requests that each test answers by hand. Every fetch
 * is parked with its resolver, so a test can answer out of order and then compare the rows kept
 * and the pages asked for.
 */
import { createRowPager, type PagerPage } from './rowPager';

type Pending = { pageNo: number; pageSize: number; resolve: (page?: PagerPage<number>) => void };

function manualPager() {
  const pending: Pending[] = [];
  const pager = createRowPager<number>({
    fetchPage: (pageNo, pageSize) =>
      new Promise((resolve) => pending.push({ pageNo, pageSize, resolve })),
  });
  const answer = async (index: number, rows: number[], finished = false) => {
    pending[index].resolve({ rows, finished });
    // The pager applies the page first and releases its loading flag or next-page lock a promise
    // turn later; until then `endReached` returns at once.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { pager, pending, answer };
}

describe('a self-paging list', () => {
  test('a slow next page does not land over a newer first page', async () => {
    const { pager, pending, answer } = manualPager();
    // Without `waitSeconds` the pager calls `fetchPage` synchronously, so `pending[0]` exists as
    // soon as `show` returns.
    pager.show();
    await answer(0, [1, 2]);
    pager.endReached();
    pager.refresh();
    // The refresh is request 3 and is answered first; the page-2 answer is request 2, older than
    // the latest first-page request, so it is dropped.
    await answer(2, [9]);
    await answer(1, [3, 4]);
    expect(pager.getState().rows).toEqual([9]);
    expect(pending.map((p) => p.pageNo)).toEqual([1, 2, 1]);
  });

  test('one next page at a time; none after the end; a failure changes nothing', async () => {
    const { pager, pending, answer } = manualPager();
    pager.show();
    await answer(0, [1]);
    pager.endReached();
    pager.endReached();
    expect(pending).toHaveLength(2);
    // Undefined is how a failed request is reported: the page number stays 1, so the next
    // `endReached` asks for page 2 again.
    pending[1].resolve(undefined);
    await Promise.resolve();
    await Promise.resolve();
    expect(pager.getState()).toMatchObject({ rows: [1], pageNo: 1 });
    pager.endReached();
    await answer(2, [2], true);
    pager.endReached();
    expect(pending).toHaveLength(3);
    expect(pager.getState()).toMatchObject({ rows: [1, 2], pageNo: 2, finished: true });
  });

  test('the reload on return asks every loaded row at once and keeps the page', async () => {
    const { pager, pending, answer } = manualPager();
    pager.show();
    await answer(0, [1]);
    pager.endReached();
    await answer(1, [2]);
    pager.endReached();
    await answer(2, [3]);
    pager.reloadKeepingPage();
    // Three loaded pages of 10 become one request of 3 × 10 = 30 rows; the page number stays 3, so
    // paging goes on with page 4.
    expect(pending[3]).toMatchObject({ pageNo: 1, pageSize: 30 });
    await answer(3, [1, 2, 3]);
    pager.endReached();
    expect(pending[4]).toMatchObject({ pageNo: 4, pageSize: 10 });
  });
});
