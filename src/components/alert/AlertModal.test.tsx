/*
 * Drives the dialog through its handle with fake timers and reads the Modal's visible prop to tell
 * whether it is open. The cases pin down when an action runs relative to closing, which differs
 * between the two-button layout and the others, and that repeated presses or calls have no further
 * effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import { AlertModal, type AlertAction, type AlertModalHandle } from './AlertModal';

jest.useFakeTimers();

function open(props: { title?: string; actions?: AlertAction[] }) {
  const ref = createRef<AlertModalHandle>();
  render(<AlertModal ref={ref} message="确认报名该竞拍？" {...props} />);
  act(() => ref.current?.show());
  // Lets the 300 ms entrance finish before a test presses anything.
  act(() => jest.advanceTimersByTime(1000));
  return ref;
}

function shown(): boolean {
  return screen.UNSAFE_getByType(Modal).props.visible === true;
}

function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

test('two actions: the pressed one runs after the dialog has closed', () => {
  const order: string[] = [];
  const confirm = jest.fn(() => order.push(shown() ? 'ran while open' : 'ran after close'));
  open({ title: '提示', actions: [{ title: '取消' }, { title: '确认报名', onPress: confirm }] });
  expect(screen.getByText('提示')).toBeTruthy();
  fireEvent.press(screen.getByText('确认报名'));
  // Past the 175 ms fade but short of the 300 ms delay: closed, with the action still waiting. 200
  // + 99 = 299 ms keeps it waiting, and one more runs it.
  act(() => jest.advanceTimersByTime(200));
  expect(shown()).toBe(false);
  act(() => jest.advanceTimersByTime(99));
  expect(confirm).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(confirm).toHaveBeenCalledTimes(1);
  settle();
  expect(shown()).toBe(false);
  expect(order).toEqual(['ran after close']);
});

test.each([1, 2, 3])('%i action(s): a double tap runs the action once', (count) => {
  const onPress = jest.fn();
  const actions = Array.from({ length: count }, (_, i) => ({ title: `操作${i}`, onPress }));
  open({ actions });
  fireEvent.press(screen.getByText(`操作${count - 1}`));
  // The Modal is still visible here, as no time has passed; the dialog's own closing flag is what
  // stops this press.
  fireEvent.press(screen.getByText(`操作${count - 1}`));
  settle();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(shown()).toBe(false);
});

test('an action without onPress only closes', () => {
  open({ actions: [{ title: '取消' }, { title: '确定出价' }] });
  fireEvent.press(screen.getByText('取消'));
  settle();
  expect(shown()).toBe(false);
});

// Two is left out because that layout delays its action until after the fade.
test.each([1, 3])('%i action(s): stacked, the operation runs while the dialog shows', (count) => {
  const seen: boolean[] = [];
  const actions = Array.from({ length: count }, (_, i) => ({
    title: `操作${i}`,
    onPress: () => seen.push(shown()),
  }));
  open({ actions });
  fireEvent.press(screen.getByText(`操作${count - 1}`));
  expect(seen).toEqual([true]);
  settle();
  expect(shown()).toBe(false);
});

test('no actions: one "确定" that closes; no title line without a title', () => {
  const ref = open({});
  expect(screen.queryByText('提示')).toBeNull();
  expect(screen.getByText('确认报名该竞拍？')).toBeTruthy();
  // A second show() on an open dialog is ignored, so one press still closes it.
  act(() => ref.current?.show());
  fireEvent.press(screen.getByText('确定'));
  settle();
  expect(shown()).toBe(false);
  // hide() on a closed dialog returns early.
  act(() => ref.current?.hide());
  expect(shown()).toBe(false);
});
