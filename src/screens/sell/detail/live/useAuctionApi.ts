import { useEffect, useState, useSyncExternalStore } from 'react';

import { apiClient } from '@/services/apiClient';

import type {
  Amount,
  AuctionDetail,
  BidRecordEntry,
  BidRecordsReply,
  CurrentMoneyReply,
  Id,
  Instant,
} from '../types';

export const PRICE_POLL_MS = 1000;
export const BID_POLL_MS = 30000;

export interface AuctionLiveValues {
  bidRecord: BidRecordEntry[];
  nPrice?: Amount;
  startTimeLong: Instant;
  endTimeLong: Instant;
}

const NO_BIDS: BidRecordEntry[] = [];

/** Bids may be shown: running, or ended for a user who reached bidding. */
export function recordPollRule(detail: AuctionDetail | undefined): boolean {
  if (!detail) return false;
  if (detail.projectstatus === '1') return true;
  const step = Number(detail.bidstatus);
  return detail.projectstatus === '2' && step >= 4 && step !== 5;
}

/** The price moves until the auction has ended. */
export function pricePollRule(detail: AuctionDetail | undefined): boolean {
  return !!detail && (detail.projectstatus === '0' || detail.projectstatus === '1');
}

function hasId(id: Id | undefined | null): id is Id {
  return id !== undefined && id !== null && id !== '';
}

function sameBids(a: BidRecordEntry[], b: BidRecordEntry[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every(
    (entry, index) =>
      entry?.bidid === b[index]?.bidid &&
      entry?.addtime === b[index]?.addtime &&
      entry?.price === b[index]?.price,
  );
}

function bidList(value: unknown): BidRecordEntry[] {
  return Array.isArray(value) ? (value as BidRecordEntry[]) : NO_BIDS;
}

/**
 * Keeps the last state when an answer brings nothing new, so a poll with an unchanged
 * price redraws nobody.
 */
function merge(state: AuctionLiveValues, next: Partial<AuctionLiveValues>): AuctionLiveValues {
  const bidRecord =
    next.bidRecord && !sameBids(state.bidRecord, next.bidRecord) ? next.bidRecord : state.bidRecord;
  const changed =
    bidRecord !== state.bidRecord ||
    ('nPrice' in next && next.nPrice !== state.nPrice) ||
    (next.startTimeLong !== undefined && next.startTimeLong !== state.startTimeLong) ||
    (next.endTimeLong !== undefined && next.endTimeLong !== state.endTimeLong);
  return changed ? { ...state, ...next, bidRecord } : state;
}

/**
 * Runs `fetch` at once and then every `interval` ms until stopped. `fetch` calls `accept()`
 * just before it applies an answer: false after the stop, and false for an answer older
 * (by request order) than one already applied, so a slow answer never steps back. With
 * `overlap`, a tick sends even while earlier requests are out, so one hung request does
 * not freeze the poll; without it the tick is skipped.
 */
function startPoll(
  interval: number,
  fetch: (accept: () => boolean) => Promise<void>,
  { overlap = false }: { overlap?: boolean } = {},
): () => void {
  let stopped = false;
  let out = 0;
  let sent = 0;
  let applied = 0;
  const tick = () => {
    if (stopped || (out > 0 && !overlap)) return;
    const order = ++sent;
    out += 1;
    const accept = () => {
      if (stopped || order <= applied) return false;
      applied = order;
      return true;
    };
    fetch(accept).finally(() => {
      out -= 1;
    });
  };
  tick();
  const timer = setInterval(tick, interval);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}

/** The live values of one screen, outside React so that only real changes redraw. */
class LiveValues {
  private state: AuctionLiveValues;
  private readonly listeners = new Set<() => void>();

  constructor(detail: AuctionDetail | undefined) {
    this.state = {
      bidRecord: NO_BIDS,
      nPrice: detail?.nprice,
      startTimeLong: detail?.startTimeLong ?? 0,
      endTimeLong: detail?.endTimeLong ?? 0,
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly get = (): AuctionLiveValues => this.state;

  apply(next: Partial<AuctionLiveValues>): void {
    const merged = merge(this.state, next);
    if (merged === this.state) return;
    this.state = merged;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The live price, bidding window and bids of the open auction. */
export function useAuctionApi({ detail }: { detail?: AuctionDetail }): AuctionLiveValues {
  const [live] = useState(() => new LiveValues(detail));

  const auctionid = detail?.auctionid;
  const recordStart = detail?.startTimeLong;
  const recordEnd = detail?.endTimeLong;
  const recordPrice = detail?.nprice;
  const bidsWanted = recordPollRule(detail);
  const priceWanted = pricePollRule(detail);

  useEffect(() => {
    live.apply({ startTimeLong: recordStart ?? 0, endTimeLong: recordEnd ?? 0 });
  }, [live, recordStart, recordEnd]);

  useEffect(() => {
    if (!bidsWanted) return undefined;
    return startPoll(BID_POLL_MS, async (accept) => {
      if (!hasId(auctionid)) return;
      const result = await apiClient.post<BidRecordsReply>('/auction/getAutionRecords.do', {
        pageNum: 1,
        pageSize: 10000,
        acutid: auctionid,
      });
      if (!result.obj || typeof result.obj !== 'object' || !accept()) return;
      live.apply({ bidRecord: bidList(result.obj.content) });
    });
  }, [live, bidsWanted, auctionid]);

  useEffect(() => {
    if (!priceWanted) return undefined;
    live.apply({ nPrice: recordPrice });
    return startPoll(
      PRICE_POLL_MS,
      async (accept) => {
        if (!hasId(auctionid)) return;
        const result = await apiClient.post<CurrentMoneyReply>('/auction/getCurrentMoney.do', {
          auctionid,
        });
        const obj = result.obj;
        if (!obj || typeof obj !== 'object' || !accept()) return;
        const next: Partial<AuctionLiveValues> = {};
        for (const entry of Array.isArray(obj.alist) ? obj.alist : []) {
          if (entry?.id !== auctionid) continue;
          next.nPrice = entry.nprice;
          next.startTimeLong = entry.starttimeemp ?? 0;
          next.endTimeLong = entry.endtimeemp ?? 0;
        }
        next.bidRecord = bidList(obj.content);
        live.apply(next);
      },
      { overlap: true },
    );
  }, [live, priceWanted, auctionid, recordPrice]);

  return useSyncExternalStore(live.subscribe, live.get);
}
