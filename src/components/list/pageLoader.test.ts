/** @jest-environment node */
import { collectToasts, withStandin } from '@/testing/standinForTests';

import type { PageResponseType } from './pageAnswer';
import { createPageLoader, hasMoreRows, type PageLoaderOptions } from './pageLoader';

const standin = withStandin();
const toasts = collectToasts();
const URL = '/test/pagedList.do';

type Row = { id: number; tag: string };

/**
 * What was posted to the list address, in order. Form values are read back as text, hence '10' and
 * '1' in the expectations below.
 */
function bodies(): Record<string, string | string[]>[] {
  return standin.current.ctx.requests.filter((r) => r.path === `/pai${URL}`).map((r) => r.form);
}

/** A loader as a list screen drives it: restarted on mount, reloaded by the pull control. */
async function opened(options: Partial<PageLoaderOptions> = {}) {
  const loader = createPageLoader<Row>({ url: URL, ...options });
  // On an idle loader this only empties the rows and sets the status. The request itself is sent
  // by the call below, as the pull control would do.
  loader.restart();
  expect(loader.getState().loadingStatus).toBe('reload');
  await loader.requestListData('reload');
  return loader;
}

function ids(loader: { getState(): { dataSource: Row[] } }): number[] {
  return loader.getState().dataSource.map((row) => row.id);
}

/**
 * Polls every 10 ms for about a second, and the last check turns a timeout into a failure. It is
 * needed where restart starts a reload itself, since that promise is not handed out.
 */
async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !check(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
}

