import { memo } from 'react';

import { InfoTable, type InfoTableCell } from '@/components/card/InfoTable';

import type { TenderDetail } from '../../tenderRecord';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const AFTER_SIGN_UP = '报名后可见';

/** The table's cells in order; the contacts only once the user holds a bid number. */
export function infoCells(detail: TenderDetail): InfoTableCell[] {
  const info = detail.tenderInfo ?? undefined;
  const bidNo = text(detail.sign?.tenderBidNo);
  const signedUp = bidNo !== '';
  return [
    { title: '竞拍号', value: signedUp ? bidNo : AFTER_SIGN_UP },
    { title: '保证金', value: `¥${text(info?.margin)}元` },
    { title: '联系人', value: signedUp ? text(info?.contacter) : AFTER_SIGN_UP },
    { title: '联系方式', value: signedUp ? text(info?.contacttel) : AFTER_SIGN_UP },
    { title: '采购单位', value: text(info?.assetunit) },
  ];
}

/** Bid number, margin, contacts and purchasing unit: two cells a row. */
export const InfoTableCard = memo(function InfoTableCard({ detail }: { detail: TenderDetail }) {
  return <InfoTable cells={infoCells(detail)} testID="tender-info-table" />;
});
