/*
 * Checks the phase, the tag text and the time parsing around a one-hour window, with the current
 * time passed in as a number so that no timers or real clock matter.
 */
import { phaseTag, tenderPhase, timeMs, windowTimes } from './tenderPhase';

const PRICE = '2030-01-10 09:00:00';
const OPEN = '2030-01-10 10:00:00';
/**
 * Both edges go through timeMs, so the expected phases do not depend on the machine's time zone.
 */
const start = timeMs(PRICE);
const end = timeMs(OPEN);
const S = 1000;

describe('the quoting window at its edges', () => {
  // The first row lies 86,405 seconds before the start, hence 1 day and 5 seconds. One second into
  // the hour leaves 3,599 seconds, shown as 59 minutes 59 seconds.
  test.each<[string, number, string, string, string]>([
    [
      'a day before the start',
      start - 86400 * S - 5 * S,
      'before',
      '即将开始',
      '距竞拍开始还剩: 1天0时0分5秒',
    ],
    ['a second before the start', start - S, 'before', '即将开始', '距竞拍开始还剩: 0天0时0分1秒'],
    ['at the start', start, 'before', '即将开始', '距竞拍开始还剩: 0天0时0分0秒'],
    ['a second after the start', start + S, 'open', '竞拍中', '距竞标结束还剩: 0天0时59分59秒'],
    ['a second before the end', end - S, 'open', '竞拍中', '距竞标结束还剩: 0天0时0分1秒'],
    ['at the end', end, 'ended', '已结束', '开标时间 2030-01-10 10:00:00'],
    ['after the end', end + 90 * S, 'ended', '已结束', '开标时间 2030-01-10 10:00:00'],
  ])('%s', (_name, now, phase, tag, text) => {
    expect(tenderPhase(now, start, end)).toBe(phase);
    // The unreadable nowtime does no harm, as phaseTag takes the current time from its second
    // argument.
    expect(phaseTag({ nowtime: 'x', pricetime: PRICE, opentime: OPEN }, now)).toMatchObject({
      tag,
      text,
    });
  });

  test('without times, or with times that cannot be read, the tag waits', () => {
    expect(phaseTag(undefined, undefined)).toEqual({ tag: '开始时间', color: '#FF6600', text: '' });
    expect(phaseTag({ nowtime: PRICE, pricetime: 'soon', opentime: '' }, start)).toMatchObject({
      tag: '开始时间',
      text: '',
    });
    // Comparisons with NaN are false, so none of the three known phases matches.
    expect(tenderPhase(start, NaN, NaN)).toBe('unknown');
  });
});

test('each time falls back by itself: the server clock, else the device; server times, else the record', () => {
  const record = { pricetime: '2030-01-01 00:00:00', opentime: '2030-01-02 00:00:00' };
  expect(windowTimes(undefined, undefined, record, 42)).toEqual({
    now: 42,
    start: timeMs(record.pricetime),
    end: timeMs(record.opentime),
  });
  // The empty pricetime comes from the record while the opentime stays the server's, so one window
  // can mix both sources.
  expect(windowTimes({ nowtime: PRICE, pricetime: '', opentime: OPEN }, 7, record, 42)).toEqual({
    now: 7,
    start: timeMs(record.pricetime),
    end,
  });
  // A server answer without `nowtime` leaves the device clock in charge.
  expect(windowTimes({ pricetime: PRICE }, 7, record, 42).now).toBe(42);
});

test('server times read as local times, a fraction after the seconds ignored', () => {
  expect(timeMs('2030-01-10 09:00:00.0')).toBe(new Date(2030, 0, 10, 9, 0, 0).getTime());
  expect(timeMs('not a time')).toBeNaN();
  expect(timeMs(undefined)).toBeNaN();
});
