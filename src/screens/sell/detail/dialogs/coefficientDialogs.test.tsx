/*
 * Renders the two coefficient bid dialogs and their report dialogs, and drives them by test ID as
 * a bidder would: type, step, calculate, submit. The four request methods are spied on, so a test
 * sets the answers and checks what was sent or that nothing was. Timers are fake, so hiding a
 * dialog takes an explicit advance of the clock. Messages are looked for in the dialog's own
 * toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { bidRequests } from './bidRequests';
import type { MetalAttribute } from './coefficient';
import { XSBidDialog } from './XSBidDialog';
import { XSBidReportDialog } from './XSBidReportDialog';
import { XSBPBidDialog } from './XSBPBidDialog';
import { XSBPBidReportDialog } from './XSBPBidReportDialog';

jest.useFakeTimers();

/**
 * A spy without a set answer still calls the real method, so a test that lets a request through
 * has to give it an answer first.
 */
const attributeSum = jest.spyOn(bidRequests, 'attributeSum');
const attributeBid = jest.spyOn(bidRequests, 'attributeBid');
const basePriceSum = jest.spyOn(bidRequests, 'basePriceSum');
const basePriceBid = jest.spyOn(bidRequests, 'basePriceBid');

// Clears the recorded calls but not the answers: one set with mockResolvedValue stays in force for
// later tests.
beforeEach(() => jest.clearAllMocks());
// Runs leftover timers inside act, so the state updates they cause are applied before the next
// test starts.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * One row for each pricing method, the percentage row first; the tests rely on these positions for
 * the "xs-row-0" and "xs-row-1" IDs.
 */
const rows: MetalAttribute[] = [
  { id: 1, metalname: '铜', pricingmethod: '系数计价', contentinterval: '<b>8%</b>' },
  { id: 2, metalname: '铁', pricingmethod: '基准价扣减' },
];
const value = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * The passed element must already have visible set to false. The 500 ms of fake time let the
 * timers of hiding finish before a test shows the dialog again.
 */
function hide(rerender: (ui: React.ReactElement) => void, ui: React.ReactElement) {
  rerender(ui);
  act(() => jest.advanceTimersByTime(500));
}

