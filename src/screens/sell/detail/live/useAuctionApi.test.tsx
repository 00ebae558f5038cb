/*
 * Drives the live-price hook with a mocked apiClient.post and fake timers, and checks which
 * requests go out and which answers reach its state. By default the mock asks the shared `answer`
 * function at each call, so a test changes what the service says by reassigning it between ticks.
 * Tests about late answers replace the mock with promises they settle themselves. Requests are
 * read back from the spy's calls, filtered by path.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient, type ApiResult } from '@/services/apiClient';

import type { AuctionDetail } from '../types';

import { useAuctionApi } from './useAuctionApi';

const PRICE = '/auction/getCurrentMoney.do';
const BIDS = '/auction/getAutionRecords.do';

type Answer = (path: string, body: Record<string, unknown>) => ApiResult;

let answer: Answer;
let post: jest.SpyInstance;

/**
 * Gives the bodies of the calls to one path in the order they were sent, so index 0 is the first
 * request.
 */
function sent(path: string): Record<string, unknown>[] {
  return post.mock.calls.filter(([p]) => p === path).map(([, body]) => body);
}

function liveAnswer(entry: Record<string, unknown>, content: unknown[] = []): ApiResult {
  return { success: true, obj: { alist: [entry], content } };
}

beforeEach(() => {
  jest.useFakeTimers();
  // An empty obj is still an accepted answer, but it has no entry and no bids, so the price and
  // window stay as the record set them.
  answer = () => ({ success: true, obj: {} });
  post = jest
    .spyOn(apiClient, 'post')
    .mockImplementation(async (path: string, body?: Record<string, unknown>) =>
      answer(path, body ?? {}),
    );
});

afterEach(() => {
  post.mockRestore();
  jest.useRealTimers();
});

const running: AuctionDetail = {
  auctionid: '2001',
  projectstatus: '1',
  bidstatus: '4',
  nprice: 100,
  startTimeLong: 1000,
  endTimeLong: 5000,
};

/** Time passes a second at a time, so each answer lands before the next tick. */
async function advance(ms: number) {
  // The do...while makes advance(0) run one step: no time passes, but the async act lets the
  // answers to the requests sent on mount settle. advance(3000) makes three steps of 1000 ms.
  let left = ms;
  do {
    const step = Math.min(left, 1000);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    left -= step;
  } while (left > 0);
}

function mount(detail: AuctionDetail | undefined) {
  return renderHook((props: { detail?: AuctionDetail }) => useAuctionApi(props), {
    initialProps: { detail },
  });
}

describe('which polls run', () => {
  // A poll sends once on mount and then once per interval, so after 30000 ms there are 1 + 30 = 31
  // price requests and 1 + 1 = 2 bid requests. In phase '2' the bids need a step of at least 4
  // other than 5; an undefined bidstatus becomes NaN and fails that comparison.
  test.each([
    ['0', '0', true, false],
    ['1', '0', true, true],
    ['2', '4', false, true],
    ['2', '7', false, true],
    ['2', '8', false, true],
    ['2', '10', false, true],
    ['2', '5', false, false],
    ['2', '3', false, false],
    ['2', undefined, false, false],
    ['9', '4', false, false],
  ])('projectstatus %p, bidstatus %p: price %p, bids %p', async (phase, step, price, bids) => {
    const { unmount } = mount({ ...running, projectstatus: phase, bidstatus: step });
    await advance(0);
    expect(sent(PRICE)).toHaveLength(price ? 1 : 0);
    expect(sent(BIDS)).toHaveLength(bids ? 1 : 0);
    await advance(30000);
    expect(sent(PRICE)).toHaveLength(price ? 31 : 0);
    expect(sent(BIDS)).toHaveLength(bids ? 2 : 0);
    unmount();
  });

  test('bodies: the price by auctionid, the whole bid list by acutid', async () => {
    const { unmount } = mount(running);
    await advance(0);
    expect(sent(PRICE)[0]).toEqual({ auctionid: '2001' });
    expect(sent(BIDS)[0]).toEqual({ pageNum: 1, pageSize: 10000, acutid: '2001' });
    unmount();
  });

  test('no record, or a record without auctionid, sends nothing', async () => {
    // The two cases stop at different points: with no record neither poll starts, while without an
    // auctionid the polls tick but return before posting.
    const { rerender, unmount } = mount(undefined);
    await advance(3000);
    rerender({ detail: { ...running, auctionid: undefined } });
    await advance(3000);
    expect(post).not.toHaveBeenCalled();
    unmount();
  });
});

