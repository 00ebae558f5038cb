import { useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshScrollView } from '@/components/refresh';
import { useSelector } from '@/services/store/createStore';

import { SellDetailBottomBar } from './bottom/SellDetailBottomBar';
import { BidRecordCard } from './cards/BidRecordCard';
import { DetailBannerView, type DetailBanner } from './cards/DetailBannerView';
import { DetailTabCard } from './cards/DetailTabCard';
import { DetailTitleCard } from './cards/DetailTitleCard';
import { InfoTableCard } from './cards/InfoTableCard';
import { SuccessDialog } from './dialogs/SuccessDialog';
import { StatusTimeView } from './live/StatusTimeView';
import { useAuctionApi } from './live/useAuctionApi';
import useSellDetailStore from './SellDetailController';
import type { Id } from './types';
import { useDetailReload } from './useDetailReload';

const NO_PICTURES: string[] = [];

function useBannerList(thumbs: string[] | null | undefined): DetailBanner[] {
  const list = Array.isArray(thumbs) ? thumbs : NO_PICTURES;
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
  const { bidRecord, nPrice, startTimeLong, endTimeLong } = useAuctionApi({ detail: detailInfo });
  const bannerList = useBannerList(detailInfo?.thumbs);

  if (!detailInfo) return <View style={styles.page} testID="sell-detail-empty" />;
  return (
    <View style={styles.page} testID="sell-detail">
      <RefreshScrollView
        refreshing={refreshing}
        onRefresh={pull}
        style={styles.body}
        contentContainerStyle={styles.content}
      >
        <DetailBannerView bannerList={bannerList} />
        <View style={styles.band}>
          <StatusTimeView
            detail={detailInfo}
            startTimeLong={startTimeLong}
            endTimeLong={endTimeLong}
          />
          <DetailTitleCard detail={detailInfo} />
        </View>
        <InfoTableCard detail={detailInfo} />
        <BidRecordCard detail={detailInfo} bidRecord={bidRecord} />
        <DetailTabCard detail={detailInfo} bidRecord={bidRecord} />
      </RefreshScrollView>
      <SellDetailBottomBar
        detail={detailInfo}
        isTenPublishCompany={isTenPublishCompany}
        nPrice={nPrice}
        onRefresh={reload}
      />
      <SuccessDialog visible={!!bingoInfo} bingoInfo={bingoInfo} onClose={closeBingo} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  content: { paddingBottom: 10 },
  band: { backgroundColor: '#fff' },
});
