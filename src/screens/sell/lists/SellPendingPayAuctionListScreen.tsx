import React from 'react';

import { toPay } from '@/components/pay/toPay';

import type { RowButton } from './AuctionRowCard';
import { PendingAuctionList } from './PendingAuctionList';
import { textOf } from './rowText';
import type { PendingAuctionRow } from './signedRows';

/** The seller margin's pay order for one auction; toPay sends one per press. */
export function paySellerBond(row: PendingAuctionRow): Promise<void> {
  const id = textOf(row.id);
  return toPay('/paycommon/paySellerBond.do', { id, reqp: `${id}SELLMAGINPAY` });
}

function payButtons(row: PendingAuctionRow): RowButton[] {
  return [{ text: '支付保证金', onPress: () => void paySellerBond(row) }];
}

/**
 * The member's auctions whose seller margin is unpaid. The cashier comes back by closing
 * its screens, so the list reloads then and a paid row changes.
 */
export function SellPendingPayAuctionListScreen() {
  return (
    <PendingAuctionList
      url="/auction/sellermanager/getListNoPayAuction.do"
      reloadOnPop
      buttonsOf={payButtons}
      testID="pending-pay"
    />
  );
}
