/*
 * Tests the toast host together with its store, under fake timers. Most cases mount the host,
 * raise toasts through the controller inside act, move the clock and look at what is on screen;
 * one reads the store alone. The times follow from the fade-in, the stay and the fade-out added
 * up.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ToastController, useToastState } from './ToastController';
import { TOAST_FADE_IN_MS, TOAST_FADE_OUT_MS, ToastManager } from './ToastManager';

beforeEach(() => {
  jest.useFakeTimers();
  // The store lives at module level, so a position or text from one test would otherwise reach the
  // next.
  useToastState.getState().reset();
});
afterEach(() => {
  jest.useRealTimers();
});

type Node = { children?: (Node | string)[] | null } | string;
/**
 * Joins the text of a rendered tree depth first, so nested formatting does not split the expected
 * string.
 */
function textOf(node: Node): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

test('a message stays its time after the fade-in, then fades out', () => {
  render(<ToastManager />);
  act(() => ToastController.show('保存成功'));
  expect(screen.getByText('保存成功')).toBeTruthy();
  advance(TOAST_FADE_IN_MS + 999);
  expect(screen.queryByText('保存成功')).toBeTruthy();
  // The fade-out starts at 250 + 1000 = 1250 ms and removal comes 500 ms later, at 1750; this step
  // ends at 1800.
  advance(1 + TOAST_FADE_OUT_MS + 50);
  expect(screen.queryByText('保存成功')).toBeNull();
});

test('the same text twice shows twice: the second starts its time again', () => {
  render(<ToastManager />);
  act(() => ToastController.show('操作成功'));
  advance(TOAST_FADE_IN_MS + 800);
  act(() => ToastController.show('操作成功'));
  // Now at 2100 ms: the first toast alone would have gone at 1750, but the second, raised at 1050,
  // stays until 2300.
  advance(TOAST_FADE_IN_MS + 800);
  expect(screen.queryByText('操作成功')).toBeTruthy();
});

test('an empty text removes the toast on screen', () => {
  render(<ToastManager />);
  act(() => ToastController.show('a'));
  act(() => ToastController.show(''));
  advance(TOAST_FADE_OUT_MS + 50);
  expect(screen.queryByText('a')).toBeNull();
});

test('records: time 0 stays 1000 ms; a position stays for later toasts', () => {
  ToastController.show({ content: 'x', time: 0, position: 'top' });
  expect(useToastState.getState()).toMatchObject({ content: 'x', time: 1000, position: 'top' });
  ToastController.show('y');
  expect(useToastState.getState()).toMatchObject({ content: 'y', time: 1000, position: 'top' });
  // the store's own show: a time of its own, else 1000
  useToastState.getState().show('z', 3000);
  expect(useToastState.getState()).toMatchObject({ content: 'z', time: 3000 });
  useToastState.getState().show('w', 0);
  expect(useToastState.getState()).toMatchObject({ content: 'w', time: 1000 });
});

test('markup in a message is drawn as formatted text, never as tags or script', () => {
  render(<ToastManager />);
  act(() =>
    ToastController.show('第一行<br/>第二行<script>alert(1)</script><b onclick="x()">粗</b>&amp;'),
  );
  expect(textOf(screen.getByTestId('toast'))).toBe('第一行\n第二行粗&');
});

test('a toast raised before the host is mounted is never displayed', () => {
  ToastController.show('太早了');
  // The host hears only changes made after it has subscribed, and it subscribes on mounting.
  render(<ToastManager />);
  expect(screen.queryByText('太早了')).toBeNull();
});
