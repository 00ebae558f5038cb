/*
 * Drives the countdown poll against a scripted fetch and fake timers, so each test decides when a
 * request is answered and how far time moves. Requests are collected in the order they were sent,
 * which lets a test answer a later one first or leave one hanging. The poll writes to a real
 * TenderClock, and the tests read the result from its state.
 */
import type { ApiResult } from '@/services/apiClient';

import type { timeInfo } from '../tenderRecord';

import { MAX_OUT, POLL_MS, startCountdownPoll } from './countdownPoll';
import { TenderClock } from './tenderClock';
import { tenderPhase, timeMs } from './tenderPhase';

const PRICE = '2030-01-10 09:00:00';
const OPEN = '2030-01-10 10:00:00';

interface Pending {
  signal: AbortSignal;
  /**
   * Called without an object, it resolves as a failed answer; the promise never rejects.
   */
  answer: (obj?: timeInfo) => void;
}

/** A fetch whose answers the test hands out, in any order. */
function scriptedFetch() {
  const pending: Pending[] = [];
  const fetch = jest.fn((_tid: unknown, signal: AbortSignal) => {
    return new Promise<ApiResult<timeInfo>>((resolve) => {
      pending.push({
        signal,
        answer: (obj) => resolve(obj ? { success: true, obj } : { success: false }),
      });
    });
  });
  return { fetch, pending };
}

const at = (nowtime: string): timeInfo => ({ nowtime, pricetime: PRICE, opentime: OPEN });

// The device date is set years before the server times used here, so a clock that read device time
// as server time would fail the expectations.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 1).getTime() }));
afterEach(() => jest.useRealTimers());

test('keeps its one-second pace while answers hang, giving up on the oldest of three', async () => {
  const { fetch, pending } = scriptedFetch();
  const stop = startCountdownPoll('2101', new TenderClock(), jest.fn(), fetch);
  expect(fetch).toHaveBeenCalledTimes(1);
  // One request leaves at once and one on each of two ticks, which makes three, the limit.
  jest.advanceTimersByTime(POLL_MS * (MAX_OUT - 1));
  expect(fetch).toHaveBeenCalledTimes(MAX_OUT);
  expect(pending.map((p) => p.signal.aborted)).toEqual([false, false, false]);
  // The fourth request needs a slot, so the first is aborted and the other two stay out.
  jest.advanceTimersByTime(POLL_MS);
  expect(fetch).toHaveBeenCalledTimes(MAX_OUT + 1);
  expect(pending.map((p) => p.signal.aborted)).toEqual([true, false, false, false]);
  stop();
  expect(pending.every((p) => p.signal.aborted)).toBe(true);
  jest.advanceTimersByTime(POLL_MS * 5);
  expect(fetch).toHaveBeenCalledTimes(MAX_OUT + 1);
});

test('an answer sent before the last applied one is dropped, so the clock never steps back', async () => {
  const { fetch, pending } = scriptedFetch();
  const clock = new TenderClock();
  startCountdownPoll('2101', clock, jest.fn(), fetch);
  jest.advanceTimersByTime(POLL_MS);
  pending[1].answer(at('2030-01-10 09:30:02'));
  // The poll's then callback is already queued when the answer resolves, so one microtask turn
  // lets it run before the check.
  await Promise.resolve();
  pending[0].answer(at('2030-01-10 09:30:01'));
  await Promise.resolve();
  expect(clock.getState().info?.nowtime).toBe('2030-01-10 09:30:02');
  // A failed answer changes nothing.
  jest.advanceTimersByTime(POLL_MS);
  pending[2].answer(undefined);
  await Promise.resolve();
  expect(clock.getState().info?.nowtime).toBe('2030-01-10 09:30:02');
});

test('stops for good at the opening; the clock then runs on, so quoting is over a second later', async () => {
  const { fetch, pending } = scriptedFetch();
  const clock = new TenderClock();
  const onEnded = jest.fn();
  const stopClock = clock.start();
  startCountdownPoll('2101', clock, onEnded, fetch);
  jest.advanceTimersByTime(POLL_MS);
  // The second request is answered while the first still hangs, so ending the poll must also abort
  // the first.
  pending[1].answer(at(OPEN));
  await Promise.resolve();
  expect(onEnded).toHaveBeenCalledTimes(1);
  expect(pending[0].signal.aborted).toBe(true);
  jest.advanceTimersByTime(POLL_MS * 3);
  expect(fetch).toHaveBeenCalledTimes(2);
  // The stored answer stays as it came; only serverNow runs on, here to three seconds past the
  // opening.
  expect(clock.getState().info?.nowtime).toBe(OPEN);
  expect(clock.getState().serverNow).toBe(timeMs(OPEN) + 3 * POLL_MS);
  const { serverNow } = clock.getState();
  expect(tenderPhase(serverNow!, timeMs(PRICE), timeMs(OPEN))).toBe('ended');
  stopClock();
});

test('between answers the clock advances by whole seconds from the last server time', async () => {
  const { fetch, pending } = scriptedFetch();
  const clock = new TenderClock();
  const stopClock = clock.start();
  const stop = startCountdownPoll('2101', clock, jest.fn(), fetch);
  pending[0].answer(at('2030-01-10 09:59:58'));
  await Promise.resolve();
  // Two whole seconds take 09:59:58 to 10:00:00; the extra 400 ms must not show.
  jest.advanceTimersByTime(POLL_MS * 2 + 400);
  // Both later requests hang: the phase still reaches the end.
  expect(clock.getState().serverNow).toBe(timeMs(OPEN));
  stop();
  stopClock();
});
