/*
 * Draws one auction, chosen by the id in the route. That id goes to `useDetailReload`, the record
 * is read from the controller's store, and `useAuctionApi` takes the record and gives the live
 * price, times and bids. These live values travel as props of their own beside the record, so a
 * new price leaves the props of the banner, title card and info table unchanged.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { useSelector } from '@/services/store/createStore';

import { SellDetailBottomBar } from './bottom/SellDetailBottomBar';
import { BidRecordCard } from './cards/BidRecordCard';
import type { DetailBanner } from './cards/DetailBannerView';
import { DetailPage, EmptyDetailPage } from './cards/DetailPage';
import { DetailTabCard } from './cards/DetailTabCard';
import { DetailTitleCard } from './cards/DetailTitleCard';
import { InfoTableCard } from './cards/InfoTableCard';
import { SuccessDialog } from './dialogs/SuccessDialog';
import { StatusTimeView } from './live/StatusTimeView';
import { useAuctionApi } from './live/useAuctionApi';
import useSellDetailStore from './SellDetailController';
import type { Id } from './types';
import { useDetailReload } from './useDetailReload';

/**
 * One shared array: a fresh `[]` on each render would change the memo's dependency and rebuild the
 * banner list every time.
 */
const NO_PICTURES: string[] = [];

function useBannerList(thumbs: string[] | null | undefined): DetailBanner[] {
  const list = Array.isArray(thumbs) ? thumbs : NO_PICTURES;
  // An entry that is not a string becomes an empty `picUrl` instead of being dropped, so the list
  // keeps its length and order.
  return useMemo(
    () => list.map((picUrl) => ({ picUrl: typeof picUrl === 'string' ? picUrl : '' })),
    [list],
  );
}

/** One auction as a bidder sees it: live price, count-down, terms, notice and bids. */
export function SellDetailScreen() {
  const route = useRoute();
  const id = (route.params as { id?: Id } | undefined)?.id;
  const { reload, pull, isTenPublishCompany, bingoInfo, closeBingo } = useDetailReload(id);
  const { detailInfo, refreshing } = useSellDetailStore(useSelector(['detailInfo', 'refreshing']));
  // Called before the early return below, even with no record yet, because hooks must run in the
  // same order on every render.
  const { bidRecord, nPrice, startTimeLong, endTimeLong } = useAuctionApi({ detail: detailInfo });
  const bannerList = useBannerList(detailInfo?.thumbs);

  if (!detailInfo) return <EmptyDetailPage testID="sell-detail-empty" />;
  return (
    <DetailPage
      testID="sell-detail"
      refreshing={refreshing}
      onRefresh={pull}
      bannerList={bannerList}
      band={
        <>
          <StatusTimeView
            detail={detailInfo}
            startTimeLong={startTimeLong}
            endTimeLong={endTimeLong}
          />
          <DetailTitleCard detail={detailInfo} />
        </>
      }
      footer={
        <>
          <SellDetailBottomBar
            detail={detailInfo}
            isTenPublishCompany={isTenPublishCompany}
            nPrice={nPrice}
            onRefresh={reload}
          />
          <SuccessDialog visible={!!bingoInfo} bingoInfo={bingoInfo} onClose={closeBingo} />
        </>
      }
    >
      <InfoTableCard detail={detailInfo} />
      <BidRecordCard detail={detailInfo} bidRecord={bidRecord} />
      <DetailTabCard detail={detailInfo} bidRecord={bidRecord} />
    </DetailPage>
  );
}
