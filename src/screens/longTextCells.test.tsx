/*
 * Renders each listed card with server texts of over 10,000 characters and checks that the text
 * runs showing the listed fields are held to one or two lines. The table pairs a name and an
 * element with the fields to look for, and long puts the field's name before the filler so that it
 * can be found again. outerTexts picks the runs and flat turns their children into plain text for
 * that search.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CardTitle } from '@/components/card/Card';
import { InfoItemCell } from '@/components/card/InfoItemCell';

import { AuctionItemCell } from './home/AuctionItemCell';
import { AuctionPurchaseItemCell } from './home/AuctionPurchaseItemCell';
import { AttachmentItemCell } from './purchase/attachments/PurchaseAttachmentScreen';
import { ParticipatedTenderItemCell } from './purchase/participate/ParticipatedTenderItemCell';
import { PublishedTenderItemCell } from './purchase/published/PublishedTenderItemCell';
import { TenderCard } from './purchase/publisher/TenderList';
import { AuctionGoodsItemCell } from './sell/goodsList/AuctionGoodsItemCell';
import { AuctionRowCard } from './sell/lists/AuctionRowCard';
import { CardTitle as SellCardTitle } from './sell/manager/sellCards';
import { OrderItemCell } from './sell/order/OrderItemCell';

/** A server text far longer than any card: each field gets its own so a miss is named. */
const long = (name: string) => `${name}${'长'.repeat(10000)}`;
/**
 * Built in local time and also the start of the fake clock, so an auction ending at NOW + 60000
 * has one minute left wherever the test runs.
 */
const NOW = new Date(2030, 0, 10, 12, 0, 0).getTime();
const noop = () => undefined;

/** The texts drawn as one run, so a nested text counts with the text around it. */
function outerTexts() {
  // Climbs from each Text to the root and drops it when another Text encloses it, since the
  // outermost one sets the line limit for the whole run. Matching by component type gives the
  // props as the card passed them, including numberOfLines.
  return screen.UNSAFE_getAllByType(Text).filter((node) => {
    for (let up = node.parent; up; up = up.parent) if (up.type === Text) return false;
    return true;
  });
}

/**
 * Joins arrays, numbers and nested elements in order: "¥", 5 and a Text holding "元" give "¥5元".
 * Null and booleans add nothing, as on the screen. An element is read through its children prop
 * only, so text a component makes up while rendering is not seen here.
 */
function flat(children: unknown): string {
  if (Array.isArray(children)) return children.map(flat).join('');
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (children && typeof children === 'object' && 'props' in children) {
    return flat((children as { props: { children?: unknown } }).props.children);
  }
  return '';
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Only the fields in the third entry are checked: the order row also gets a long price and addTime
 * but does not list them. A location is written as "省@" plus the long text because the city is the
 * part after the "@". A new card needs a distinct name for each long text, or a match could come
 * from another field.
 */
const cards: [string, React.ReactElement, string[]][] = [
  [
    'a running auction card of the home tab',
    <AuctionItemCell
      key="a"
      item={{
        id: '1',
        title: long('title'),
        status: '3',
        starttimeemp: NOW - 60000,
        endtimeemp: NOW + 60000,
        nprice: 2650,
        sprice: 2500,
        unit: long('unit'),
        amount: long('amount'),
        areaname: `省@${long('city')}`,
      }}
    />,
    ['title', 'unit', 'amount', 'city'],
  ],
  [
    'an ended auction card',
    <AuctionItemCell
      key="b"
      item={{
        id: '1',
        title: long('title'),
        status: '4',
        starttime: long('starttime'),
        endtime: long('endtime'),
        sprice: 2500,
        unit: long('unit'),
        amount: 300,
      }}
    />,
    ['title', 'starttime', 'endtime', 'unit'],
  ],
  [
    'an ended tender card of the buy tab',
    <AuctionPurchaseItemCell
      key="c"
      status="4"
      item={{
        tid: '1',
        tname: long('tname'),
        margin: long('margin'),
        amount: long('amount'),
        areaname: `省@${long('city')}`,
        opentendertime: long('opentendertime'),
      }}
    />,
    ['tname', 'margin', 'amount', 'city', 'opentendertime'],
  ],
  [
    'a seller list card',
    <AuctionRowCard
      key="d"
      color="#f7941e"
      groupid={long('groupid')}
      title={long('title')}
      lines={[{ title: '成交人', value: long('winner') }]}
      buttons={[]}
    />,
    ['groupid', 'title', 'winner'],
  ],
  [
    'a goods row',
    <AuctionGoodsItemCell
      key="e"
      index={0}
      checked={false}
      onCheck={noop}
      onDelete={noop}
      onEdit={noop}
      onPublish={noop}
      item={{
        goodsid: '1',
        auctiontitle: long('auctiontitle'),
        goodsname: long('goodsname'),
        bond: long('bond'),
        addtime: long('addtime'),
        updatetime: long('updatetime'),
      }}
    />,
    ['auctiontitle', 'goodsname', 'bond', 'addtime', 'updatetime'],
  ],
  [
    'an order row',
    <OrderItemCell
      key="f"
      buttons={[]}
      order={{
        orderNo: long('orderNo'),
        orderStatus: 1,
        productName: long('productName'),
        price: long('price'),
        amount: long('amount'),
        unit: '吨',
        addTime: long('addTime'),
        seller: { company: long('company') },
      }}
    />,
    ['orderNo', 'productName', 'amount', 'company'],
  ],
  [
    'a published tender row',
    <PublishedTenderItemCell
      key="g"
      systemTime={NOW}
      row={{ tenderId: '1', tenderName: long('tenderName'), opentendertime: long('open') }}
    />,
    ['tenderName', 'open'],
  ],
  [
    'a participated tender row',
    <ParticipatedTenderItemCell
      key="h"
      item={{
        tid: '1',
        tname: long('tname'),
        areaname: long('areaname'),
        provider: long('provider'),
      }}
    />,
    ['tname', 'areaname', 'provider'],
  ],
  ['a tender row card', <TenderCard key="i" title={long('title')} />, ['title']],
  [
    'an attachment row',
    <AttachmentItemCell key="j" index={0} item={{ filename: long('filename') }} />,
    ['filename'],
  ],
  ['a record card title', <CardTitle key="k">{long('title')}</CardTitle>, ['title']],
  ['a manager card title', <SellCardTitle key="l">{long('title')}</SellCardTitle>, ['title']],
  ['a list cell line', <InfoItemCell key="m" title="供应商" value={long('value')} />, ['value']],
];

describe('a card keeps a 10,000-character server text to its lines', () => {
  test.each(cards)('%s', (_name, card, fields) => {
    render(card);
    const drawn = outerTexts().map((node) => ({
      text: flat(node.props.children),
      lines: node.props.numberOfLines as number | undefined,
    }));
    for (const field of fields) {
      // The two filler characters after the name tell the server text from a fixed label, and
      // matching just the beginning still works when a card adds its own words around the text.
      const holders = drawn.filter((entry) => entry.text.includes(`${field}长长`));
      // Without this check a card that never draws the field would pass, as the loop below would
      // have nothing to test. The field name stands in both arrays so that a failure shows which
      // one it was.
      expect([field, holders.length > 0]).toEqual([field, true]);
      for (const { lines } of holders) {
        // A missing limit fails, and so does 0, which React Native takes as no limit.
        expect([field, lines !== undefined && lines >= 1 && lines <= 2]).toEqual([field, true]);
      }
    }
    // Unmounting here comes before afterEach restores the real timers, so a timer the card clears
    // is still on the fake clock.
    screen.unmount();
  });
});
