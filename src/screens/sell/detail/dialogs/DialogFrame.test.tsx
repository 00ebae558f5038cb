/*
 * Checks that the frame keeps its content on screen during the fade yet lets no press through to
 * it, and drops the content once the fade timer has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { DialogFrame } from './DialogFrame';

jest.useFakeTimers();
// Timers left by a test run inside act, so their state updates land before the next test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

test('a dialog fading out takes no more presses', () => {
  const onSubmit = jest.fn();
  const frame = (visible: boolean) => (
    <DialogFrame visible={visible} onClose={() => undefined} testID="dialog">
      <Pressable onPress={onSubmit}>
        <Text>提交订单</Text>
      </Pressable>
    </DialogFrame>
  );
  const { rerender } = render(frame(true));
  fireEvent.press(screen.getByText('提交订单'));
  expect(onSubmit).toHaveBeenCalledTimes(1);

  rerender(frame(false));
  // Still drawn while it fades.
  fireEvent.press(screen.getByText('提交订单'));
  // The count stays at 1.
  expect(onSubmit).toHaveBeenCalledTimes(1);
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByText('提交订单')).toBeNull();
});
