/*
 * Runs the count-down hook on fake timers and a fake clock, so a minute of counting takes no real
 * time. One helper moves clock and timers together; another moves only the clock between a
 * background and an active event, as if the app had been suspended. The tests cover the
 * tick-by-tick texts, repeated starts, background time and the clean-up on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { activityListenerCount, setActivity } from '../../../jest/platform/appActivity';

import { useCountDown } from './useCountDown';

/**
 * The clock times noted beside the steps below count from this moment.
 */
const START = new Date(2026, 0, 5, 10, 0, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

function tick(seconds = 1) {
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

/** Moves the clock without running timers: the app was away and no tick ran. */
function away(seconds: number) {
  // The order matters: the hook notes the time on "background" and works out the seconds away on
  // "active", so the clock must jump between the two.
  act(() => setActivity('background'));
  jest.setSystemTime(Date.now() + seconds * 1000);
  act(() => setActivity('active'));
}

test('counts 60 down to 0 and frees the button one tick later', () => {
  const { result } = renderHook(() => useCountDown());
  expect(result.current).toMatchObject({ countText: '获取验证码', isCounting: false });

  act(() => result.current.startCountDown());
  expect(result.current.countText).toBe('60s后重试');
  tick();
  expect(result.current.countText).toBe('59s后重试');
  tick(59);
  // Reaching 0 does not end the count; the tick that finds 0 already there does.
  expect(result.current).toMatchObject({ countText: '0s后重试', isCounting: true });
  tick();
  expect(result.current).toMatchObject({ countText: '获取验证码', isCounting: false });
  tick(5);
  expect(result.current.countText).toBe('获取验证码');
});

test('a second start during a count changes nothing; a later start runs in full', () => {
  const { result } = renderHook(() => useCountDown('获取', 3, '秒'));
  act(() => result.current.startCountDown());
  tick(2);
  act(() => result.current.startCountDown());
  // Two ticks took 3 down to 1; a restart would show "3秒" here.
  expect(result.current.countText).toBe('1秒');
  tick(2);
  expect(result.current.countText).toBe('获取');
  act(() => result.current.startCountDown());
  expect(result.current.countText).toBe('3秒');
});

test('time in the background is taken off at the next tick', () => {
  const { result } = renderHook(() => useCountDown());
  act(() => result.current.startCountDown());
  tick(10); // 10:00:10, 50 left
  expect(result.current.countText).toBe('50s后重试');
  away(30); // back at 10:00:40
  // Coming back only lowers the stored number, 50 - 30 = 20. The text follows at the next tick,
  // which makes it 19.
  expect(result.current.countText).toBe('50s后重试');
  tick();
  expect(result.current.countText).toBe('19s后重试');
});

test('a background spell before the count does not shorten it', () => {
  const { result } = renderHook(() => useCountDown());
  // No count is running, so the hook notes no background time and the count below starts from the
  // full 60.
  away(120);
  act(() => result.current.startCountDown());
  tick(60);
  expect(result.current.countText).toBe('0s后重试');
  tick();
  expect(result.current.isCounting).toBe(false);
});

test('a background spell longer than the count ends it one tick after return', () => {
  const { result } = renderHook(() => useCountDown());
  act(() => result.current.startCountDown());
  tick(5);
  // 55 seconds are left, and 55 - 300 is held at 0, so the next tick ends the count.
  away(300);
  tick();
  expect(result.current).toMatchObject({ countText: '获取验证码', isCounting: false });
});

test('the timer and the activity listener stop with the screen', () => {
  const { result, unmount } = renderHook(() => useCountDown());
  act(() => result.current.startCountDown());
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  expect(activityListenerCount()).toBe(0);
});
