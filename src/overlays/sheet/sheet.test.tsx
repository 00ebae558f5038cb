/*
 * Tests the bottom sheet through its controller and host, and the picker wheels through simulated
 * scroll events. The sheet tests render the host first, open it through the shared store, then
 * press what a user would press. The wheel tests replay short scripts of scrolls, rests and pauses
 * under fake timers and compare the exact list of reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { OptionRecord } from '@/components/form/option';

import { PickerView } from './PickerView';
import { SlideBottomModal } from './SlideBottomModal';
import { SlideBottomModalController } from './SlideBottomModalController';

// The store lives at module level and outlasts a rendered tree, so an open sheet would leak into
// the next test. `clear` is used because `close` would also call `onCancel`.
afterEach(() => act(() => SlideBottomModalController.clear()));

/** A body that shows the sheet value and can change it. */
function Body({ value, onChange }: { value: unknown; onChange: (v: unknown) => void }) {
  return (
    <TouchableOpacity onPress={() => onChange('changed')}>
      <Text testID="body-value">{String(value)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The options are spread last, so a test could replace the default body. `act` lets the host
 * redraw before the test looks at the screen.
 */
function open(options: Parameters<typeof SlideBottomModalController.show>[0]) {
  act(() => SlideBottomModalController.show({ render: (p) => <Body {...p} />, ...options }));
}

describe('bottom sheet', () => {
  test('"确定" hands over the starting value, or the changed one, and does not close', () => {
    const okd: unknown[] = [];
    render(<SlideBottomModal />);
    open({ value: 'start', onOk: (v) => okd.push(v) });
    fireEvent.press(screen.getByText('确定'));
    // Pressing the body sets the host's sheet value to 'changed'; the store still holds 'start'.
    // The second OK therefore proves that the edited value is the one handed over.
    fireEvent.press(screen.getByText('start'));
    fireEvent.press(screen.getByText('确定'));
    expect(okd).toEqual(['start', 'changed']);
    expect(screen.getByTestId('slide-bottom-modal')).toBeTruthy();
  });

  // Each row leads to the controller's `close`, directly or, for the OK button, through the test's
  // own `onOk`.
  test.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    [
      'a mask tap when allowed',
      () => fireEvent.press(screen.getByTestId('slide-bottom-modal-mask')),
    ],
    ['close() from onOk', () => fireEvent.press(screen.getByText('确定'))],
  ])('%s calls onCancel once and hides', (_name, act0) => {
    const cancels: string[] = [];
    render(<SlideBottomModal />);
    open({
      maskClosable: true,
      onCancel: () => cancels.push('c'),
      onOk: () => SlideBottomModalController.close(),
    });
    act(act0);
    // Exactly one entry: a close path that told `onCancel` twice would fail here.
    expect(cancels).toEqual(['c']);
    expect(screen.queryByTestId('slide-bottom-modal')).toBeNull();
  });

  test('the mask does nothing unless maskClosable; clear() hides without onCancel', () => {
    const cancels: string[] = [];
    render(<SlideBottomModal />);
    open({ onCancel: () => cancels.push('c') });
    fireEvent.press(screen.getByTestId('slide-bottom-modal-mask'));
    expect(screen.getByTestId('slide-bottom-modal')).toBeTruthy();
    act(() => SlideBottomModalController.clear());
    expect(cancels).toEqual([]);
    expect(screen.queryByTestId('slide-bottom-modal')).toBeNull();
  });

  test('no header without buttons and title; after a close nothing of the old value remains', () => {
    render(<SlideBottomModal />);
    open({ showOk: false, showCancel: false, value: 'a' });
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
    // This edits the value to 'changed', so the check below covers both the stored 'a' and the
    // host's edited copy.
    fireEvent.press(screen.getByText('a'));
    act(() => SlideBottomModalController.close());
    // Leaves out the button flags and the value, so the buttons return only if closing restored
    // the defaults over the earlier `false`.
    open({ title: '选择' });
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByTestId('body-value')).toHaveTextContent('undefined');
  });
});

const options = (...values: string[]): OptionRecord[] =>
  values.map((v) => ({ label: v, value: v }));
/**
 * Turns a row number into a scroll event at 40 points a row: row 2 is offset 80.
 */
const y = (row: number) => ({ nativeEvent: { contentOffset: { x: 0, y: row * 40 } } });

describe('PickerView', () => {
  // The wheel detects a quiet spell with a timer, which the tests advance by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The number is a row for 'scroll' and 'rest'; 'quiet' ignores it.
  type Step = ['scroll' | 'rest' | 'quiet', number];
  // Each case gives a name, the steps and the expected reports. The wheel opens on 'b', row 1, so
  // the leading scroll to row 1 matches the wheel's own placing and is ignored. In the fling case
  // row 2 is passed silently, because only row 0 reports while moving; the rest then reports 'c'.
  test.each<[string, Step[], string[][]]>([
    [
      'the wheel opens at the start row: that scroll is no turn and reports nothing',
      [
        ['scroll', 1],
        ['quiet', 0],
      ],
      [],
    ],
    [
      'a fling that comes to rest reports the rest row',
      [
        ['scroll', 1],
        ['scroll', 2],
        ['rest', 2],
      ],
      [['a', 'c']],
    ],
    [
      'passing the first row reports it at once, and again at rest',
      [
        ['scroll', 1],
        ['scroll', 0],
        ['rest', 0],
      ],
      [
        ['a', 'a'],
        ['a', 'a'],
      ],
    ],
    [
      'a quiet spell after the last scroll counts as rest',
      [
        ['scroll', 1],
        ['scroll', 3],
        ['quiet', 0],
      ],
      [['a', 'd']],
    ],
    [
      'an offset past the end rests on the last row',
      [
        ['scroll', 9],
        ['rest', 9],
      ],
      [['a', 'd']],
    ],
  ])('%s', (_name, steps, reports) => {
    const told: string[][] = [];
    // Passed as the picker's own `value`, so the test can check that it was changed in place.
    const list = ['a', 'b'];
    render(
      <PickerView
        testID="p"
        data={[options('a'), options('a', 'b', 'c', 'd')]}
        value={list}
        onChange={(v) => told.push(v)}
      />,
    );
    // The second column; the first has a single option and stays at 'a' in each report.
    const wheel = screen.getByTestId('p-1');
    for (const [kind, row] of steps) {
      if (kind === 'scroll') fireEvent.scroll(wheel, y(row));
      if (kind === 'rest') fireEvent(wheel, 'momentumScrollEnd', y(row));
      // 200 ms is longer than the wheel's 150 ms rest delay, so a pending rest fires.
      if (kind === 'quiet') act(() => jest.advanceTimersByTime(200));
    }
    // An exact comparison, so an extra report, such as a rest counted twice, fails too.
    expect(told).toEqual(reports);
    // The reports are written into the caller's list.
    expect(list).toEqual(reports[reports.length - 1] ?? ['a', 'b']);
  });

  test('without a value list it writes into a fresh one of its own', () => {
    const told: string[][] = [];
    render(<PickerView testID="q" data={[options('a', 'b')]} onChange={(v) => told.push(v)} />);
    fireEvent(screen.getByTestId('q-0'), 'momentumScrollEnd', y(1));
    // With one column and no list passed in, resting on row 1 fills slot 0 with 'b'.
    expect(told).toEqual([['b']]);
  });
});
