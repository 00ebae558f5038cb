/*
 * Hands the hook's page state whole to the list component and draws each tender as a cell.
 */
import React from 'react';

import { PagedList } from '@/components/list/PagedList';
import { usePageApi } from '@/components/list/usePageApi';

import { ParticipatedTenderItemCell } from './ParticipatedTenderItemCell';
import type { ParticipatedTender } from './participatedState';

/** The tenders the supplier signed up for. */
export function PurchaseParticipateAuctionListScreen() {
  // The row type is a compile-time claim only; its code fields stay unknown and are parsed when
  // the state text is made.
  const page = usePageApi<ParticipatedTender>({
    url: '/tender/getMySignTender.do',
    responseType: 'obj_tenderList',
    pageNoType: 'pageNo',
  });
  return (
    <PagedList
      testID="participated-list"
      page={page}
      renderItem={({ item }) => <ParticipatedTenderItemCell item={item} />}
    />
  );
}
