/*
 * Renders a child that throws on demand under the boundary, then checks the error state, the
 * caller's own retry action and the recovery.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let failing = true;
function Sometimes() {
  if (failing) throw new Error('render fault');
  return <Text>页面内容</Text>;
}

test('a render error below shows the error state; its action draws the children again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  failing = true;
  render(
    <ErrorBoundary actions={(retry) => [{ label: '重新加载', onPress: retry }]}>
      <Sometimes />
    </ErrorBoundary>,
  );
  expect(screen.getByText('页面出了点问题')).toBeTruthy();
  // Must change before the press: the retry renders Sometimes again, and a second throw would
  // bring the error state back.
  failing = false;
  fireEvent.press(screen.getByText('重新加载'));
  expect(screen.getByText('页面内容')).toBeTruthy();
  expect(screen.queryByText('页面出了点问题')).toBeNull();
});
