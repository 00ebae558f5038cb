/*
 * Renders the auction card under a fake clock and checks its state tag, its text lines, what a
 * press does, and the count-down with its single follow-up request. Requests are answered from a
 * queue that a test fills beforehand, so time and answers are both under its control. Pausing and
 * resuming are tested on the card's model directly, without a component. The last table compares
 * the start line with the output of dayjs.
 */
import dayjs from 'dayjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient, type ApiResult } from '@/services/apiClient';
import { navigation } from '@/services/navigation';

import { AuctionCardModel, startLine, type AuctionListItem } from './auctionCardModel';
import { AuctionItemCell } from './AuctionItemCell';

/**
 * Noon on 10 January 2030, as months count from 0. It is built from local parts, so expected texts
 * such as "12:05" hold in any time zone.
 */
const NOW = new Date(2030, 0, 10, 12, 0, 0).getTime();
const MINUTE = 60000;

let post: jest.SpyInstance;
let answers: ApiResult[];

// `now` sets the fake clock, and advancing the timers moves `Date` along with them. With the queue
// empty, `post` resolves to a failure, so a test that queues nothing also covers the failed
// answer.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  answers = [];
  post = jest
    .spyOn(apiClient, 'post')
    .mockImplementation(async () => answers.shift() ?? { success: false });
});
// The spy sits on the shared `apiClient` object, so it has to be taken off again after each test.
afterEach(() => {
  post.mockRestore();
  jest.useRealTimers();
});

/**
 * A live auction: started an hour ago, with 1 hour, 30 minutes and 5 seconds to go. The text times
 * deliberately disagree with the instants (09:00 against 11:00 for the start), so an expected line
 * shows which of the two it was made from.
 */
const base: AuctionListItem = {
  id: '2001',
  title: '重废钢',
  status: '3',
  starttime: '2030-01-10 09:00:00.0',
  endtime: '2030-01-11 17:00:00.0',
  starttimeemp: NOW - 60 * MINUTE,
  endtimeemp: NOW + 90 * MINUTE + 5000,
  nprice: 2650,
  sprice: 2500,
  unit: '吨',
  amount: 300,
  areaname: '上海市@宝山区@月浦镇',
};

function tag(): string {
  return screen.getByTestId('auction-card-tag').props.children;
}

// A listing marked ended stays ended whatever its window; otherwise the instants decide, even
// against the listed status. Live needs a time strictly after the start: at the exact start the
// card reads as ended, as it does without instants.
describe('state of the card', () => {
  test.each<[string, Partial<AuctionListItem>, string]>([
    ['listed ended, window ahead', { status: '4', starttimeemp: NOW + MINUTE }, '已结束'],
    ['live but past its end', { endtimeemp: NOW - 1 }, '已结束'],
    ['exactly at the start', { starttimeemp: NOW }, '已结束'],
    ['listed upcoming, inside the window', { status: '2' }, '竞拍中'],
    ['before the start', { starttimeemp: NOW + MINUTE, endtimeemp: NOW + 2 * MINUTE }, '预告中'],
    ['without instants', { starttimeemp: undefined, endtimeemp: undefined }, '已结束'],
  ])('%s: %s', (_name, change, text) => {
    render(<AuctionItemCell item={{ ...base, ...change }} />);
    expect(tag()).toBe(text);
  });

  test('waiting shows the start line and keeps its state once the start has passed', async () => {
    // The auction runs from 12:05 to 12:06. Advancing 6 minutes lands on its end, where a freshly
    // computed state would be "已结束"; the unchanged tag shows that a new item object with the same
    // id does not recompute it.
    const start = new Date(2030, 0, 10, 12, 5, 0).getTime();
    const item = { ...base, starttimeemp: start, endtimeemp: start + MINUTE };
    const { rerender } = render(<AuctionItemCell item={item} />);
    expect(screen.getByText('2030.01.10 12:05 开始')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(6 * MINUTE));
    rerender(<AuctionItemCell item={{ ...item }} />);
    expect(tag()).toBe('预告中');
  });

  test('ended: the end and start lines cut before the fraction, no price line', () => {
    // Both lines come from the text times with the ".0" cut off, not from the instants, which
    // would give 11:00 for the start.
    render(<AuctionItemCell item={{ ...base, status: '4' }} />);
    expect(screen.getByText('2030-01-11 17:00:00 结束')).toBeTruthy();
    expect(screen.getByText('2030-01-10 09:00:00 开始')).toBeTruthy();
    expect(screen.queryByText(/当前价/)).toBeNull();
    expect(screen.queryByTestId('auction-card-countdown')).toBeNull();
  });
});

