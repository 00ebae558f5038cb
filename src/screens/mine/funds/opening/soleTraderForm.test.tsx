/*
 * Drives the sole-trader form as a member would: choose a kind in the sheet, submit, read the
 * toast. Requests and toasts are mocked, and the sheet component is rendered beside the form so
 * the picker can be reached. The main case moves between the two kinds and checks that the account
 * type follows the choice and that no opening request is sent while a rule fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SlideBottomModal } from '@/overlays/sheet/SlideBottomModal';
import { SlideBottomModalController } from '@/overlays/sheet/SlideBottomModalController';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';

import { Person } from './SoleTraderForm';

/**
 * Carries "PERSON" as the kind, which the sole-trader schema does not accept, so the select must
 * still show its placeholder.
 */
const info = {
  jdm: {
    realNameType: 'PERSON',
    lepName: '林小东',
    lepCardNo: '330102198807204321',
    blicCompanyName: '城东废旧物资回收部',
  },
};

let posts: jest.SpyInstance;
let toasts: jest.SpyInstance;
beforeEach(() => {
  // Every post gets this answer, the region requests included, so the address lists stay empty.
  posts = jest.spyOn(apiClient, 'post').mockResolvedValue({ success: true, data: [] });
  toasts = jest.spyOn(ToastController, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clears the sheet inside `act`, as a mounted sheet may render again.
  act(() => SlideBottomModalController.clear());
  jest.restoreAllMocks();
});

async function chooseKind(row: number) {
  fireEvent.press(screen.getByTestId('select-realNameType'));
  // The picker is moved by scroll offset, 40 per row: row 1 gives y = 40 and the second entry of
  // SOLE_TRADER_KINDS, row 0 gives y = 0 and the first.
  fireEvent(screen.getByTestId('select-picker-0'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: row * 40 } },
  });
  await act(async () => fireEvent.press(screen.getByText('确定')));
}

async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId('opening-submit')));
  // Gives the text of the latest toast of the whole test. Each message expected below differs from
  // the one before it, so an old toast cannot match.
  return toasts.mock.calls.at(-1)?.[0];
}

test('the preset kind is no choice; each kind shows its account type', async () => {
  render(
    <>
      <Person info={info} />
      <SlideBottomModal />
    </>,
  );
  await act(async () => undefined);
  expect(screen.getByText('请选择认证类型')).toBeTruthy();
  expect(screen.getByText('城东废旧物资回收部')).toBeTruthy();
  fireEvent.press(screen.getByTestId('opening-agree'));
  await expect(submit()).resolves.toBe('请选择认证类型');

  await chooseKind(1);
  expect(screen.getByText('法人四要素认证')).toBeTruthy();
  expect(screen.getByText('借记卡')).toBeTruthy();
  expect(screen.getByTestId('opening-id-number')).toHaveTextContent('3301**********4321');
  expect(screen.queryByTestId('select-occBankAccountType')).toBeNull();
  // INDIVIDUAL_I needs no choice of account type, so the next rule in schema order to fail is the
  // card's end date, its switch being off.
  await expect(submit()).resolves.toBe('请选择证件结束日期');

  // Back to the test payment: the debit card type is cleared and must be chosen.
  await chooseKind(0);
  expect(screen.queryByText('借记卡')).toBeNull();
  fireEvent.press(screen.getByTestId('opening-lep-long'));
  await expect(submit()).resolves.toBe('请选择企业账户类型');
  // Region requests go through the same spy, so the calls are filtered by path; none of the three
  // submits may have reached the opening request.
  const opened = posts.mock.calls.filter(([path]) => String(path).includes('upBindMainCard'));
  expect(opened).toEqual([]);
});

test('without presets the holder rows of the four-element kind show their placeholders', async () => {
  render(
    <>
      <Person info={undefined} />
      <SlideBottomModal />
    </>,
  );
  await act(async () => undefined);
  await chooseKind(1);
  expect(screen.getByTestId('opening-holder')).toHaveTextContent('请输入持卡人');
  expect(screen.getByTestId('opening-id-number')).toHaveTextContent('请输入证件号码');
});