describe('applying answers', () => {
  test('takes the entry of the same id only, compared strictly', async () => {
    answer = (path) =>
      path === PRICE
        ? {
            success: true,
            obj: {
              alist: [
                { id: 2001, nprice: 999, starttimeemp: 1, endtimeemp: 2 },
                { id: '2001', nprice: 150, starttimeemp: 1000, endtimeemp: 9000 },
              ],
              content: [{ bidid: '8', addtime: 't', price: 150 }],
            },
          }
        : { success: true, obj: {} };
    const { result, unmount } = mount(running);
    await advance(0);
    expect(result.current.nPrice).toBe(150);
    expect(result.current.endTimeLong).toBe(9000);
    // The bid request goes out first, and its answer without content leaves the list empty before
    // the price answer brings this entry.
    expect(result.current.bidRecord).toEqual([{ bidid: '8', addtime: 't', price: 150 }]);

    // The only entry has a numeric id, so no price is taken and 150 stays. The empty content
    // belongs to no entry and is applied all the same, which clears the bids.
    answer = () => liveAnswer({ id: 2001, nprice: 999 });
    await advance(1000);
    expect(result.current.nPrice).toBe(150);
    expect(result.current.bidRecord).toEqual([]);
    unmount();
  });

  test('an answer without obj changes nothing', async () => {
    answer = () => liveAnswer({ id: '2001', nprice: 120 }, [{ bidid: '1' }]);
    const { result, unmount } = mount(running);
    await advance(0);
    const before = result.current;
    answer = () => ({ success: false, error: '网络异常' });
    await advance(3000);
    // toBe checks identity, not equal fields: without obj the hook returns before applying
    // anything, so the state object is the same one and nothing redraws.
    expect(result.current).toBe(before);
    unmount();
  });

  test('a changed nprice of the record restarts the price poll from that price', async () => {
    answer = (path) =>
      path === PRICE ? liveAnswer({ id: '2001', nprice: 130 }) : { success: true, obj: {} };
    const { result, rerender, unmount } = mount(running);
    await advance(0);
    expect(result.current.nPrice).toBe(130);

    answer = (path) =>
      path === PRICE ? liveAnswer({ id: '2001', nprice: 210 }) : { success: true, obj: {} };
    rerender({ detail: { ...running, nprice: 200 } });
    // No answer to the new poll has landed yet. The effect applies the record's price before it
    // starts that poll, so 200 shows first and 210 follows.
    expect(result.current.nPrice).toBe(200);
    await advance(0);
    expect(result.current.nPrice).toBe(210);
    unmount();
  });

  test('one hung request: the ticks go on, the price moves, the late answer is dropped', async () => {
    // Each price request is held until the test answers it.
    const pending: ((value: ApiResult) => void)[] = [];
    // Bid requests are answered at once, so only the price poll has requests outstanding.
    post.mockImplementation(
      (path: string) =>
        new Promise<ApiResult>((resolve) => {
          if (path === PRICE) pending.push(resolve);
          else resolve({ success: true, obj: {} });
        }),
    );
    const { result, unmount } = mount(running);
    await advance(0);
    await advance(3000);
    // the first request hangs; every second still sends one more
    expect(sent(PRICE)).toHaveLength(4);

    // pending[2] is the third request, so 3 becomes the highest order applied. Orders 1 and 2 are
    // then refused, and order 4 still passes.
    await act(async () => pending[2](liveAnswer({ id: '2001', nprice: 150, endtimeemp: 8000 })));
    expect(result.current.nPrice).toBe(150);
    expect(result.current.endTimeLong).toBe(8000);
    // answers older than the one applied never step the price back
    await act(async () => pending[0](liveAnswer({ id: '2001', nprice: 110, endtimeemp: 5000 })));
    await act(async () => pending[1](liveAnswer({ id: '2001', nprice: 120 })));
    expect(result.current.nPrice).toBe(150);
    expect(result.current.endTimeLong).toBe(8000);
    await act(async () => pending[3](liveAnswer({ id: '2001', nprice: 160, endtimeemp: 8000 })));
    expect(result.current.nPrice).toBe(160);
    unmount();
  });

  test('a reload with the same price and phase keeps both polls going undisturbed', async () => {
    const { rerender, unmount } = mount(running);
    await advance(0);
    // The effects depend on single fields and not on the record object, so a copy with equal
    // fields does not restart them. A restart would send at once and make the counts 2.
    rerender({ detail: { ...running } });
    await advance(0);
    expect(sent(PRICE)).toHaveLength(1);
    expect(sent(BIDS)).toHaveLength(1);
    unmount();
  });

  test('a changed window of the record is taken at once', async () => {
    // In phase '2' the price poll is off and the bid poll carries no window, so the new end can
    // come from the record only.
    const { result, rerender, unmount } = mount({ ...running, projectstatus: '2' });
    rerender({ detail: { ...running, projectstatus: '2', endTimeLong: 7000 } });
    await advance(0);
    expect(result.current.endTimeLong).toBe(7000);
    expect(result.current.startTimeLong).toBe(1000);
    unmount();
  });
});

test('both polls stop on unmount, and a late answer is not applied', async () => {
  // Set to the resolver of the price request once it is sent, so the test can answer after the
  // unmount.
  let release: (value: ApiResult) => void = () => undefined;
  post.mockImplementation(
    (path: string) =>
      new Promise<ApiResult>((resolve) => {
        if (path === PRICE) release = resolve;
        else resolve({ success: true, obj: {} });
      }),
  );
  const { result, unmount } = mount(running);
  await advance(0);
  const last = result.current;
  unmount();
  await act(async () => release(liveAnswer({ id: '2001', nprice: 999 })));
  await advance(60000);
  // The two calls are the price and the bid request sent on mount; an interval that outlived the
  // unmount would have added more within 60 seconds. The released answer is refused because its
  // poll has been stopped.
  expect(post).toHaveBeenCalledTimes(2);
  expect(result.current).toBe(last);
});
