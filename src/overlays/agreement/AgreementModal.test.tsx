/*
 * Renders the agreement sheet over the real stores and checks its two modes: asking for consent at
 * first launch, and plain reading later. The network call is mocked, so each opening gets the same
 * short text. The app store's firstEnter flag picks the mode and has to be set before the sheet is
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from '@/services/apiClient';
import { useAppStore } from '@/services/appStore';

import { exitCalls, useExitedState } from '../../../jest/platform/exitApp';
import { AgreementController, useAgreementStore } from './AgreementController';
import { AgreementModal } from './AgreementModal';

let reload: jest.SpyInstance;

beforeEach(() => {
  exitCalls.count = 0;
  useExitedState.setState({ exited: false });
  // The fetch itself is covered over HTTP.
  jest
    .spyOn(apiClient, 'post')
    .mockResolvedValue({ success: true, obj: { content: '<p>正文</p>' } });
  reload = jest.spyOn(AgreementController, 'reload').mockImplementation(() => undefined);
});
afterEach(() => {
  // The store outlives a test, so it is reset here, inside act because a mounted sheet may
  // rerender.
  act(() => AgreementController.close());
  jest.restoreAllMocks();
});

/**
 * The async act lets the mocked answer resolve and reach the store before the test goes on, so the
 * page is already filled when this returns.
 */
async function open(type: string, firstEnter: boolean, onAgree?: () => unknown) {
  useAppStore.setState({ firstEnter });
  render(<AgreementModal />);
  await act(async () => AgreementController.show({ type, onAgree }));
}

test('at first launch: agree and disagree, no close icon; "同意" records consent first', async () => {
  // Collects the flag as it stands when onAgree runs; [false] proves that it was cleared before
  // the callback.
  const seen: boolean[] = [];
  await open('privacy', true, () => seen.push(useAppStore.getState().firstEnter));
  expect(screen.getByText('隐私保护政策')).toBeTruthy();
  expect(screen.getByText('不同意')).toBeTruthy();
  expect(screen.queryByTestId('agreement-close')).toBeNull();
  expect(screen.getByTestId('agreement-page')).toBeTruthy();

  fireEvent.press(screen.getByText('同意'));
  expect(seen).toEqual([false]);
  expect(useAgreementStore.getState().visible).toBe(false);
  expect(screen.queryByTestId('agreement-sheet')).toBeNull();
});

test('"不同意" ends the app and keeps asking', async () => {
  await open('privacy', true);
  fireEvent.press(screen.getByText('不同意'));
  expect(exitCalls.count).toBe(1);
  expect(useExitedState.getState().exited).toBe(true);
  expect(useAppStore.getState().firstEnter).toBe(true);
});

test('for reading later: a close icon and no buttons', async () => {
  await open('service', false);
  expect(screen.getByText('用户服务协议')).toBeTruthy();
  expect(screen.queryByText('同意')).toBeNull();
  fireEvent.press(screen.getByTestId('agreement-close'));
  expect(useAgreementStore.getState()).toMatchObject({ visible: false, content: '' });
});

test('an unknown type has no title; without a text the reload block fetches again', async () => {
  await open('other', false);
  // Opening has already stored the mocked text, so it is emptied by hand to bring up the reload
  // block.
  act(() => AgreementController.set('content', ''));
  expect(screen.queryByText('用户服务协议')).toBeNull();
  expect(screen.queryByText('隐私保护政策')).toBeNull();
  fireEvent.press(screen.getByText('点击重新加载'));
  expect(reload).toHaveBeenCalledTimes(1);
});
