import { apiClient } from '@/services/apiClient';

import type { AuctionListItem } from './auctionCardModel';

/** The fixed fields every auction search carries besides status and paging. */
export const AUCTION_SEARCH_FIXED = { pprice: -1, stime: 1, snum: -1 } as const;

/** How many auctions a home section asks for and draws. */
export const SECTION_SIZE = 4;

/** The home sections: live, upcoming and ended auctions, in this order. */
export const HOME_SECTIONS = ['3', '2', '4'] as const;

/**
 * The first four auctions of a status; none on a failure. A server that ignores
 * `pageSize` still gets only the rows asked for drawn.
 */
export async function fetchSection(status: string): Promise<AuctionListItem[]> {
  const result = await apiClient.post('/auction/searchAuction.do', {
    pageNo: 1,
    pageSize: SECTION_SIZE,
    status,
    ...AUCTION_SEARCH_FIXED,
  });
  if (!Array.isArray(result.content)) return [];
  return (result.content as unknown[])
    .filter((row): row is AuctionListItem => !!row && typeof row === 'object')
    .slice(0, SECTION_SIZE);
}

/** A section's first answer, started before the home tab mounted. */
export interface EarlySection {
  answer: Promise<AuctionListItem[]>;
  /** Its rows once they are in. */
  rows?: AuctionListItem[];
}

const early = new Map<string, EarlySection>();

/**
 * Sends the sections' first requests while the first page is still being drawn, so their
 * answers are in when the home tab mounts.
 */
export function startHomeSections(): void {
  for (const status of HOME_SECTIONS) {
    if (early.has(status)) continue;
    const entry: EarlySection = { answer: fetchSection(status) };
    entry.answer.then((rows) => {
      entry.rows = rows;
    });
    early.set(status, entry);
  }
}

/** A section's early answer, taken once; undefined when none was started. */
export function takeEarlySection(status: string): EarlySection | undefined {
  const entry = early.get(status);
  early.delete(status);
  return entry;
}

/** The banner text, or undefined when the answer brings none. */
export async function fetchBannerText(): Promise<string | undefined> {
  const result = await apiClient.post<{ content?: unknown }>('/c/pcindexbanner.do');
  if (!result.success) return undefined;
  const content = result.obj?.content;
  return typeof content === 'string' ? content : undefined;
}
