/*
 * Tests the detail page's cards by rendering them with small hand-made records, and the terms
 * table by calling its cell builder directly. What the bid records show also depends on two global
 * stores, so those tests put the record and the user there before rendering, and a shared hook
 * clears both stores afterwards. The tables of cases pin the limits at which a price, a contact or
 * the bid list becomes visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useAppStore } from '@/services/appStore';

import useSellDetailStore from '../SellDetailController';
import type { AuctionDetail, BidRecordEntry } from '../types';

import { BidRecordCard } from './BidRecordCard';
import { DetailTabCard } from './DetailTabCard';
import { DetailTitleCard } from './DetailTitleCard';
import { infoCells } from './InfoTableCard';

// Replaced by a component that draws nothing, so the tests need no native web view.
jest.mock('@/platform/HtmlWebView', () => ({ HtmlWebView: () => null }));

/**
 * The second entry has price 0. The test below looks for its time, so a zero price must not drop a
 * record from the list.
 */
const bids: BidRecordEntry[] = [
  { bidid: '8', addtime: '2030-01-10 10:05:00', price: 2650 },
  { bidid: '3', addtime: '2030-01-10 10:01:00', price: 0 },
];

/**
 * Runs inside `act` so that components already mounted redraw before the next line. Leaving out
 * `userid` clears the user, which stands for being logged out.
 */
function withRecord(detail: AuctionDetail, userid?: string) {
  act(() => {
    useSellDetailStore.setState({ detailInfo: detail });
    useAppStore.setState({ user: userid ? { userid } : undefined });
  });
}

// The stores outlive a single test; without this a user set in one case would still be logged in
// for the next.
afterEach(() => {
  useSellDetailStore.getState().reset();
  useAppStore.setState({ user: undefined });
});

// The limit lies just above 0.001: that price is still hidden, also as a string, while 0.0011 is
// shown. A missing or non-numeric price counts as hidden.
test.each<[AuctionDetail['nprice'], string]>([
  [0, '竞拍开始前一天可见'],
  ['0.001', '竞拍开始前一天可见'],
  [undefined, '竞拍开始前一天可见'],
  ['abc', '竞拍开始前一天可见'],
  [0.0011, '￥0.0011元/吨'],
])('title card price %p reads %p', (nprice, text) => {
  render(<DetailTitleCard detail={{ nprice, unit: '吨' }} />);
  const price = screen.getByTestId('detail-title-price');
  // The price is made of nested `Text` elements, so its text has to be gathered by walking the
  // children: strings and numbers are kept, arrays joined, elements entered through their
  // `children`, and the rest becomes empty. For 0.0011 the pieces "￥", "0.0011" and "元/吨" join to
  // one string.
  const flat = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : '';
  expect(flat(price.props.children)).toBe(text);
});

test('title card figures fall back to unit, 0 bids and 0 sign-ups', () => {
  render(<DetailTitleCard detail={{ amount: 300, unit: '吨', numunit: '' }} />);
  expect(screen.getByText('300吨')).toBeTruthy();
  expect(screen.getByText('0次')).toBeTruthy();
  expect(screen.getByText('0人')).toBeTruthy();
});

// Only the string '0' hides the contact. An undefined `bidstatus` shows it, just as '4' does.
test.each<[string | undefined, string]>([
  ['0', '报名后可见'],
  ['4', '王经理'],
  [undefined, '王经理'],
])('terms table with bidstatus %p shows the contact as %p', (bidstatus, contact) => {
  const cells = infoCells({
    bidstatus,
    contacter: '王经理',
    contacttel: '021',
    company: '华东',
    sprice: 0.001,
    margin: 100,
    jprice: 5,
    delay: 2,
    offermethod: '单价报盘',
  });
  // The order is part of the check, and the assertions below pick cells by index.
  expect(cells.map((c) => c.title)).toEqual([
    '起拍价',
    '保证金',
    '加价幅度',
    '延时周期',
    '报盘方式',
    '保留价',
    '联系人',
    '联系方式',
    '拍品单位',
  ]);
  expect(cells[0].value).toBe('竞拍开始前一天可见');
  // `slice(1, 6)` takes indexes 1 to 5, the cells between the starting price and the contact.
  expect(cells.slice(1, 6).map((c) => c.value)).toEqual([
    '¥100元',
    '¥5元',
    '2分钟/次',
    '单价报盘',
    '****',
  ]);
  expect(cells[6].value).toBe(contact);
});

