/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigation } from '@/services/navigation';
import { withStandin } from '@/testing/standinForTests';

import { BuyScreen } from './BuyScreen';
import { SellScreen } from './SellScreen';

/**
 * The useRoute mock reads this at each render, so a test changes the route by assigning it and
 * rerendering. Jest lifts the mock above the imports and lets its factory refer to outer variables
 * only when their names start with "mock".
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // key and name stay fixed, so a rerender looks like new params arriving on the same tab.
  useRoute: () => ({ key: 'tab', name: 'tab', params: mockParams }),
}));

const standin = withStandin();
let navigate: jest.SpyInstance;

// Params left by an earlier test would otherwise reach the next screen. The stubbed navigate
// records a press without going anywhere.
beforeEach(() => {
  mockParams = undefined;
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Recorded paths carry a /pai prefix that callers leave out. Comparing raw bodies also pins the
 * order of the form fields, not just their values.
 */
function bodies(path: string): string[] {
  return standin.current.ctx.requests.filter((r) => r.path === `/pai${path}`).map((r) => r.rawBody);
}

const q = encodeURIComponent;
/** '废钢' in single quotes, as the form encoding writes it. */
const STEEL = '%27%E5%BA%9F%E9%92%A2%27';
/**
 * The title is sent even when empty, while catainfo and sprice are absent until chosen.
 */
const SELL_FIRST = 'pageSize=10&status=3&pprice=-1&stime=1&snum=-1&title=&pageNo=1';
/**
 * Here the empty catainfo, areainfo and sernum are sent from the start, so a choice fills a field
 * in place instead of adding one.
 */
const BUY_FIRST = 'pageSize=10&status=3&stime=0&snum=-1&catainfo=&areainfo=&sernum=&pageNo=1';

/**
 * The lookahead skips the labelled parts inside a card, whose ids share its prefix:
 * tender-card-tag is left out, tender-card-1601 is kept. A card without an id still counts, as
 * "tender-card-".
 */
