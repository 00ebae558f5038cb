import { apiClient } from '@/services/apiClient';

import type { AuctionListItem } from './auctionCardModel';

/** The fixed fields every auction search carries besides status and paging. */
export const AUCTION_SEARCH_FIXED = { pprice: -1, stime: 1, snum: -1 } as const;

/** The first four auctions of a status; none on a failure. */
export async function fetchSection(status: string): Promise<AuctionListItem[]> {
  const result = await apiClient.post('/auction/searchAuction.do', {
    pageNo: 1,
    pageSize: 4,
    status,
    ...AUCTION_SEARCH_FIXED,
  });
  return Array.isArray(result.content) ? (result.content as AuctionListItem[]) : [];
}

/** The banner text, or undefined when the answer brings none. */
export async function fetchBannerText(): Promise<string | undefined> {
  const result = await apiClient.post<{ content?: unknown }>('/c/pcindexbanner.do');
  if (!result.success) return undefined;
  const content = result.obj?.content;
  return typeof content === 'string' ? content : undefined;
}
