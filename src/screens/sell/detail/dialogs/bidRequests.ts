import { apiClient, type ApiResult } from '@/services/apiClient';

import type { Amount, Id } from '../types';
import {
  attributeBody,
  basePriceBody,
  type BasePriceQuote,
  type MetalAttribute,
} from './coefficient';

/** The message a dialog shows for an answer: its `msg`, or nothing. */
export function answerText(answer: ApiResult): string {
  return typeof answer.msg === 'string' ? answer.msg : '';
}

/** The computed price of a calculation, shown as it comes. */
export function priceOf(answer: ApiResult): string | undefined {
  const { obj } = answer;
  return typeof obj === 'string' || typeof obj === 'number' ? String(obj) : undefined;
}

/** The requests of the bid dialogs; each yields the client's result. */
export const bidRequests = {
  /** A price bid, the price as typed. */
  bidPrice: (acutid: Id | undefined, price: string) =>
    apiClient.post('/auction/bidPrice.do', { acutid, price }),
  /** The one pre-quote; the id travels as `auctionid` here. */
  preQuote: (auctionid: Id | undefined, price: string) =>
    apiClient.post('/auction/addPreQuoted.do', { auctionid, price }),
  // The dialog shows the failure in its own toast: the app's toast lies under the dialog.
  attributeSum: (acutid: Id | undefined, rows: MetalAttribute[]) =>
    apiClient.post<Amount>('/attributes/saveAttributeSum.do', {
      ...attributeBody(acutid, rows),
      showToast: false,
    }),
  attributeBid: (acutid: Id | undefined, rows: MetalAttribute[]) =>
    apiClient.post('/attributes/bidPrice.do', {
      ...attributeBody(acutid, rows),
      showToast: false,
    }),
  basePriceSum: (quote: BasePriceQuote) =>
    apiClient.post<Amount>('/xishu/saveXiShuSum.do', basePriceBody(quote)),
  basePriceBid: (quote: BasePriceQuote) =>
    apiClient.post('/xishu/bidPrice.do', basePriceBody(quote)),
};
