/*
 * Fetches the manager record of one auction for callers outside the store, and passes on the
 * record types and firstProduct, two of the types under other names.
 */
import { apiClient } from '@/services/apiClient';

import type { Id } from '../detail/types';

import type { AuctionManagerRecord } from './managerRecord';

export type {
  AuctionManagerRecord,
  BidEntry as ManagedBid,
  ManagerProduct as ManagedProduct,
} from './managerRecord';
export { firstProduct } from './managerRecord';

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The manager record of an auction; undefined when the request failed or had no record. */
export async function fetchAuctionManager(
  auctid: Id | undefined,
): Promise<AuctionManagerRecord | undefined> {
  // Compared value by value because a plain falsy test would also refuse the id 0.
  if (auctid === undefined || auctid === null || auctid === '') return undefined;
  const answer = await apiClient.post('/auction/sellermanager/showAuctionManager.do', {
    acutid: auctid,
  });
  return answer.success && isRecord(answer.obj) ? (answer.obj as AuctionManagerRecord) : undefined;
}