describe('XSBidDialog', () => {
  test('rows step from "0"; only percentage rows show "%" and the placeholder', () => {
    render(<XSBidDialog visible onClose={jest.fn()} acutid="2004" attributes={rows} />);
    expect(value('xs-row-0-input')).toBe('0');
    // 0 - 1 is held at 0, so the field does not change.
    fireEvent.press(screen.getByTestId('xs-row-0-minus'));
    expect(value('xs-row-0-input')).toBe('0');
    fireEvent.changeText(screen.getByTestId('xs-row-1-input'), '2.5');
    fireEvent.press(screen.getByTestId('xs-row-1-plus'));
    expect(value('xs-row-1-input')).toBe('3.5');
    expect(screen.getByTestId('xs-row-0-input').props.placeholder).toBe('%为单位');
    expect(screen.getByTestId('xs-row-1-input').props.placeholder).toBeUndefined();
    // The match is on an element's full text, so only the unit label of the percentage row counts.
    expect(screen.getAllByText('%')).toHaveLength(1);
  });

  test('a value that is no number is not stepped: the dialog says so', () => {
    render(<XSBidDialog visible onClose={jest.fn()} acutid="2004" attributes={rows} />);
    // This text cannot be read as a number, so the step yields a message and no value, and the
    // field keeps what was typed.
    fireEvent.changeText(screen.getByTestId('xs-row-0-input'), '1..2');
    fireEvent.press(screen.getByTestId('xs-row-0-plus'));
    expect(value('xs-row-0-input')).toBe('1..2');
    expect(screen.getByTestId('dialog-toast')).toHaveTextContent('请输入正确的数值');
  });

  test('the rows carry their values; a refused submit stays open with the message', async () => {
    attributeSum.mockResolvedValue({ success: true, obj: 5212.5 });
    attributeBid.mockResolvedValueOnce({ success: false, msg: '报价时间已过' });
    const onClose = jest.fn();
    render(<XSBidDialog visible onClose={onClose} acutid="2004" attributes={rows} />);
    fireEvent.press(screen.getByTestId('xs-row-0-plus'));
    // The async act waits until the mocked answer has resolved and the dialog has rendered it; the
    // checks below would otherwise run too early.
    await act(async () => fireEvent.press(screen.getByTestId('xs-calculate')));
    // Each value travels as text in pricingmethodVal. The row nobody touched sends its "0" instead
    // of leaving the field out.
    expect(attributeSum).toHaveBeenCalledWith('2004', [
      { ...rows[0], pricingmethodVal: '1' },
      { ...rows[1], pricingmethodVal: '0' },
    ]);
    expect(screen.getByTestId('coefficient-price')).toHaveTextContent('价格：5212.5元');

    await act(async () => fireEvent.press(screen.getByTestId('xs-submit')));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-toast')).toHaveTextContent('报价时间已过');
  });

  test('a value that is no plain decimal of 0 or more is refused before either request', async () => {
    render(<XSBidDialog visible onClose={jest.fn()} acutid="2004" attributes={rows} />);
    // The same dialog stays open through all three texts. The empty text is refused for sending
    // although stepping counts it as 0: only an undefined value passes as not entered, and a row
    // here starts at "0".
    for (const text of ['NaN', '-1e9', '']) {
      fireEvent.changeText(screen.getByTestId('xs-row-1-input'), text);
      await act(async () => fireEvent.press(screen.getByTestId('xs-calculate')));
      await act(async () => fireEvent.press(screen.getByTestId('xs-submit')));
      expect(screen.getByTestId('dialog-toast')).toHaveTextContent('请输入正确的数值');
    }
    // Checked after the loop, so it covers all three texts.
    expect(attributeSum).not.toHaveBeenCalled();
    expect(attributeBid).not.toHaveBeenCalled();
  });

  test('a refused price calculation speaks in the dialog and keeps the old price', async () => {
    // The two answers are used in order: the first calculation sets the price 88, the second is
    // refused and must not clear it. The price comes as text here and as a number in the submit
    // test; priceOf takes both.
    attributeSum.mockResolvedValueOnce({ success: true, obj: '88' });
    attributeSum.mockResolvedValueOnce({ success: false, msg: '含量超出区间' });
    render(<XSBidDialog visible onClose={jest.fn()} acutid="2004" attributes={rows} />);
    await act(async () => fireEvent.press(screen.getByTestId('xs-calculate')));
    await act(async () => fireEvent.press(screen.getByTestId('xs-calculate')));
    expect(screen.getByTestId('dialog-toast')).toHaveTextContent('含量超出区间');
    expect(screen.getByTestId('coefficient-price')).toHaveTextContent('价格：88元');
  });

  test('one submit at a time; a successful one closes without a message', async () => {
    let answer: (result: { success: boolean }) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the first submit in flight.
    // The constructor runs its callback at once, so answer is already set before the first press.
    attributeBid.mockReturnValue(new Promise((done) => (answer = done)));
    const onClose = jest.fn();
    render(<XSBidDialog visible onClose={onClose} acutid="2004" attributes={rows} />);
    fireEvent.press(screen.getByTestId('xs-submit'));
    // Pressed while the first request is still unanswered, so it must not send another.
    fireEvent.press(screen.getByTestId('xs-submit'));
    expect(attributeBid).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-toast')).toBeNull();
  });

  test('shown again: the rows are back at "0" and the old price is gone', async () => {
    attributeSum.mockResolvedValue({ success: true, obj: '100.00' });
    // Only visible differs between the renders, so the dialog stays mounted and has to reset
    // itself.
    const ui = (visible: boolean) => (
      <XSBidDialog visible={visible} onClose={jest.fn()} acutid="2004" attributes={rows} />
    );
    const { rerender } = render(ui(true));
    // Moves the row to "1" first, since a row still at "0" would prove nothing about the reset.
    fireEvent.press(screen.getByTestId('xs-row-1-plus'));
    await act(async () => fireEvent.press(screen.getByTestId('xs-calculate')));
    expect(screen.getByTestId('coefficient-price')).toBeTruthy();
    hide(rerender, ui(false));
    rerender(ui(true));
    expect(value('xs-row-1-input')).toBe('0');
    expect(screen.queryByTestId('coefficient-price')).toBeNull();
  });
});

