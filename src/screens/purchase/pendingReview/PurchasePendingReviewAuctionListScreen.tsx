/*
 * Lists the publisher's tenders under review and reloads them on two occasions: when a text is set
 * in the shared store, and on the return from the cashier. Each row works out its buttons from its
 * own data, while the screen owns the payment step. One ref blocks a second payment and also marks
 * the return as one that needs a reload.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { InfoItemCell } from '@/components/card/InfoItemCell';
import { usePageApi } from '@/components/list/usePageApi';
import { usePopFocusEffect } from '@/components/list/usePopFocusEffect';
import { NavBarBottomView } from '@/components/page/NavBarBottomView';
import { PAY_ROUTE, toPay } from '@/components/pay/toPay';
import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { navigation } from '@/services/navigation';

import { RowButton, RowButtons, TenderCard, TenderList } from '../publisher/TenderList';
import {
  bondPayParams,
  nameText,
  paidBondText,
  pendingButtons,
  pendingStateText,
  secondsText,
  type PendingTenderRow,
} from '../publisher/tenderRows';
import { codeText } from '../tenderRecord';

import { PendingReviewController, usePendingReviewStore } from './PendingReviewController';

const PLUS = require('@/assets/images/common/plus/plus.png');
const BOND_PATH = '/paycommon/tender/paySellerBond.do';
/**
 * Opened with the row's id from the edit button, and without an id from the navigation bar button.
 */
const EDIT_ROUTE = '/purchase/edit';

function showReason(reason: unknown) {
  const text = codeText(reason);
  ConfirmModalController.show({
    content: text === '' ? '没有填写原因' : text,
    hideCancel: true,
    onOk: () => true,
  });
}

/**
 * The pay handler comes from the screen because the lock against a second payment is shared by all
 * rows.
 */
function PendingTenderCell({ row, onPay }: { row: PendingTenderRow; onPay: () => void }) {
  const buttons = pendingButtons(row);
  return (
    <TenderCard title={nameText(row.tname)} testID={`pending-tender-${codeText(row.tid)}`}>
      <InfoItemCell title="开标时间" value={secondsText(row.opentendertime)} />
      <InfoItemCell title="创建时间" value={secondsText(row.createtime)} />
      <InfoItemCell title="保证金(元)" value={codeText(row.margin)} />
      <InfoItemCell title="项目状态" value={pendingStateText(row.audit)} />
      <InfoItemCell title="是否交保证金" value={paidBondText(row.ispaybond)} />
      {buttons.pay || buttons.edit ? (
        <RowButtons>
          {buttons.pay ? (
            <RowButton title="支付保证金" onPress={onPay} testID="pending-pay" />
          ) : null}
          {buttons.reason ? (
            <RowButton
              title="查看原因"
              onPress={() => showReason(row.reason)}
              testID="pending-reason"
            />
          ) : null}
          {buttons.edit ? (
            <RowButton
              title="修改"
              onPress={() => navigation.navigate(EDIT_ROUTE, { id: row.tid })}
              testID="pending-edit"
            />
          ) : null}
        </RowButtons>
      ) : null}
    </TenderCard>
  );
}

/**
 * The index keeps keys distinct when two rows carry the same tid: 2511 at positions 0 and 3 gives
 * "0:2511" and "3:2511".
 */
const keyOf = (row: PendingTenderRow, index: number) => `${index}:${codeText(row.tid)}`;

/** "/purchase/pendingReview/list": the publisher's tenders on their way through review. */
export function PurchasePendingReviewAuctionListScreen() {
  const page = usePageApi<PendingTenderRow>({
    url: '/tender/tenderLists.do',
    responseType: 'obj_tLists',
    pageNoType: 'pageNow',
  });
  const { requestListData, startReload } = page;
  const refresh = usePendingReviewStore((state) => state.refresh);
  // Set when a payment left for the cashier: coming back reloads, so a paid row loses its button.
  const paying = useRef(false);

  // Clearing the text after the reload makes this effect run again, and the empty check ends that
  // second run. It also lets the same text work as a signal the next time.
  useEffect(() => {
    if (refresh === '') return;
    startReload();
    PendingReviewController.reset();
  }, [refresh, startReload]);
  // Closing the screen drops a signal still in the store, so the next opening does not reload
  // because of it.
  useEffect(() => () => PendingReviewController.reset(), []);

  // A return with no payment under way reloads nothing. The flag is cleared before the request, so
  // a later return does not repeat the reload and the pay buttons work again.
  usePopFocusEffect(() => {
    if (!paying.current) return;
    paying.current = false;
    void requestListData('update');
  });

  // The empty dependency list holds because the callback reads only its arguments, a ref and
  // module-level names. Keep it that way, or the rows will work with stale values.
  const renderItem: ListRenderItem<PendingTenderRow> = useCallback(
    ({ item }) => (
      <PendingTenderCell
        row={item}
        onPay={() => {
          // A second press while the pay order is asked for sends nothing.
          if (paying.current) return;
          // Set before the request starts, so a press on any other row is held back too.
          paying.current = true;
          void toPay(BOND_PATH, bondPayParams(item)).then(() => {
            // Only a cashier that opened above the list hands back a payment.
            if (navigation.getCurrentRoute()?.name !== PAY_ROUTE) paying.current = false;
          });
        }}
      />
    ),
    [],
  );

  return (
    <View style={styles.page} testID="pending-tender-list">
      <NavBarBottomView
        rightBtnIcon={PLUS}
        rightBtnText="发布竞价采购"
        onClickRightBtn={() => navigation.navigate(EDIT_ROUTE)}
      />
      <TenderList page={page} renderItem={renderItem} keyOf={keyOf} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
