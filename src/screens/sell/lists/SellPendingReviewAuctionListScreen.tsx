/*
 * Supplies the shared pending list with its url and with buttons for auctions under review. The
 * list calls the button builder for each row it draws, and a refused row gets one button more than
 * the others.
 */
import React from 'react';

import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { navigation } from '@/services/navigation';

import type { RowButton } from './AuctionRowCard';
import { PendingAuctionList } from './PendingAuctionList';
import { textOf } from './rowText';
import { isRefused, type PendingAuctionRow } from './signedRows';

function reviewButtons(row: PendingAuctionRow): RowButton[] {
  const buttons: RowButton[] = [];
  // The reason button is pushed first, so it stands before the edit button on a refused row.
  if (isRefused(row)) {
    buttons.push({
      text: '查看原因',
      // An absent reason reaches the dialog as empty text.
      onPress: () =>
        ConfirmModalController.show({ content: textOf(row.disagreeinfo), hideCancel: true }),
    });
  }
  buttons.push({
    text: '修改',
    onPress: () => navigation.navigate('/sell/editauction', { acutid: textOf(row.id) }),
  });
  return buttons;
}

/** The member's auctions waiting for the platform's review; a saved edit shows on return. */
export function SellPendingReviewAuctionListScreen() {
  return (
    <PendingAuctionList
      url="/auction/sellermanager/getMyPublishAuction.do"
      reloadOnPop
      buttonsOf={reviewButtons}
      testID="pending-review"
    />
  );
}
