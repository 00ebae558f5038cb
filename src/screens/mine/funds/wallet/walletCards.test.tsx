/*
 * Renders the balance card and the bound-card slides against the wallet store, with navigation
 * replaced by a spy. A test writes a wallet record, and where needed a card list, into the store,
 * then reads or presses what the cards show. The store is reset after each test, so no case sees
 * the state an earlier one left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigation } from '@/services/navigation';

import { BalanceCard } from './BalanceCard';
import { BankCard } from './BankCard';
import { useWalletStore, walletController } from './walletController';
import type { BoundBankCard, WalletUserInfo } from './walletTypes';

const account = { subAccNo: '6216', qtype: 'cn' };

/**
 * Both keys are written on each call, so leaving out bankList clears it instead of keeping the
 * previous list. The act wrapper lets mounted cards render again before the next query.
 */
function withWallet(userInfo?: WalletUserInfo, bankList?: BoundBankCard[]) {
  act(() => useWalletStore.setState({ userInfo, bankList }));
}

let moves: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a press from moving anywhere; the spy only records the route
  // and its params.
  moves = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  moves.mockRestore();
  walletController.reset();
});

describe('the balance card', () => {
  // After the name and the record come the texts that must appear and the labels of the buttons
  // that must be offered.
  test.each<[string, WalletUserInfo | undefined, string[], string[]]>([
    ['nothing loaded: company cells at 0, no buttons', undefined, ['¥0'], []],
    [
      'no pay password, whatever regid',
      { ...account, status: 11, regid: 5 },
      ['您还未设置支付密码，'],
      [],
    ],
    ['a person', { ...account, status: 15, regid: 5, withdrawBalance: 8 }, ['¥8'], ['提现']],
    [
      'a company',
      { ...account, status: 15, regid: 1, payBalance: '3.50' },
      ['¥3.50', '¥0'],
      ['充值', '提现'],
    ],
    [
      'regid as text is a company',
      { ...account, status: 15, regid: '5' },
      ['支付余额'],
      ['充值', '提现'],
    ],
    ['status as text offers no buttons', { ...account, status: '15', regid: 1 }, ['冻结金额'], []],
  ])('%s', (_name, info, texts, buttons) => {
    withWallet(info);
    render(<BalanceCard />);
    // A text such as "¥0" may stand in several cells, and getByText would throw on more than one
    // match.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const label of ['充值', '提现']) {
      // Both labels are checked in each case, so a button that appears without being listed fails
      // as well.
      expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
    }
  });

  test('a person without a withdrawable amount shows the sign alone', () => {
    withWallet({ status: 15, regid: 5 });
    render(<BalanceCard />);
    // Without the exact option "¥" would also match as a part of "¥0", and the test could not tell
    // the two apart.
    expect(screen.getByTestId('wallet-withdraw-balance')).toHaveTextContent('¥', { exact: true });
  });

  test('links go out only with both account values; the pills set the type first', () => {
    // qtype is missing here, so walletAccount yields undefined and the press must not navigate.
    withWallet({ status: 15, regid: 1, subAccNo: '6216' });
    render(<BalanceCard />);
    fireEvent.press(screen.getByText('提现'));
    expect(moves).not.toHaveBeenCalled();

    // The store changes under the card that is already mounted; the next press must use the new
    // values.
    withWallet({ ...account, status: 15, regid: 1 });
    fireEvent.press(screen.getByText('充值'));
    expect(moves).toHaveBeenLastCalledWith('/mine/funds/recharge', { id: '6216', type: 'cn' });

    // The second press overwrites the type set by the first, so 转至可提现 is the pill that stands for
    // 'pay'.
    fireEvent.press(screen.getByText('转至可支付'));
    fireEvent.press(screen.getByText('转至可提现'));
    expect(useWalletStore.getState()).toMatchObject({
      rollOutDialogType: 'pay',
      rollOutDialogVisible: true,
    });
  });
});

// The slides are drawn once their box has a width.
const layOut = () =>
  fireEvent(screen.getByTestId('bank-card-slides'), 'layout', {
    nativeEvent: { layout: { width: 300 } },
  });

describe('the bound cards', () => {
  const card = (id: number, status?: string | number, responseDesc?: string): BoundBankCard => ({
    id,
    acctSubBankName: `银行${id}`,
    acctNo: '6222024402012345',
    status,
    responseDesc,
  });

  // The last three columns are whether the prompt shows, the number of slides, and whether the
  // arrows show. In the first row a cardNum of 0 wins over a list that holds a card.
  test.each<[string, WalletUserInfo, BoundBankCard[] | undefined, boolean, number, boolean]>([
    ['cardNum 0 with cards: the prompt', { cardNum: 0 }, [card(1)], true, 0, false],
    ['cards counted, none listed', { cardNum: 2 }, undefined, false, 0, false],
    ['one card: no arrows', { cardNum: 1 }, [card(1)], false, 1, false],
    ['two cards: arrows', { cardNum: 2 }, [card(1), card(2)], false, 2, true],
  ])('%s', async (_name, info, list, prompt, slides, arrows) => {
    withWallet(info, list);
    render(<BankCard />);
    const box = screen.queryByTestId('wallet-no-card');
    expect(box !== null).toBe(prompt);
    // getByTestId throws when the box is absent, so the layout event is fired only where no prompt
    // is expected.
    if (!prompt) layOut();
    expect(screen.queryAllByTestId('bank-card-slide')).toHaveLength(slides);
    expect(screen.queryByTestId('bank-card-next') !== null).toBe(arrows);
  });

  test('a slide shows the masked number and the actions of its status', () => {
    // The statuses mix text and number on purpose of coverage: '2' offers the amount check, 10
    // gives the single 重新绑定, and '12' offers neither.
    withWallet({ ...account, cardNum: 3 }, [
      card(1, '2', '请于三日内验证打款金额'),
      card(2, 10),
      card(3, '12'),
    ]);
    render(<BankCard />);
    layOut();
    expect(screen.getAllByTestId('bank-card-number')[0]).toHaveTextContent(
      '****  ****  ****  2345',
    );
    // The description is cut to nine characters, so the closing 金额 is gone.
    expect(screen.getByText('请于三日内验证打款')).toBeTruthy();
    expect(screen.queryAllByText('已绑定')).toHaveLength(0);
    expect(screen.getAllByText('重新绑定')).toHaveLength(1);
    fireEvent.press(screen.getByText('去验证打款金额？'));
    // acctNo is the wallet's own subAccNo, '6216', and not the number of the card that was
    // pressed.
    expect(moves).toHaveBeenLastCalledWith('/mine/funds/bindCode', {
      acctNo: '6216',
      qtype: 'cn',
      type: 'company',
    });
  });
});
