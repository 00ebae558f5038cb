import type { QuoteDetailsParams } from '../quote/quoteDetails';
import type { AuctionManagerRecord, ManagedBid } from './auctionManagerRecord';
import { firstProduct } from './auctionManagerRecord';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "{price}元"; nothing for an absent price, an empty text or 0. */
export function priceText(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '';
  return `${String(value)}元`;
}

/** The opening line: time to the minute, "起拍", the starting price. */
export function openingRow(record: AuctionManagerRecord | undefined) {
  return {
    time: text(record?.auction?.starttime).slice(0, 16),
    event: '起拍',
    price: priceText(firstProduct(record)?.sprice),
    bidder: '--',
  };
}

/** Whether the bids lead to their quote details: a coefficient auction that has ended. */
export function showsQuoteDetails(record: AuctionManagerRecord | undefined): boolean {
  const auction = record?.auction;
  const coefficient = text(auction?.iscoefficient) === '1' || text(auction?.offermethod) === '2';
  return coefficient && text(record?.projectstatus) === '2';
}

/** The quote details' params of a bid; undefined when the bid lacks its ids. */
export function quoteDetailsOf(
  record: AuctionManagerRecord | undefined,
  bid: ManagedBid,
): QuoteDetailsParams | undefined {
  if (text(bid.autionid) === '' || text(bid.id) === '') return undefined;
  const type = text(record?.auction?.offermethod) === '2' ? 'xishu' : 'attributes';
  return { aucid: bid.autionid, recordid: bid.id, type };
}
