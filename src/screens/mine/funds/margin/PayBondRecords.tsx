/*
 * Lists standing-margin payments as read-only cards, for two paths that share one component. Rows
 * are fetched page by page, their texts shaped by the marginTexts helpers, and the pager reloads
 * on returning to the screen while keeping its page.
 */
import React from 'react';

import { usePopFocusEffect } from '@/components/list/usePopFocusEffect';

import { RecordCard, type CardRow } from '../records/RecordCard';
import { RecordList } from '../records/RecordList';
import { useRowPager } from '../records/useRowPager';
import { marginPaths, totalPaged } from './marginRequests';
import { orderNoText, payRecordStatusText, shortTime } from './marginTexts';

/** One standing-margin payment. */
export interface MarginPayRecord {
  id?: string | number;
  company?: string;
  orderno?: string | null;
  bondmoney?: string | number;
  status?: unknown;
  paytime?: string;
  refundtime?: string;
}

/**
 * The eWaste flag does two things: it accents the amount and adds the company row in front. Such a
 * card has six rows, the other kind five.
 */
function PayRecordList({ path, eWaste }: { path: string; eWaste: boolean }) {
  const list = useRowPager<MarginPayRecord>({ fetchPage: totalPaged(path), waitSeconds: 0.3 });
  // The cards offer no actions, so a payment or refund made elsewhere shows up here only through a
  // reload.
  usePopFocusEffect(() => list.pager.reloadKeepingPage());
  return (
    <RecordList
      testID="pay-record-list"
      list={list}
      renderItem={({ item }) => {
        const rows: CardRow[] = [
          { label: '订单号', value: orderNoText(item.orderno) },
          { label: '金额', value: item.bondmoney, accent: eWaste },
          { label: '状态', value: payRecordStatusText(item.status) },
          { label: '支付时间', value: shortTime(item.paytime) },
          { label: '退款时间', value: shortTime(item.refundtime) },
        ];
        if (eWaste) rows.unshift({ label: '公司名称', value: item.company });
        return <RecordCard testID="pay-record-card" rows={rows} />;
      }}
    />
  );
}

export function DPayBondRecord() {
  return <PayRecordList path={marginPaths.eWasteRecords} eWaste />;
}

export function CPayBondRecord() {
  return <PayRecordList path={marginPaths.kitchenRecords} eWaste={false} />;
}
