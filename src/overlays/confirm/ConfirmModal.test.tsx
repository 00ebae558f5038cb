/*
 * Drives the confirm dialog through its controller and presses its buttons to pin down when it
 * closes, what value OK receives and which options survive from one show to the next. The dialog
 * is rendered closed and then opened, as in the app. Answers given as promises need an async act
 * before the result can be checked, while plain return values take effect during the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { ConfirmModal } from './ConfirmModal';
import { ConfirmModalController, type ConfirmOptions } from './ConfirmModalController';

// The dialog's entrance animation runs on timers; fake ones keep it inside act().
beforeEach(() => jest.useFakeTimers());
// Closing first lets the dialog go while the fake clock is still in place, then what it left
// pending is run. Real timers come back last, so no fake timer is left over for the next test.
afterEach(() => {
  act(() => ConfirmModalController.close());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Advancing by 500 ms goes well past the 175 ms entrance, so presses meet a dialog at rest.
 */
function open(options: ConfirmOptions) {
  render(<ConfirmModal />);
  act(() => ConfirmModalController.show(options));
  act(() => jest.advanceTimersByTime(500));
}

const isOpen = () => screen.queryByTestId('confirm-modal') !== null;
/**
 * An empty async act gives waiting promise callbacks a chance to run and their state updates to be
 * applied.
 */
const flush = () => act(async () => undefined);

/**
 * Hands out a promise together with its settling functions, so a test can choose the moment of the
 * answer. The executor runs synchronously, so both functions are assigned before the return, which
 * is what the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('closing rule', () => {
  test.each([
    { label: 'no handler', onOk: undefined, closes: true },
    { label: 'nothing returned', onOk: () => undefined, closes: false },
    { label: 'false', onOk: () => false, closes: false },
    { label: 'true', onOk: () => true, closes: true },
    { label: 'a promise of true', onOk: () => Promise.resolve(true), closes: true },
    { label: 'a promise of false', onOk: () => Promise.resolve(false), closes: false },
    { label: 'a rejected promise', onOk: () => Promise.reject(new Error('x')), closes: false },
    {
      label: 'a throw',
      // The throw is caught in pressOk, so the press itself does not fail and the dialog stays
      // open.
      onOk: () => {
        throw new Error('x');
      },
      closes: false,
    },
  ])('OK with $label: closes $closes', async ({ onOk, closes }) => {
    // A missing handler closes the dialog, but a handler that returns nothing keeps it open, since
    // undefined is falsy.
    open({ content: '确认吗', onOk });
    fireEvent.press(screen.getByTestId('confirm-ok'));
    await flush();
    expect(isOpen()).toBe(!closes);
  });

  test.each([
    { label: 'no handler', onCancel: undefined, closes: true },
    { label: 'false', onCancel: () => false, closes: false },
    { label: 'true', onCancel: () => true, closes: true },
    // a promise is truthy and is not awaited
    { label: 'a promise of false', onCancel: () => Promise.resolve(false), closes: true },
  ])('cancel with $label: closes $closes', ({ onCancel, closes }) => {
    open({ content: '确认吗', onCancel });
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    // No flush is needed here because cancel decides from the returned value at once.
    expect(isOpen()).toBe(!closes);
  });

  test('while an OK answer is pending a second press does nothing', async () => {
    const answer = deferred<boolean>();
    const onOk = jest.fn(() => answer.promise);
    open({ content: '确认出价', onOk });
    fireEvent.press(screen.getByTestId('confirm-ok'));
    fireEvent.press(screen.getByTestId('confirm-ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // Answering false releases the button but keeps the dialog, which is needed for the third
    // press below.
    await act(async () => answer.resolve(false));
    expect(isOpen()).toBe(true);
    // once it has answered, the button works again
    fireEvent.press(screen.getByTestId('confirm-ok'));
    expect(onOk).toHaveBeenCalledTimes(2);
  });

  test('a late answer does not close a dialog that replaced this one', async () => {
    const answer = deferred<boolean>();
    open({ content: '第一个', onOk: () => answer.promise });
    fireEvent.press(screen.getByTestId('confirm-ok'));
    // Replaces the first dialog while its answer is pending. The store now holds a different onOk,
    // so the true that arrives next no longer matches and closes nothing.
    act(() => ConfirmModalController.show({ content: '第二个', onOk: () => false }));
    await act(async () => answer.resolve(true));
    expect(screen.getByText('第二个')).toBeTruthy();
  });
});

describe('fields', () => {
  test('OK of a text dialog gets ""; a rendered content sets the value', async () => {
    const onOk = jest.fn(() => true);
    open({ content: '文字', onOk });
    fireEvent.press(screen.getByTestId('confirm-ok'));
    expect(onOk).toHaveBeenLastCalledWith('');

    // The first dialog is still open, because its onOk returned true only after being compared
    // with the one in the store is not the point here; this show comes after that close and so
    // starts with an empty value.
    act(() =>
      ConfirmModalController.show({
        content: ({ value, onChange }) => (
          <TouchableOpacity onPress={() => onChange(`${value}a`)}>
            <Text>value:{value}</Text>
          </TouchableOpacity>
        ),
        onOk,
      }),
    );
    fireEvent.press(screen.getByText('value:'));
    // Each press appends to the value passed in at the last render, so it goes from "" to "a" and
    // then to "aa".
    fireEvent.press(screen.getByText('value:a'));
    fireEvent.press(screen.getByTestId('confirm-ok'));
    expect(onOk).toHaveBeenLastCalledWith('aa');
  });

  test('a second show keeps what it does not give; after close the defaults return', () => {
    open({ title: '提示', content: '一', hideCancel: true, okText: '好的' });
    expect(screen.queryByTestId('confirm-cancel')).toBeNull();
    // Only the content is given, so the title, the OK label and the hidden cancel button carry
    // over from the first show.
    act(() => ConfirmModalController.show({ content: '二' }));
    expect(screen.getByText('二')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('好的')).toBeTruthy();
    expect(screen.queryByTestId('confirm-cancel')).toBeNull();

    // Close resets the whole store, which is why the next show falls back to the default labels
    // and has no title.
    act(() => ConfirmModalController.close());
    act(() => ConfirmModalController.show({ content: '三' }));
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByText('提示')).toBeNull();
  });

  test('a content that is neither text nor function shows title and buttons only', () => {
    // Null matches neither content branch, so the body stays empty while the rest of the dialog is
    // drawn.
    open({ title: '提示', content: null });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });
});
