import { memo } from 'react';

import { InfoTable, type InfoTableCell } from '@/components/card/InfoTable';

import { isShownPrice } from '../live/liveTime';
import type { AuctionDetail } from '../types';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const AFTER_SIGN_UP = '报名后可见';

/** The cells of the terms table, in order; the last one spans the full width. */
export function infoCells(detail: AuctionDetail): InfoTableCell[] {
  const signedUp = detail.bidstatus !== '0';
  return [
    {
      title: '起拍价',
      value: isShownPrice(detail.sprice)
        ? `¥${text(detail.sprice)}元/${text(detail.unit)}`
        : '竞拍开始前一天可见',
    },
    { title: '保证金', value: `¥${text(detail.margin)}元` },
    { title: '加价幅度', value: `¥${text(detail.jprice)}元` },
    { title: '延时周期', value: `${text(detail.delay)}分钟/次` },
    { title: '报盘方式', value: text(detail.offermethod) },
    { title: '保留价', value: '****' },
    { title: '联系人', value: signedUp ? text(detail.contacter) : AFTER_SIGN_UP },
    { title: '联系方式', value: signedUp ? text(detail.contacttel) : AFTER_SIGN_UP },
    { title: '拍品单位', value: signedUp ? text(detail.company) : AFTER_SIGN_UP },
  ];
}

/** The terms table: two cells a row, title left and value right. */
export const InfoTableCard = memo(function InfoTableCard({ detail }: { detail: AuctionDetail }) {
  return <InfoTable cells={infoCells(detail)} testID="detail-info-table" />;
});