describe('paging 23 rows', () => {
  test('pages of 10: pages 1 to 3, then the end', async () => {
    const loader = await opened();
    expect(ids(loader)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(loader.getState()).toMatchObject({ pageNo: 1, total: 23, loadingStatus: 'finish' });
    await loader.requestListData('loadMore');
    await loader.requestListData('loadMore');
    expect(ids(loader)).toHaveLength(23);
    expect(hasMoreRows(loader.getState())).toBe(false);
    // Page 4 is past ceil(23 / 10) = 3, so the call returns before anything is posted.
    await loader.requestListData('loadMore');
    expect(bodies()).toEqual([
      { pageSize: '10', pageNo: '1' },
      { pageSize: '10', pageNo: '2' },
      { pageSize: '10', pageNo: '3' },
    ]);
  });

  test('"update" after three pages asks page 1 with size 30 and keeps the page count', async () => {
    const loader = await opened();
    await loader.requestListData('loadMore');
    await loader.requestListData('loadMore');
    await loader.requestListData('update');
    // Three loaded pages of 10 make one request of 3 * 10 = 30 rows.
    expect(bodies()[3]).toEqual({ pageSize: '30', pageNo: '1' });
    expect(ids(loader)).toHaveLength(23);
    expect(loader.getState()).toMatchObject({ pageNo: 3, loadingStatus: 'finish' });
    // page 4 is beyond the last page
    await loader.requestListData('loadMore');
    expect(bodies()).toHaveLength(4);
  });

  test('"loadMore" on an empty list does nothing, whatever the total says', async () => {
    const loader = await opened();
    // Only the rows go; total 23 and page 1 stay. Page 2 would still be within the limit, so it is
    // the check for an empty list that stops the call below.
    loader.cleanDataSource();
    expect(loader.getState()).toMatchObject({ total: 23, pageNo: 1, loadingStatus: 'finish' });
    await loader.requestListData('loadMore');
    expect(bodies()).toHaveLength(1);
  });

  test('one request at a time: a call meanwhile is dropped; other types do nothing', async () => {
    const loader = createPageLoader<Row>({ url: URL });
    // The first call marks the loader busy before its first await, so the second one returns at
    // once without waiting for the answer.
    await Promise.all([loader.requestListData('reload'), loader.requestListData('reload')]);
    await loader.requestListData('refresh');
    expect(bodies()).toHaveLength(1);
  });
});

describe('request body', () => {
  test.each([
    ['pageNo', undefined],
    ['pageNow', 'pageNow'],
    ['pageNum', 'pageNum'],
  ] as const)('the page number goes as %s', async (field, pageNoType) => {
    await opened({ pageNoType });
    // The exact match also proves that no second page field is sent under another name.
    expect(bodies()).toEqual([{ pageSize: '10', [field]: '1' }]);
  });

  test('fixed and extra fields override pageSize, never the page number', async () => {
    const loader = await opened({
      pageSize: 5,
      defaultParams: { pageSize: 8, pageNo: 9, role: 0 },
    });
    // The body is built in layers: size 5 from the options, then the fixed fields with 8, then the
    // page number last, which is why 9 loses to 1. A zero such as role is sent and not dropped.
    expect(bodies()[0]).toEqual({ pageSize: '8', pageNo: '1', role: '0' });
    // the rows held decide the next page: 8 of 23
    expect(ids(loader)).toHaveLength(8);
    await loader.requestListData('loadMore', { pageSize: 12, pageNo: 7, title: '铜' });
    // The extra fields are laid over the fixed ones, so 12 replaces 8 while role stays. The page
    // is the last applied one plus one, whatever pageNo 7 says.
    expect(bodies()[1]).toEqual({ pageSize: '12', pageNo: '2', role: '0', title: '铜' });
  });
});

describe('answer shapes', () => {
  const shapes: PageResponseType[] = [
    'content',
    'obj_content',
    'obj_list',
    'obj_orderformList',
    'obj_tenderList',
    'obj_tLists',
    'obj_ttList',
  ];

  test.each(shapes)('%s', async (responseType) => {
    // The option only tells the loader how to read an answer and is never sent by it, so the same
    // name also goes out as a request field.
    const loader = await opened({ responseType, defaultParams: { responseType } });
    expect(ids(loader)).toHaveLength(10);
    expect(loader.getState().total).toBe(23);
    expect(loader.getState().metaData?.success).toBe(true);
  });

  test.each([
    [
      'tLists of 5 rows, size 12',
      'obj_tLists',
      { obj: { tLists: [1, 2, 3, 4, 5].map((id) => ({ id })), size: 12 } },
      5,
      12,
    ],
    ['a total sent as text', 'content', { content: [{ id: 1 }], total: '7' }, 1, 7],
    ['no obj', 'obj_list', { success: true }, 0, 0],
    ['obj null', 'obj_content', { obj: null }, 0, 0],
    ['rows that are not a list', 'obj_ttList', { obj: { ttList: 'x', size: 'many' } }, 0, 0],
    [
      'the content shape reads the top, not obj',
      'content',
      { obj: { content: [{ id: 1 }] } },
      0,
      0,
    ],
  ] as const)('%s', async (_name, responseType, body, rows, total) => {
    standin.current.ctx.scripts.unshift({ path: `/pai${URL}`, body });
    const loader = await opened({ responseType });
    // A first page is read without looking at success, so bodies that lack the field still fill
    // the list.
    expect(loader.getState().dataSource).toHaveLength(rows);
    // The text '7' becomes 7, while 'many' is no number and counts as 0.
    expect(loader.getState().total).toBe(total);
    expect(hasMoreRows(loader.getState())).toBe(total > rows);
  });
});

describe('rows that are no records', () => {
  // The list is here because typeof calls it an object too; it must be dropped whole, not unpacked
  // into a row with id 9.
  const NOT_RECORDS = [null, 7, 'x', true, [{ id: 9 }]];
  // A total of 12 allows ceil(12 / 10) = 2 pages, so the later "loadMore" is sent although only
  // two rows were kept from the first.
  const where: Record<PageResponseType, (rows: unknown[]) => Record<string, unknown>> = {
    content: (rows) => ({ content: rows, total: 12 }),
    obj_content: (rows) => ({ obj: { content: rows, total: 12 } }),
    obj_list: (rows) => ({ obj: { list: rows, total: 12 } }),
    obj_orderformList: (rows) => ({ obj: { orderformList: rows, total: 12 } }),
    obj_tenderList: (rows) => ({ obj: { tenderList: rows, total: 12 } }),
    obj_tLists: (rows) => ({ obj: { tLists: rows, size: 12 } }),
    obj_ttList: (rows) => ({ obj: { ttList: rows, size: 12 } }),
  };

  test.each(Object.keys(where) as PageResponseType[])(
    'are left out of a %s page, first page and later ones',
    async (responseType) => {
      // Unusable entries stand before and between the good ones, so the order of the kept rows is
      // checked as well.
      const page = (tag: string) => [
        ...NOT_RECORDS,
        { id: 1, tag },
        ...NOT_RECORDS,
        { id: 2, tag },
      ];
      standin.current.ctx.scripts.unshift({
        path: `/pai${URL}`,
        body: where[responseType](page('a')),
        times: 1,
      });
      const loader = await opened({ responseType });
      expect(loader.getState().dataSource).toEqual([
        { id: 1, tag: 'a' },
        { id: 2, tag: 'a' },
      ]);
      standin.current.ctx.scripts.unshift({
        path: `/pai${URL}`,
        body: where[responseType](page('b')),
        times: 1,
      });
      await loader.requestListData('loadMore');
      // Ids 1 and 2 appear twice: pages are appended as they come, with no merging by id.
      expect(loader.getState().dataSource.map((row) => `${row.tag}${row.id}`)).toEqual([
        'a1',
        'a2',
        'b1',
        'b2',
      ]);
    },
  );
});

describe('restarts while page 1 is under way', () => {
  test('the same fields keep the request under way; new fields ask again and win', async () => {
    // Kept in a variable because the loader compares fixed fields by identity; a fresh object with
    // equal contents would count as new fields.
    const fields = { tag: 'a', delayMs: 50 };
    const loader = createPageLoader<Row>({ url: URL, defaultParams: fields });
    loader.restart();
    const first = loader.requestListData('reload');
    loader.restart();
    await first;
    expect(bodies()).toHaveLength(1);
    expect(ids(loader)).toHaveLength(10);

    const again = loader.requestListData('reload');
    // A different object, so the restart gives up the running request and, as the loader was busy,
    // sends the new one itself.
    loader.setOptions({ url: URL, defaultParams: { tag: 'b' } });
    loader.restart();
    // This settles without touching the state, since its answer is out of date; the result of the
    // new request has to be waited for separately.
    await again;
    await until(() => loader.getState().loadingStatus === 'finish');
    expect(bodies().map((b) => b.tag)).toEqual(['a', 'a', 'b']);
    expect(loader.getState().dataSource[0].tag).toBe('b');
  });
});

describe('failures', () => {
  test('a failed reload ends with an empty list and the next pull reloads', async () => {
    standin.current.ctx.scripts.unshift({
      path: `/pai${URL}`,
      body: { success: false, msg: '服务繁忙' },
      times: 1,
    });
    const loader = await opened({
      responseType: 'obj_list',
      defaultParams: { responseType: 'obj_list' },
    });
    expect(loader.getState()).toMatchObject({ dataSource: [], total: 0, loadingStatus: 'finish' });
    expect(toasts).toEqual(['服务繁忙']);
    // Nothing is under way now, so restart sends nothing and the reload is asked for explicitly.
    loader.restart();
    await loader.requestListData('reload');
    expect(ids(loader)).toHaveLength(10);
  });

  test('a failed "loadMore" keeps rows, page count and total; the next end retries', async () => {
    const loader = await opened();
    standin.current.ctx.scripts.unshift({
      path: `/pai${URL}`,
      body: { success: false, msg: '服务繁忙' },
      times: 1,
    });
    // Each change replaces the state object and leaves the old one as it was, so this snapshot
    // stays valid for comparison.
    const before = loader.getState();
    await loader.requestListData('loadMore');
    expect(loader.getState()).toMatchObject({
      dataSource: before.dataSource,
      pageNo: 1,
      total: 23,
      loadingStatus: 'finish',
      metaData: before.metaData,
    });
    expect(hasMoreRows(loader.getState())).toBe(true);
    await loader.requestListData('loadMore');
    // The page count stayed at 1 after the failure, so the retry asks for page 2 again and skips
    // no rows.
    expect(bodies().map((b) => b.pageNo)).toEqual(['1', '2', '2']);
    expect(ids(loader)).toHaveLength(20);
  });
});

describe('a restart while a request runs', () => {
  test.each([
    ['a reload of the old filter', 'reload'],
    ['a loadMore of the old filter', 'loadMore'],
  ] as const)('%s is dropped and the new reload runs', async (_name, running) => {
    const loader = await opened({ defaultParams: { tag: 'a' } });
    loader.setOptions({ url: URL, defaultParams: { tag: 'a', delayMs: 200 } });
    // Not awaited, so the restart below happens while the request runs. Its status is already set
    // when the call returns.
    const stale = loader.requestListData(running);
    expect(loader.getState().loadingStatus).toBe(running);

    loader.setOptions({ url: URL, defaultParams: { tag: 'b' } });
    loader.restart();
    expect(loader.getState().dataSource).toEqual([]);
    await until(() => loader.getState().loadingStatus === 'finish');
    // Waits until the slow answer has arrived as well; checked earlier, the rows could look right
    // only because it had not come yet.
    await stale;

    expect(loader.getState().dataSource.map((row) => row.tag)).toEqual(Array(10).fill('b'));
    expect(loader.getState()).toMatchObject({ pageNo: 1, total: 23, loadingStatus: 'finish' });
    // One opening request, the dropped one and the new reload: the restart sends exactly one
    // request.
    expect(bodies().map((b) => b.tag)).toEqual(['a', 'a', 'b']);
    // not busy: the list pages on
    await loader.requestListData('loadMore');
    // The dropped request leaves the busy mark alone, as by then it belongs to the newer one; that
    // one clears it, so page 2 brings the rows to 20.
    expect(ids(loader)).toHaveLength(20);
  });
});
