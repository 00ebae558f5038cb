/*
 * Checks the won notice as drawn from a full record, then the unit rules of its texts alone on
 * partial records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SuccessDialog, wonNoticeTexts } from './SuccessDialog';

// The notice starts a looping animation and fade timers; fake time keeps them from running on
// during the checks.
jest.useFakeTimers();
afterEach(() => act(() => jest.runOnlyPendingTimers()));

test('the notice tells company, auction, end, price and quantity; the button closes', () => {
  const onClose = jest.fn();
  render(
    <SuccessDialog
      visible
      onClose={onClose}
      bingoInfo={{
        company: '绿源再生资源有限公司',
        autiontname: '餐厨废油 30吨',
        endtime: '2030-01-08 16:00:00',
        nprice: 5200,
        unit: '吨',
        amount: 30,
      }}
    />,
  );
  expect(screen.getByText('绿源再生资源有限公司')).toBeTruthy();
  expect(
    screen.getByText('贵公司通过Tovrane网站报名的餐厨废油 30吨已于2030-01-08 16:00:00竞价成功'),
  ).toBeTruthy();
  // Sign and figure share one text element, while the unit below is an element of its own.
  expect(screen.getByText('￥5200')).toBeTruthy();
  expect(screen.getByText('元/吨')).toBeTruthy();
  fireEvent.press(screen.getByText('我知道了'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The quantity takes its own unit first, then the price's unit, then the empty text.
test.each([
  [{ unit: '吨', numunit: '件' }, '元/吨', '件'],
  [{ unit: '吨' }, '元/吨', '吨'],
  [{}, '元/', ''],
])('units of %j', (info, priceUnit, amountUnit) => {
  expect(wonNoticeTexts(info)).toMatchObject({ price: '', priceUnit, amountUnit });
});
