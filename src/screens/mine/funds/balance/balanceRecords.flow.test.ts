/** @jest-environment node */
import { useAppStore } from '@/services/appStore';
import { withStandin } from '@/testing/standinForTests';

import { createRowPager } from '../records/rowPager';
import { ACCOUNT_FLOW_PATH, createFlowSearch, tradeText, tradeTime } from './accountFlow';

const standin = withStandin();

// The session key in the map and the one in the cookie must match, or the requests would not
// belong to the session set up here.
beforeEach(() => {
  const ctx = standin.current.ctx as unknown as { sessions: Map<string, string> };
  ctx.sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'] });
});

/**
 * The forms of the flow requests alone, in the order sent. Numbers arrive as text, so page 1 is
 * compared as '1'.
 */
const sent = () =>
  standin.current.ctx.requests.filter((r) => r.path === ACCOUNT_FLOW_PATH).map((r) => r.form);

test('pages ask with the query of the last search, one page request at a time', async () => {
  const flow = createFlowSearch('payBalance');
  const pager = createRowPager({ fetchPage: flow.fetchPage });
  await pager.show();
  expect(pager.getState()).toMatchObject({ finished: false, pageNo: 1 });
  expect(pager.getState().rows).toHaveLength(10);

  // Dates chosen but not searched: the next page still belongs to the list on screen.
  const chosen = { beginDate: '2024-05-05', endDate: '2024-05-20' };
  // Two calls at once must lead to a single request for page 2: the rows grow from 10 to 14, and
  // the list of sent forms below holds that page once.
  await Promise.all([pager.endReached(), pager.endReached()]);
  expect(pager.getState()).toMatchObject({ finished: true, pageNo: 2 });
  expect(pager.getState().rows).toHaveLength(14);

  // Up to here the chosen dates are in no request; adopting them changes only what is asked from
  // now on.
  flow.adopt(chosen);
  await pager.refresh();
  expect(pager.getState().rows.map((row) => row.TranDate)).toEqual([
    '20240505',
    '20240507',
    '20240509',
    '20240511',
    '20240513',
    '20240515',
    '20240517',
    '20240519',
  ]);
  expect(pager.getState().finished).toBe(true);
  // The list is finished, so this call must send nothing; the three forms below prove it.
  await pager.endReached();

  expect(sent()).toEqual([
    { tradeType: 'payBalance', page: '1', limit: '10' },
    { tradeType: 'payBalance', page: '2', limit: '10' },
    { tradeType: 'payBalance', page: '1', limit: '10', ...chosen },
  ]);
});

// A failed request makes fetchFlowPage give undefined, which the pager must not take for an empty
// last page. The page number stays 1, so the next try asks for page 2 again, hence '1', '2', '2'.
test('a failed next page changes nothing and is asked again', async () => {
  const pager = createRowPager({ fetchPage: createFlowSearch('payBalance').fetchPage });
  await pager.show();
  // With times at 1 the failure is used up by the first try and the second gets a normal answer.
  standin.current.ctx.scripts.unshift({
    path: ACCOUNT_FLOW_PATH,
    status: 500,
    body: 'x',
    times: 1,
  });
  await pager.endReached();
  expect(pager.getState()).toMatchObject({ pageNo: 1, finished: false });
  await pager.endReached();
  expect(pager.getState()).toMatchObject({ pageNo: 2, finished: true });
  expect(sent().map((form) => form.page)).toEqual(['1', '2', '2']);
});

// Text and number codes read alike. An empty text must become NaN first, as Number('') would be 0.
test.each<[unknown, string]>([
  ['22', '见证+收单平台调账'],
  [25, '退款'],
  [0, '--'],
  ['', '--'],
  [99, '--'],
  [undefined, '--'],
])('booking type %j reads %s', (code, text) => {
  expect(tradeText(code)).toBe(text);
});

// '20240231' has the right shape, but Date.UTC rolls it over to 2 March and the month no longer
// matches. Hour 25 rolls into the next day in the same way. '2024051' leaves 13 digits where the
// pattern needs 14.
test.each<[unknown, unknown, string]>([
  ['20240501', '093000', '2024-05-01 09:30:00'],
  [20240501, '093000', '2024-05-01 09:30:00'],
  ['20240231', '093000', '--'],
  ['20240501', '250000', '--'],
  ['2024051', '093000', '--'],
  [undefined, undefined, '--'],
])('booked on %j at %j shows %s', (date, time, shown) => {
  expect(tradeTime(date, time)).toBe(shown);
});