describe('bid records', () => {
  // The last column is the expected visibility. A running auction needs a logged-in user; once it
  // has ended, `bidstatus` decides as well: 8 shows the list, 5 and 0 do not.
  test.each<[string, AuctionDetail, string | undefined, boolean]>([
    ['logged out, running', { projectstatus: '1' }, undefined, false],
    ['running', { projectstatus: '1' }, '1001', true],
    ['ended, reached bidding', { projectstatus: '2', bidstatus: '8' }, '1001', true],
    ['ended, under review', { projectstatus: '2', bidstatus: '5' }, '1001', false],
    ['ended, not signed up', { projectstatus: '2', bidstatus: '0' }, '1001', false],
  ])('%s: shown %p', (_name, detail, userid, shown) => {
    // The card gets no `detail` prop here, so the record has to be in the store before the render.
    withRecord(detail, userid);
    render(<BidRecordCard bidRecord={bids} />);
    expect(screen.queryByText('出价记录') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByText('¥2650元')).toBeTruthy();
      expect(screen.getByText('2030-01-10 10:01:00')).toBeTruthy();
    }
  });

  test('hidden inside the tab reads "暂无出价记录"; shown without bids is empty', () => {
    withRecord({ projectstatus: '1' });
    const { rerender } = render(<BidRecordCard isShowHeader={false} bidRecord={bids} />);
    expect(screen.getByText('暂无出价记录')).toBeTruthy();
    // Logging in between the two renders switches the same card from the hint to the list, which
    // with no bids shows neither hint nor column heading.
    withRecord({ projectstatus: '1' }, '1001');
    rerender(<BidRecordCard isShowHeader={false} bidRecord={[]} />);
    expect(screen.queryByText('暂无出价记录')).toBeNull();
    expect(screen.queryByText('竞拍号')).toBeNull();
  });
});

test('the tab card starts on the description and builds only the active tab', () => {
  const detail: AuctionDetail = {
    projectstatus: '1',
    notice: '',
    company: '华东',
    goodsname: '钢',
  };
  // No user is set, so the last press ends at the "no bids" hint although `bids` is passed in.
  withRecord(detail);
  render(<DetailTabCard detail={detail} bidRecord={bids} />);
  expect(screen.getByText('关于华东钢销售的竞价公告')).toBeTruthy();
  fireEvent.press(screen.getByTestId('detail-tab-MarginNotice'));
  // `queryBy` returns null for a missing element, where `getBy` would throw.
  expect(screen.queryByTestId('detail-builtin-notice')).toBeNull();
  expect(screen.getByTestId('detail-margin-notice')).toBeTruthy();
  fireEvent.press(screen.getByTestId('detail-tab-BidRecord'));
  expect(screen.getByText('暂无出价记录')).toBeTruthy();
});

test('the built-in notice lists attachments only when the record has them', () => {
  const detail: AuctionDetail = {
    notice: '',
    transrules: 1,
    auctionAnnexes: [{ filename: '清单.pdf', filethumb: 'https://example.com/a.pdf' }],
  };
  withRecord(detail);
  const { rerender } = render(<DetailTabCard detail={detail} />);
  expect(screen.getByText('附件下载')).toBeTruthy();
  expect(screen.getByText('1.清单.pdf')).toBeTruthy();
  expect(screen.getByText(/不少于1家/)).toBeTruthy();
  // Same record without its attachments: the heading must go on a redraw, not just be absent on a
  // first render.
  rerender(<DetailTabCard detail={{ ...detail, auctionAnnexes: undefined }} />);
  expect(screen.queryByText('附件下载')).toBeNull();
});
