import { apiClient } from '@/services/apiClient';

import type { Amount, Id } from '../detail/types';

/** The first product of a managed auction. */
export interface ManagedProduct {
  id?: Id;
  title?: string;
  amount?: Amount;
  unit?: string;
  sprice?: Amount;
  jprice?: Amount;
  des?: string;
  thumb?: string;
}

/** One bid of a managed auction. */
export interface ManagedBid {
  id?: Id;
  autionid?: Id;
  addtime?: string;
  diffprice?: string | number;
  price?: Amount;
  bidid?: string | number;
}

/** The seller's view of one auction, as "showAuctionManager.do" answers it. */
export interface AuctionManagerRecord {
  auction?: {
    title?: string;
    username?: string;
    isright?: string;
    iscoefficient?: string | number;
    offermethod?: string | number;
    starttime?: string;
  } | null;
  projectstatus?: string | number;
  apList?: ManagedProduct[] | null;
  aaList?: Record<string, unknown>[] | null;
  apdList?: ManagedBid[] | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The manager record of an auction; undefined when the request failed or had no record. */
export async function fetchAuctionManager(
  auctid: Id | undefined,
): Promise<AuctionManagerRecord | undefined> {
  if (auctid === undefined || auctid === null || auctid === '') return undefined;
  const answer = await apiClient.post('/auction/sellermanager/showAuctionManager.do', {
    acutid: auctid,
  });
  return answer.success && isRecord(answer.obj) ? (answer.obj as AuctionManagerRecord) : undefined;
}

/** The first product; lists from a bad answer read as empty. */
export function firstProduct(record: AuctionManagerRecord | undefined): ManagedProduct | undefined {
  const list = record?.apList;
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}
