/*
 * Tests the two bid dialogs from the outside: it types, presses and re-renders with new props,
 * then looks at the field, the toast inside the dialog, the app's toast and the callbacks. The two
 * request functions are replaced by spies whose answers the tests choose, so what was sent can be
 * checked. Fake timers hold back timed work until a test or the cleanup hook runs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useToastState } from '@/overlays/toast/ToastController';
import type { ApiResult } from '@/services/apiClient';

import { BidDialog, type BidDialogProps } from './BidDialog';
import { BidTexts } from './bidChecks';
import { bidRequests } from './bidRequests';
import { PreBidDialog } from './PreBidDialog';

// Must be in force before the dialogs start their timers, so that `advanceTimersByTime` can move
// them.
jest.useFakeTimers();

/**
 * Gives a promise that the test settles itself, to look at the dialog while a request is still
 * open. The promise's callback runs at once, so `resolve` is already the real one when it is
 * returned.
 */
function deferred() {
  let resolve: (value: ApiResult) => void = () => undefined;
  const promise = new Promise<ApiResult>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Spying on the object works because the dialog calls `bidRequests.bidPrice` through it at the
 * time of the press.
 */
const bidPrice = jest.spyOn(bidRequests, 'bidPrice');
const preQuote = jest.spyOn(bidRequests, 'preQuote');

// `mockReset` drops prepared answers as well as recorded calls, so one test's reply cannot leak
// into the next.
beforeEach(() => {
  bidPrice.mockReset();
  preQuote.mockReset();
  useToastState.getState().reset();
});
// Fires what is still waiting, such as a toast's timeout, inside `act` before the next test
// begins.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * Starting at 100 with steps of 10, the price 130 is on the grid and 125 is not; the tests below
 * use both.
 */
const base: BidDialogProps = {
  visible: true,
  onClose: () => undefined,
  acutid: '2001',
  sPrice: 100,
  jPrice: 10,
  cPrice: 120,
};

/**
 * A function, so that each use looks the field up again and sees the current props.
 */
const field = () => screen.getByTestId('bid-price-input');
const dialogToast = () => screen.queryByTestId('dialog-toast');

describe('BidDialog', () => {
  // The first value is shown as given, stepped ones with two decimals: 100, plus gives 110.00,
  // minus gives 100.00, and the second minus stays there instead of reaching 90.
  test('starts from the live price and steps by the increment, never below it', () => {
    render(<BidDialog {...base} cPrice={100} />);
    expect(field().props.value).toBe('100');
    fireEvent.press(screen.getByTestId('bid-plus'));
    expect(field().props.value).toBe('110.00');
    fireEvent.press(screen.getByTestId('bid-minus'));
    fireEvent.press(screen.getByTestId('bid-minus'));
    expect(field().props.value).toBe('100.00');
  });

  test('a new live price replaces what was typed', () => {
    const { rerender } = render(<BidDialog {...base} />);
    fireEvent.changeText(field(), '150');
    // Redrawing with the same live price of 120 must keep the typed 150; only the change to 130
    // replaces it.
    rerender(<BidDialog {...base} />);
    expect(field().props.value).toBe('150');
    rerender(<BidDialog {...base} cPrice={130} />);
    expect(field().props.value).toBe('130');
  });

  test('a refused bid shows its reason in the dialog and sends nothing', () => {
    const onClose = jest.fn();
    render(<BidDialog {...base} onClose={onClose} />);
    fireEvent.changeText(field(), '125');
    fireEvent.press(screen.getByTestId('bid-confirm'));
    expect(dialogToast()).toHaveTextContent(BidTexts.offGrid);
    // A lone point cannot be stepped: the message appears and the field keeps its text.
    fireEvent.changeText(field(), '.');
    fireEvent.press(screen.getByTestId('bid-plus'));
    expect(dialogToast()).toHaveTextContent(BidTexts.notAmount);
    expect(field().props.value).toBe('.');
    expect(bidPrice).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a passing bid posts once however often it is pressed, then closes and speaks', async () => {
    const answer = deferred();
    bidPrice.mockReturnValue(answer.promise);
    const onClose = jest.fn();
    render(<BidDialog {...base} onClose={onClose} />);
    fireEvent.changeText(field(), '130');
    fireEvent.press(screen.getByTestId('bid-confirm'));
    // The second press comes while the first request is still open and must not post again.
    // Closing waits for the answer.
    fireEvent.press(screen.getByTestId('bid-confirm'));
    expect(bidPrice).toHaveBeenCalledTimes(1);
    expect(bidPrice).toHaveBeenCalledWith('2001', '130');
    await act(async () => answer.resolve({ success: true, msg: '出价成功' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(useToastState.getState().content).toBe('出价成功');
  });

  // The answer carries `error` but no `msg`, and the toast stays empty. Nothing is typed: the
  // prefilled live price of 130 passes the check and is posted.
  test('a failed bid still closes; an answer without a message shows nothing more', async () => {
    bidPrice.mockResolvedValue({ success: false, error: '网络异常' });
    const onClose = jest.fn();
    render(<BidDialog {...base} cPrice={130} onClose={onClose} />);
    await act(async () => fireEvent.press(screen.getByTestId('bid-confirm')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(useToastState.getState().content).toBe('');
  });
});

describe('PreBidDialog', () => {
  test('an empty or malformed field is refused in the dialog; a price is sent as typed and kept', async () => {
    preQuote.mockResolvedValue({ success: true, msg: '预报价成功' });
    const onClose = jest.fn();
    const { rerender } = render(<PreBidDialog visible onClose={onClose} acutid="2003" />);
    fireEvent.press(screen.getByTestId('pre-bid-confirm'));
    expect(dialogToast()).toHaveTextContent('请输入预报价');

    // These are full-width digits: they look like 130 but are refused as no amount.
    fireEvent.changeText(screen.getByTestId('pre-bid-input'), '１３０');
    fireEvent.press(screen.getByTestId('pre-bid-confirm'));
    expect(dialogToast()).toHaveTextContent(BidTexts.notAmount);
    expect(preQuote).not.toHaveBeenCalled();

    // The trailing zero must survive, so the text is sent as it stands and not as 130.5.
    fireEvent.changeText(screen.getByTestId('pre-bid-input'), '130.50');
    await act(async () => fireEvent.press(screen.getByTestId('pre-bid-confirm')));
    expect(preQuote).toHaveBeenCalledWith('2003', '130.50');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(useToastState.getState().content).toBe('预报价成功');

    // Hiding, waiting 500 ms and showing again keeps the same component mounted, which is why the
    // typed price is still there.
    rerender(<PreBidDialog visible={false} onClose={onClose} acutid="2003" />);
    act(() => jest.advanceTimersByTime(500));
    rerender(<PreBidDialog visible onClose={onClose} acutid="2003" />);
    expect(screen.getByTestId('pre-bid-input').props.value).toBe('130.50');
  });
});
