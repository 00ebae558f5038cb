/*
 * Lists the signers of the tender in the manage store, one card each, with yes or no answers on
 * deposit, quote and attachment, or an empty notice when there are none.
 */
import React from 'react';
import { View } from 'react-native';

import { Card, RowText } from '@/components/card/Card';
import { Empty } from '@/components/page/Empty';

import { codeText } from '../../tenderRecord';
import { signersOf, yesNo } from '../manageData';
import { useManageStore } from '../PurchaseManageController';

/** "参与状态": who paid, quoted and downloaded. */
export function ParticipationStatus() {
  // The hook runs before the early return, so the hook order stays the same when signers appear
  // later.
  const rows = signersOf(useManageStore((state) => state.data));
  if (rows.length === 0) return <Empty text="暂无记录" />;
  return (
    <View testID="manage-participation">
      {rows.map((row, index) => (
        <Card key={`${String(row.signid ?? '')}-${index}`}>
          <RowText label="报名企业" value={codeText(row.sName)} />
          <RowText label="是否支付保证金" value={yesNo(row.isPay)} />
          <RowText label="是否报价" value={yesNo(row.isQuote)} />
          <RowText label="是否下载附件" value={yesNo(row.isAnnex)} />
        </Card>
      ))}
    </View>
  );
}