// Prices may be numbers or text. 0.001 is masked as ** while 0.0011 is shown, and a start price of
// 0 is masked in both forms. Text that is no number is shown as it is, and a missing price or unit
// leaves its place empty. The city is the second part of `areaname`, here 宝山区.
describe('lines', () => {
  test.each<[Partial<AuctionListItem>, string[]]>([
    [{ nprice: '0.001' }, ['当前价：¥**元/吨']],
    [{ nprice: 0.0011 }, ['当前价：¥0.0011元/吨']],
    [{ sprice: 0 }, ['起拍价：¥**元/吨']],
    [{ sprice: '0' }, ['起拍价：¥**元/吨']],
    [{ sprice: '面议' }, ['起拍价：¥面议元/吨']],
    [{ sprice: undefined }, ['起拍价：¥元/吨']],
    [{ unit: undefined }, ['当前价：¥2650元/', '起拍价：¥2500元/']],
    [{}, ['数量：300吨', '宝山区']],
  ])('%p shows %p', (change, texts) => {
    render(<AuctionItemCell item={{ ...base, ...change }} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // Without "@" there is no second part, and the whole name is not used in its place.
  test('an areaname without "@" shows no city', () => {
    render(<AuctionItemCell item={{ ...base, areaname: '上海市' }} />);
    expect(screen.queryByText('上海市')).toBeNull();
  });
});

test('a press opens the detail with the id, or calls onPress when given', () => {
  // Replaced so that the press reaches no real navigator. The count of 1 at the end shows that a
  // given `onPress` takes the place of the navigation instead of adding to it.
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  const { rerender } = render(<AuctionItemCell item={base} />);
  fireEvent.press(screen.getByTestId('auction-card-2001'));
  expect(navigate).toHaveBeenCalledWith('/sell/detail', { id: '2001' });
  const onPress = jest.fn();
  rerender(<AuctionItemCell item={base} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('auction-card-2001'));
  expect(onPress).toHaveBeenCalledWith(base);
  expect(navigate).toHaveBeenCalledTimes(1);
  navigate.mockRestore();
});

describe('count-down and its one request', () => {
  // `getByTestId` throws when the element is absent, so an empty result means the count-down is
  // still drawn but has no text.
  function countdown(): string {
    return screen.getByTestId('auction-card-countdown').props.children;
  }

  test('counts down, asks once at the end, restarts on a later end and never asks again', async () => {
    const end = NOW + 3000;
    render(<AuctionItemCell item={{ ...base, endtimeemp: end }} />);
    expect(countdown()).toBe('0天0时0分3秒 结束');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('0天0时0分2秒 结束');

    // Queued before the end is reached, as the request goes out the moment the count-down runs
    // out. The first entry has the number 2001 as its id; matching it loosely would show more than
    // 16 minutes instead of 5 seconds.
    answers.push({
      success: true,
      obj: {
        alist: [
          { id: 2001, starttimeemp: 0, endtimeemp: end + 999999 },
          { id: '2001', starttimeemp: base.starttimeemp, endtimeemp: end + 5000 },
        ],
      },
    });
    // Brings the clock to exactly `end`, so the new end at `end + 5000` leaves 5 seconds.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/auction/getCurrentMoney.do', { auctionid: '2001' });
    // The extension (of the entry with the same id, strictly) starts it again.
    expect(countdown()).toBe('0天0时0分5秒 结束');

    // One second past the extended end: the text is cleared, but the tag keeps its live state and
    // no second request follows.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(countdown()).toBe('');
    expect(tag()).toBe('竞拍中');
    expect(post).toHaveBeenCalledTimes(1);
  });

  // No answer is queued, so the request fails. The later end given at 2 seconds runs out at 4,
  // well within the 5 seconds that follow, and still nothing more is sent.
  test('a failed answer still counts as asked', async () => {
    const { rerender } = render(<AuctionItemCell item={{ ...base, endtimeemp: NOW + 1000 }} />);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(post).toHaveBeenCalledTimes(1);
    rerender(<AuctionItemCell item={{ ...base, endtimeemp: NOW + 4000 }} />);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('a card built at the exact end counts nothing and asks at once', async () => {
    render(<AuctionItemCell item={{ ...base, endtimeemp: NOW }} />);
    // Lets pending promise callbacks run without moving the clock, so the request must have come
    // from building the card and not from a timer.
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
    expect(tag()).toBe('已结束');
  });

  // The 10 minutes pass the start but not the end, which is 90 minutes away; the card does not
  // turn live on its own.
  test('a card outside its window runs no timer and never asks', async () => {
    render(<AuctionItemCell item={{ ...base, status: '2', starttimeemp: NOW + MINUTE }} />);
    await act(async () => jest.advanceTimersByTime(10 * MINUTE));
    expect(post).not.toHaveBeenCalled();
  });

  test('the count-down stops when the card goes away', async () => {
    // Unmounted with 2 seconds left, then taken past that end: a timer still running would have
    // sent the request.
    const { unmount } = render(<AuctionItemCell item={{ ...base, endtimeemp: NOW + 2000 }} />);
    unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(post).not.toHaveBeenCalled();
  });
});

// No component owns the model here, so each test disposes of it by hand.
describe('while its screen is covered', () => {
  test('the count-down stops and picks up from the clock when shown again', () => {
    const model = new AuctionCardModel(base);
    model.setItem(base.id);
    const text = model.clock.getText();
    model.pause();
    // Of the 1:30:05 left at the start, 5 minutes pass unseen. The text stands still meanwhile,
    // and resuming works the remainder out from the clock: 1:25:05.
    act(() => jest.advanceTimersByTime(5 * MINUTE));
    expect(model.clock.running).toBe(false);
    expect(model.clock.getText()).toBe(text);
    model.resume();
    expect(model.clock.running).toBe(true);
    expect(model.clock.getText()).toBe('0天1时25分5秒 结束');
    model.dispose();
  });

  test('a count-down that ended meanwhile asks for the auction once on return', async () => {
    const model = new AuctionCardModel(base);
    model.setItem(base.id);
    model.pause();
    // Two hours go beyond the end, but the request waits for the resume. The second `resume` call
    // checks that coming back again does not repeat it.
    act(() => jest.advanceTimersByTime(2 * 60 * MINUTE));
    expect(post).not.toHaveBeenCalled();
    model.resume();
    model.resume();
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/auction/getCurrentMoney.do', { auctionid: '2001' });
    expect(model.clock.getText()).toBe('');
    model.dispose();
  });

  test('a card drawn on a covered screen does not tick until it is shown', () => {
    const model = new AuctionCardModel(base);
    // Pausing before `setItem` checks that the model remembers the pause: setting the item must
    // not start the clock.
    model.pause();
    model.setItem(base.id);
    expect(model.clock.running).toBe(false);
    model.resume();
    expect(model.clock.running).toBe(true);
    model.dispose();
  });
});

// Covers zero-padding, the month counted from 0, and seconds that are cut, not rounded: 23:59:59
// gives 23:59. The text for 0 is computed because it depends on the local time zone. 1e20 lies
// outside the range a `Date` can hold.
test.each([
  [new Date(2030, 0, 2, 3, 4).getTime(), '2030.01.02 03:04'],
  [new Date(2030, 11, 31, 23, 59, 59).getTime(), '2030.12.31 23:59'],
  [0, dayjs(0).format('YYYY.MM.DD HH:mm')],
  [1e20, 'Invalid Date'],
])('the start line of %p reads as the date library wrote it: %s', (ms, text) => {
  expect(startLine(ms)).toBe(text);
  // Holds the written-out texts themselves against dayjs, so a mistake in the table cannot pass as
  // agreement.
  expect(dayjs(ms).format('YYYY.MM.DD HH:mm')).toBe(text);
});
