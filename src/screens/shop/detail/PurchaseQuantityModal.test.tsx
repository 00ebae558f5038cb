/*
 * Drives the purchase dialog through its real controller and stores, with the requests, the detail
 * fetch and the navigation replaced by spies. Each test sets the store, renders the dialog, types
 * or presses, then checks the field, the toast, the store and the calls sent out. Timers are fake,
 * so the pause before the success message passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConfirmModalController, useConfirmStore } from '@/overlays/confirm/ConfirmModalController';
import type { ApiResult } from '@/services/apiClient';
import { navigation } from '@/services/navigation';

import { PurchaseQuantityModal } from './PurchaseQuantityModal';
import { purchaseRequests } from './purchaseRequests';
import { QuantityTexts } from './quantity';
import { ShopDetailController } from './ShopDetailController';

jest.useFakeTimers();

/**
 * The spies replace properties on shared objects, which works because the dialog looks the methods
 * up on those objects at each call.
 */
const fetchMaximum = jest.spyOn(purchaseRequests, 'fetchMaximum');
const placeOrder = jest.spyOn(purchaseRequests, 'placeOrder');
const doFetch = jest.spyOn(ShopDetailController, 'doFetch');
const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);

/**
 * A promise settled by hand, to hold an order under way. The executor runs at once, so `resolve`
 * is already the real one when it is returned.
 */
function deferred() {
  let resolve: (value: ApiResult) => void = () => undefined;
  const promise = new Promise<ApiResult>((done) => (resolve = done));
  return { promise, resolve };
}

const field = () => screen.getByTestId('purchase-amount');
const dialogToast = () => screen.queryByTestId('dialog-toast');
const maximumLine = () => screen.getByTestId('purchase-maximum');

/**
 * The id and visibility are set before the render, so the dialog is created already open. The
 * empty `act` then lets the answer with the maximum reach the state.
 */
async function openWith(maximum: unknown) {
  fetchMaximum.mockResolvedValue({ value: maximum });
  ShopDetailController.set('acutid', '1701');
  ShopDetailController.set('visible', true);
  render(<PurchaseQuantityModal />);
  await act(async () => undefined);
}

function type(text: string) {
  fireEvent.changeText(field(), text);
}

async function submit() {
  // Not awaiting the press itself: an order under way must not hold the test.
  await act(async () => {
    fireEvent.press(screen.getByTestId('purchase-submit'));
  });
}

// `mockReset` drops answers set by an earlier test; `navigate` is only cleared, because a reset
// would also drop its do-nothing implementation.
beforeEach(() => {
  fetchMaximum.mockReset();
  placeOrder.mockReset();
  doFetch.mockReset().mockResolvedValue(undefined);
  navigate.mockClear();
  ShopDetailController.reset();
  ConfirmModalController.close();
});
// Fires timers a test left waiting, inside `act` so that their state updates are applied before
// the next test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

test('leaving the field holds the amount between 1000 and the maximum', async () => {
  await openWith(5000);
  expect(fetchMaximum).toHaveBeenCalledWith('1701');
  expect(field().props.value).toBe('1000');
  expect(maximumLine()).toHaveTextContent('最多可购买5000');

  // Both 999 and an empty field are raised to 1000, and 6000 is lowered to the maximum of 5000.
  type('999');
  fireEvent(field(), 'blur');
  expect(field().props.value).toBe('1000');
  type('');
  fireEvent(field(), 'blur');
  expect(field().props.value).toBe('1000');
  type('6000');
  fireEvent(field(), 'blur');
  expect(field().props.value).toBe('5000');
});

// No blur is fired here, so the typed text reaches the check uncorrected; a blur would have turned
// 6000 into 5000 first.
test.each([
  ['6000', QuantityTexts.overMax],
  ['999', QuantityTexts.underMin],
  ['1500.5', QuantityTexts.notWhole],
  ['1..5', QuantityTexts.notWhole],
])('a submit of %p is refused in the dialog with %p and sends nothing', async (typed, text) => {
  await openWith(5000);
  type(typed);
  await submit();
  expect(dialogToast()).toHaveTextContent(text);
  expect(placeOrder).not.toHaveBeenCalled();
  expect(ShopDetailController.store.visible).toBe(true);
});

test('an order goes out once however often it is pressed, then closes and offers the order list', async () => {
  await openWith(5000);
  // The answer stays open across both presses, so the second one meets an order still under way.
  const answer = deferred();
  placeOrder.mockReturnValue(answer.promise);
  type('1200');
  await submit();
  await submit();
  expect(placeOrder).toHaveBeenCalledTimes(1);
  expect(placeOrder).toHaveBeenCalledWith('1701', '1200');

  // Set before the order resolves, because a successful order asks for the maximum again straight
  // away.
  fetchMaximum.mockResolvedValue({ value: 3800 });
  await act(async () => answer.resolve({ success: true }));
  expect(ShopDetailController.store.visible).toBe(false);
  expect(field().props.value).toBe('1000');
  expect(doFetch).toHaveBeenCalledTimes(1);
  expect(fetchMaximum).toHaveBeenCalledTimes(2);
  // The dialog is already closed, but the confirmation has to wait for the half second advanced
  // below.
  expect(useConfirmStore.getState().visible).toBe(false);

  await act(async () => jest.advanceTimersByTime(500));
  const shown = useConfirmStore.getState();
  expect(shown).toMatchObject({ visible: true, content: '恭喜您，购买成功', okText: '查看订单' });
  expect(shown.title).toBeUndefined();
  expect(shown.onOk?.('')).toBe(true);
  expect(navigate).toHaveBeenCalledWith('/purchase/order/list');
});

// The second press proves that a failed answer ends the sending state, and the missing detail
// fetch that nothing after the success check ran.
test('a failed order keeps the dialog and its amount, and may be sent again', async () => {
  await openWith(5000);
  placeOrder.mockResolvedValue({ success: false, msg: '库存不足' });
  type('1200');
  await submit();
  expect(ShopDetailController.store.visible).toBe(true);
  expect(field().props.value).toBe('1200');
  await submit();
  expect(placeOrder).toHaveBeenCalledTimes(2);
  expect(doFetch).not.toHaveBeenCalled();
});

test('the close icon resets the amount and keeps the maximum; each opening asks again', async () => {
  await openWith(5000);
  type('1200');
  fireEvent.press(screen.getByTestId('purchase-dialog-close'));
  expect(ShopDetailController.store.visible).toBe(false);

  // Undefined stands for an ask that brought no answer, unlike an answer whose `value` is
  // undefined.
  fetchMaximum.mockResolvedValue(undefined);
  await act(async () => ShopDetailController.set('visible', true));
  expect(fetchMaximum).toHaveBeenCalledTimes(2);
  expect(field().props.value).toBe('1000');
  // The failed second ask keeps the maximum: 6000 is still refused.
  expect(maximumLine()).toHaveTextContent('最多可购买5000');
  type('6000');
  await submit();
  expect(dialogToast()).toHaveTextContent(QuantityTexts.overMax);
});

// The reset before each test leaves `acutid` empty. The anchored pattern checks that no number
// follows the label.
test('without an item id nothing is asked and nothing is sent', async () => {
  ShopDetailController.set('visible', true);
  render(<PurchaseQuantityModal />);
  await submit();
  expect(fetchMaximum).not.toHaveBeenCalled();
  expect(placeOrder).not.toHaveBeenCalled();
  expect(maximumLine()).toHaveTextContent(/^最多可购买$/);
});
