import { useEffect, useState } from 'react';

import { apiClient } from '@/services/apiClient';

import { toFilterItems, type AuctionFilterItem } from './filterFields';

/** The filter groups, asked for once when the screen is first shown; none on a failure. */
export function useAuctionFilterInfo(): { filterItems: AuctionFilterItem[] } {
  const [filterItems, setFilterItems] = useState<AuctionFilterItem[]>([]);
  useEffect(() => {
    let mounted = true;
    // The path is spelled so by the service.
    void apiClient.post('/serach/catedata.do').then((answer) => {
      if (mounted && answer.success) setFilterItems(toFilterItems(answer.obj));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { filterItems };
}