describe('XSBPBidDialog', () => {
  // The empty basePrice stands for goods without a reference price.
  const ui = (visible: boolean, onClose = jest.fn()) => (
    <XSBPBidDialog
      visible={visible}
      onClose={onClose}
      acutid="2002"
      goodsName="光亮铜线"
      basePrice=""
    />
  );

  test('untouched: no percentage is sent; a refused calculation speaks in the dialog', async () => {
    basePriceSum.mockResolvedValue({ success: false, msg: '请输入正确的系数' });
    render(ui(true));
    await act(async () => fireEvent.press(screen.getByTestId('xsbp-calculate')));
    // An untouched field must be undefined, not "" or "0". The comparison treats an undefined
    // property like a missing one, so it does not tell those two apart.
    expect(basePriceSum).toHaveBeenCalledWith({
      acutid: '2002',
      goodsName: '光亮铜线',
      basePrice: '',
      inputvalue: undefined,
    });
    expect(screen.getByTestId('dialog-toast')).toHaveTextContent('请输入正确的系数');
  });

  test('a typed percentage that is no plain decimal is refused before either request', async () => {
    render(ui(true));
    // Once something is typed it counts as entered, so it has to be a plain decimal.
    fireEvent.changeText(screen.getByTestId('xsbp-input'), 'NaN');
    await act(async () => fireEvent.press(screen.getByTestId('xsbp-calculate')));
    await act(async () => fireEvent.press(screen.getByTestId('xsbp-submit')));
    expect(screen.getByTestId('dialog-toast')).toHaveTextContent('请输入正确的数值');
    expect(basePriceSum).not.toHaveBeenCalled();
    expect(basePriceBid).not.toHaveBeenCalled();
  });

  test('a successful submit closes and clears the percentage and the price', async () => {
    basePriceSum.mockResolvedValue({ success: true, obj: '680.00' });
    basePriceBid.mockResolvedValue({ success: true });
    const onClose = jest.fn();
    const { rerender } = render(ui(true, onClose));
    // The field starts empty, which steps as 0, so two presses give 1 and then 2.
    fireEvent.press(screen.getByTestId('xsbp-plus'));
    fireEvent.press(screen.getByTestId('xsbp-plus'));
    expect(value('xsbp-input')).toBe('2');
    await act(async () => fireEvent.press(screen.getByTestId('xsbp-calculate')));
    expect(screen.getByTestId('coefficient-price')).toHaveTextContent('价格：680.00元');
    await act(async () => fireEvent.press(screen.getByTestId('xsbp-submit')));
    // Looks at the percentage alone; the untouched test pins the full quote.
    expect(basePriceBid).toHaveBeenCalledWith(expect.objectContaining({ inputvalue: '2' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a mock here and changes no prop, so the test hides the dialog itself, as a parent
    // would.
    hide(rerender, ui(false, onClose));
    rerender(ui(true, onClose));
    // Back to empty, not "0" as in the attribute dialog, so a reopened dialog again has no
    // percentage to send.
    expect(value('xsbp-input')).toBe('');
    expect(screen.queryByTestId('coefficient-price')).toBeNull();
  });
});

describe('reports', () => {
  test('the attribute report reads each value with its unit, the range as raw text', () => {
    // The unit follows each row's own method, not its position: with the rows swapped, 5 still
    // reads in yuan and 3 in percent.
    render(
      <XSBidReportDialog
        visible
        onClose={jest.fn()}
        attributes={[
          { ...rows[1], pricingmethodVal: '5' },
          { ...rows[0], pricingmethodVal: '3' },
        ]}
      />,
    );
    expect(screen.getByText('出价明细')).toBeTruthy();
    expect(screen.getByText('基准价扣减【值为：5元】')).toBeTruthy();
    expect(screen.getByText('系数计价【值为：3%】')).toBeTruthy();
    // The tags are expected as literal characters.
    expect(screen.getByText('<b>8%</b>')).toBeTruthy();
  });

  test('the base-price report: a percentage, or nothing without one', () => {
    render(
      <XSBPBidReportDialog
        visible
        onClose={jest.fn()}
        attributes={[
          { productname: '碎玻璃', baseprice: 300, inputvalue: '2.5' },
          { productname: '其它' },
        ]}
      />,
    );
    expect(screen.getByText('报价明细')).toBeTruthy();
    expect(screen.getByTestId('xsbp-report-row-0')).toHaveTextContent(
      '产品名称：碎玻璃参考基准价：300计价方式：2.5%',
    );
    // Missing values leave the labels bare: neither the word "undefined" nor a lone "%" may
    // appear.
    expect(screen.getByTestId('xsbp-report-row-1')).toHaveTextContent(
      '产品名称：其它参考基准价：计价方式：',
    );
  });
});