function cards(prefix: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}-(?!tag$|countdown$|time$)`))
    .map((node) => node.props.testID);
}

/**
 * Lets 50 ms of real time pass so that an unwanted request has a chance to show up; waitFor would
 * succeed at once on a count that has not changed yet.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The option is looked up only after the pill press, which opens the panel holding it. The second
 * press lands on the text, and fireEvent climbs from there to the row's onPress.
 */
function pick(pill: string, label: string) {
  fireEvent.press(screen.getAllByTestId(`filter-pill-${pill}`)[0]);
  fireEvent.press(screen.getAllByText(label).find((node) => node.parent)!);
}

describe('the sell tab', () => {
  test('first display: the groups, then page 1 of the live auctions', async () => {
    render(<SellScreen />);
    await waitFor(() => expect(bodies('/auction/searchAuction.do')).toEqual([SELL_FIRST]));
    // One request with an empty body: the groups are asked for once and without fields.
    expect(bodies('/serach/catedata.do')).toEqual(['']);
    await waitFor(() => expect(cards('auction-card').length).toBeGreaterThan(0));
  });

  test('route params: a status lists it, a category is sent quoted and keeps the status', async () => {
    mockParams = { status: '4' };
    render(<SellScreen />);
    await waitFor(() => expect(bodies('/auction/searchAuction.do')).toHaveLength(1));
    expect(bodies('/auction/searchAuction.do')[0]).toContain('&status=4&');
    expect(screen.getByTestId('status-tab-4').props.accessibilityState).toEqual({ selected: true });

    // These params hold no status, so the status=4 expected below has to come from what the screen
    // kept.
    mockParams = { catainfo: '废钢' };
    screen.rerender(<SellScreen />);
    await waitFor(() => expect(bodies('/auction/searchAuction.do')).toHaveLength(2));
    expect(bodies('/auction/searchAuction.do')[1]).toBe(
      `pageSize=10&status=4&pprice=-1&stime=1&snum=-1&title=&catainfo=${STEEL}&pageNo=1`,
    );

    // 全部 drops the field altogether; it is not sent as a quoted value.
    mockParams = { catainfo: '全部' };
    screen.rerender(<SellScreen />);
    await waitFor(() => expect(bodies('/auction/searchAuction.do')).toHaveLength(3));
    expect(bodies('/auction/searchAuction.do')[2]).not.toContain('catainfo');
  });

  test('a status tab empties the list at once and loads its page 1; the active tab does nothing', async () => {
    render(<SellScreen />);
    await waitFor(() => expect(cards('auction-card').length).toBeGreaterThan(0));
    const live = cards('auction-card');

    // Status 3 is already the active tab, so the same cards and the single request must remain
    // after the wait.
    fireEvent.press(screen.getByTestId('status-tab-3'));
    await settle();
    expect(cards('auction-card')).toEqual(live);
    expect(bodies('/auction/searchAuction.do')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('status-tab-2'));
    // Checked without waiting: the old rows must go with the press itself, before the new answer
    // arrives.
    expect(cards('auction-card')).toEqual([]);
    await waitFor(() => expect(bodies('/auction/searchAuction.do')).toHaveLength(2));
    expect(bodies('/auction/searchAuction.do')[1]).toContain('&status=2&');
    await waitFor(() => expect(cards('auction-card').length).toBeGreaterThan(0));
    expect(cards('auction-card')).not.toEqual(live);
  });

  test('the search runs on 搜索 only, once per text; a filter choice reloads', async () => {
    render(<SellScreen />);
    await waitFor(() => expect(bodies('/auction/searchAuction.do')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('search-input'), '废钢');
    // Leaves 400 ms for a search set off by typing alone; the count must still be 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(bodies('/auction/searchAuction.do')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('search-button'));
    // The second press carries the same text, so the total has to stay at 2 after settling.
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(bodies('/auction/searchAuction.do')).toHaveLength(2));
    await settle();
    expect(bodies('/auction/searchAuction.do')).toHaveLength(2);
    expect(bodies('/auction/searchAuction.do')[1]).toContain(`&title=${q('废钢')}&`);

    await waitFor(() => expect(screen.getAllByTestId(/^filter-pill-/)).toHaveLength(4));
    // The price range travels without quotes, unlike a category, and the searched title stays in
    // the request beside it.
    pick('货品价格', '1000-3000');
    await waitFor(() => expect(bodies('/auction/searchAuction.do')).toHaveLength(3));
    expect(bodies('/auction/searchAuction.do')[2]).toContain(
      `&title=${q('废钢')}&sprice=1000-3000&`,
    );
  });
});

test.each([
  ['4 rows show no footer', 4, false],
  ['5 rows that are all there is end with 没有更多了~', 5, true],
])('sell tab: %s', async (_name, count, footer) => {
  // The total equals the number of rows, so no further page exists in either case and only the row
  // count decides about the footer.
  const content = Array.from({ length: count }, (_, n) => ({ id: `r${n}`, status: '4' }));
  standin.current.ctx.scripts.unshift({
    path: '/pai/auction/searchAuction.do',
    body: { success: true, content, total: count },
  });
  render(<SellScreen />);
  await waitFor(() => expect(cards('auction-card')).toHaveLength(count));
  expect(screen.queryByText('没有更多了~') !== null).toBe(footer);
});

describe('the buy tab', () => {
  test('first display; a category replaces the empty one, 全部 empties it again', async () => {
    render(<BuyScreen />);
    await waitFor(() => expect(bodies('/tender/tolist.do')).toEqual([BUY_FIRST]));
    await waitFor(() => expect(screen.getAllByTestId(/^filter-pill-/)).toHaveLength(4));
    pick('货品分类', '废钢');
    await waitFor(() => expect(bodies('/tender/tolist.do')).toHaveLength(2));
    // replace fills the first "catainfo=" where it stands, so the field's position is checked too.
    expect(bodies('/tender/tolist.do')[1]).toBe(
      BUY_FIRST.replace('catainfo=', `catainfo=${STEEL}`),
    );
    await settle();
    pick('货品分类', '全部');
    await waitFor(() => expect(bodies('/tender/tolist.do')).toHaveLength(3));
    expect(bodies('/tender/tolist.do')[2]).toBe(BUY_FIRST);
  });

  test('cards follow the tab: upcoming ones read 预告中 and 开标; a press opens the tender by tid', async () => {
    render(<BuyScreen />);
    await waitFor(() => expect(cards('tender-card').length).toBeGreaterThan(0));
    // the second fixture tender has no margin at all
    expect(screen.getByTestId('tender-card-1601')).toBeTruthy();
    expect(screen.getAllByText('保证金：¥0元').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('tender-card-1601'));
    // The id is expected as the number 1601, not as the text in the test id.
    expect(navigate.mock.calls).toEqual([['/purchase/detail', { id: 1601 }]]);

    // tenderCardState knows only "4" and "3" by name, so status 7 falls through to waiting.
    fireEvent.press(screen.getByTestId('status-tab-7'));
    await waitFor(() => expect(bodies('/tender/tolist.do')).toHaveLength(2));
    await waitFor(() => expect(cards('tender-card').length).toBeGreaterThan(0));
    const tags = screen.getAllByTestId('tender-card-tag').map((node) => node.props.children);
    expect(new Set(tags)).toEqual(new Set(['预告中']));
    for (const line of screen.getAllByTestId('tender-card-time')) {
      // Seconds are cut off: 2030-05-01 10:00:00 would read "2030.05.01 10:00 开标".
      expect(line.props.children).toMatch(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2} 开标$/);
    }
  });

  test('a tender without an id does nothing when pressed; one row shows the end line', async () => {
    standin.current.ctx.state.marketTenders = [
      { tname: '无编号', status: '3', opentendertime: '2030-05-01 10:00:00' },
    ];
    render(<BuyScreen />);
    await waitFor(() => expect(screen.getByText('没有更多了~')).toBeTruthy());
    // Without a tid the card's test id ends at the hyphen.
    fireEvent.press(screen.getByTestId('tender-card-'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
