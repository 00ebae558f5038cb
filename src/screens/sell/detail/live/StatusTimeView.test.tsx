/*
 * Pins the wording of formatRemaining, then renders the phase line under a fake clock and checks
 * the text and tag colour it shows. Windows are placed around a fixed NOW, so the numbers alone
 * decide whether a count-down or a fixed record text appears. Time then moves through the fake
 * timers, or the window moves through a rerender, and the text is read back by test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AuctionDetail } from '../types';

import { formatRemaining } from './liveTime';
import { StatusTimeView } from './StatusTimeView';

const NOW = new Date(2030, 0, 10, 12, 0, 0).getTime();
const SECOND = 1000;
const DAY = 86400 * SECOND;

// The count-down clock picks up Date.now when it is constructed, so the fake one has to be
// installed before a render. It stands at NOW until a test advances the timers or sets the system
// time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * endtime is NOW plus 1 day, 2:03:04, but the view prints these texts as they are and counts only
 * with the window props.
 */
const detail: AuctionDetail = {
  projectstatus: '1',
  breadtitle: '正在竞拍',
  auctionStarttime: '2030-01-10 09:00:00',
  endtime: '2030-01-11 14:03:04',
};

function value(): string {
  return String(screen.getByTestId('detail-time-value').props.children ?? '');
}

// A partial second is dropped, so 59999 ms reads as 59 seconds. Days are the largest unit and
// never carry over.
test.each([
  [DAY + 2 * 3600 * SECOND + 3 * 60 * SECOND + 4 * SECOND, '1天2时3分4秒'],
  [59 * SECOND + 999, '0天0时0分59秒'],
  [10 * DAY, '10天0时0分0秒'],
  [0, '0天0时0分0秒'],
])('%p ms left read %p', (left, text) => {
  expect(formatRemaining(left)).toBe(text);
});

test('counts down to the end from the clock, one second a tick, and stops empty at the end', async () => {
  const end = NOW + DAY + 2 * 3600 * SECOND + 3 * 60 * SECOND + 4 * SECOND;
  render(<StatusTimeView detail={detail} startTimeLong={NOW - 1000} endTimeLong={end} />);
  expect(screen.getByText(/距竞拍结束还剩：/)).toBeTruthy();
  expect(value()).toBe('1天2时3分4秒');
  await act(async () => jest.advanceTimersByTime(SECOND));
  expect(value()).toBe('1天2时3分3秒');
  // The jump leaves 1500 ms. The next tick sees 500 ms left, which rounds down to all zeros; the
  // one after it is 500 ms past the end, so it empties the text and stops the interval.
  await act(async () => jest.setSystemTime(end - 1500));
  await act(async () => jest.advanceTimersByTime(SECOND));
  expect(value()).toBe('0天0时0分0秒');
  await act(async () => jest.advanceTimersByTime(SECOND));
  expect(value()).toBe('');
  await act(async () => jest.advanceTimersByTime(10 * SECOND));
  expect(value()).toBe('');
});

// isWithin counts the end instant as inside, so the clock is started, but its first tick finds
// nothing left and returns false before an interval is set.
test('at exactly the end instant the value is empty at once and no timer runs', () => {
  render(<StatusTimeView detail={detail} startTimeLong={NOW - DAY} endTimeLong={NOW} />);
  expect(value()).toBe('');
  expect(jest.getTimerCount()).toBe(0);
});

test('before the window the phase "0" shows its start time; a later window change counts down', () => {
  const upcoming = { ...detail, projectstatus: '0', breadtitle: '即将开始' };
  const { rerender } = render(
    <StatusTimeView detail={upcoming} startTimeLong={NOW + DAY} endTimeLong={NOW + 2 * DAY} />,
  );
  expect(screen.getByText(/开始时间：/)).toBeTruthy();
  expect(value()).toBe('2030-01-10 09:00:00');
  expect(screen.getByTestId('detail-phase-tag').props.children).toBe('即将开始');
  expect(jest.getTimerCount()).toBe(0);

  // The new window runs from NOW - 1 to NOW + 5000, so the same mounted clock switches from fixed
  // text to counting without waiting for a tick.
  rerender(
    <StatusTimeView
      detail={{ ...upcoming, projectstatus: '1' }}
      startTimeLong={NOW - 1}
      endTimeLong={NOW + 5 * SECOND}
    />,
  );
  expect(value()).toBe('0天0时0分5秒');
});

test('an ended auction shows its end time; a missing text keeps the last value', () => {
  const ended = { ...detail, projectstatus: '2' };
  const { rerender } = render(
    <StatusTimeView detail={ended} startTimeLong={NOW - 2 * DAY} endTimeLong={NOW - DAY} />,
  );
  expect(screen.getByText(/结束时间：/)).toBeTruthy();
  expect(value()).toBe('2030-01-11 14:03:04');
  // Without a string the effect leaves the clock's text alone, and the clock outlives the
  // rerender, so the former end time stays.
  rerender(
    <StatusTimeView
      detail={{ ...ended, endtime: undefined }}
      startTimeLong={NOW - 2 * DAY}
      endTimeLong={NOW - DAY}
    />,
  );
  expect(value()).toBe('2030-01-11 14:03:04');
});

test.each([
  ['0', '#18B0A3'],
  ['1', '#FF6600'],
  ['2', '#333333'],
  [undefined, '#FF6600'],
])('phase %p has a tag coloured %p', (phase, colour) => {
  // A window of 0 to 0 is long past, so no count-down starts. An undefined phase falls back to the
  // colour of a running auction.
  render(
    <StatusTimeView
      detail={{ ...detail, projectstatus: phase }}
      startTimeLong={0}
      endTimeLong={0}
    />,
  );
  const tag = screen.getByTestId('detail-phase-tag').parent?.parent;
  expect(tag?.props.style).toEqual(expect.arrayContaining([{ backgroundColor: colour }]));
});
