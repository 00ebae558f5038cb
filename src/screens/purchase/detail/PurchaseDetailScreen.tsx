/*
 * Puts together the detail page of one tender, named by the `id` route param. That id feeds both
 * the record's loader and the countdown, and the resulting record and clock are passed down to the
 * title band, the quotes and the bottom bar. The selected tab lives here so that the bottom bar
 * can switch to the quotes as well as the tab strip. Without a record or an id, the empty page
 * stands in.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DetailBanner } from '@/screens/sell/detail/cards/DetailBannerView';
import { DetailPage, EmptyDetailPage } from '@/screens/sell/detail/cards/DetailPage';
import { DetailTabs, type DetailTabItem } from '@/screens/sell/detail/cards/DetailTabs';

import type { Id, TenderGoods } from '../tenderRecord';

import { BottomBar } from './bottom/BottomBar';
import { DetailTitleCard } from './cards/DetailTitleCard';
import { InfoTableCard } from './cards/InfoTableCard';
import { StatusTimeView } from './cards/StatusTimeView';
import { ProductDescribeView } from './notice/ProductDescribeView';
import { MarginNoticeView } from './notice/TenderMarginNoticeView';
import { BidListView } from './quote/BidListView';
import { useCountdown } from './useCountdown';
import { useTenderDetail } from './useTenderDetail';

/**
 * The keys must match the strings compared in the JSX below and the one `startBid` sets; a key
 * changed here alone would select a tab with no body under it.
 */
const TABS: DetailTabItem[] = [
  { title: '拍品描述', key: 'ProductDescribe' },
  { title: '保证金须知', key: 'MarginNotice' },
  { title: '出价', key: 'BidList' },
];

/**
 * One shared empty array keeps the same identity between renders, so the banner memo does not
 * rerun while goods are absent.
 */
const NO_GOODS: TenderGoods[] = [];

/**
 * Gives one banner for each goods entry, even when its picture is unusable: a null entry or a
 * `url` of 42 becomes an empty `picUrl` rather than being dropped.
 */
function useBannerList(goodsList: TenderGoods[] | null | undefined): DetailBanner[] {
  const list = Array.isArray(goodsList) ? goodsList : NO_GOODS;
  return useMemo(
    () => list.map((goods) => ({ picUrl: typeof goods?.url === 'string' ? goods.url : '' })),
    [list],
  );
}

/** One procurement tender as a supplier sees it, against the server's clock. */
export function PurchaseDetailScreen() {
  const route = useRoute();
  const id = (route.params as { id?: Id } | undefined)?.id;
  // `pull` and `refreshing` serve the page's own pull gesture; `reload` goes to the bottom bar and
  // the quotes, which call for a new record after the user acts.
  const { detail, refreshing, reload, pull } = useTenderDetail(id);
  const { clock } = useCountdown({ tid: id });
  const [activeKey, setActiveKey] = useState('ProductDescribe');
  const startBid = useCallback(() => setActiveKey('BidList'), []);
  const bannerList = useBannerList(detail?.goodsList);

  // Stays below the hooks, since React needs the same hooks in the same order on every render. It
  // also narrows `id`, which the children take as a required `tid`.
  if (!detail || id === undefined) return <EmptyDetailPage testID="tender-detail-empty" />;
  return (
    <DetailPage
      testID="tender-detail"
      refreshing={refreshing}
      onRefresh={pull}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
      bannerList={bannerList}
      band={
        <>
          <StatusTimeView clock={clock} />
          <DetailTitleCard detail={detail} />
        </>
      }
      footer={
        <BottomBar
          tid={id}
          detail={detail}
          clock={clock}
          onRefresh={reload}
          onStartBidClick={startBid}
        />
      }
    >
      <InfoTableCard detail={detail} />
      <View style={styles.tabs}>
        <DetailTabs items={TABS} value={activeKey} onChangeKey={setActiveKey} shortBar />
        <View style={styles.hairline} />
        {activeKey === 'ProductDescribe' ? <ProductDescribeView detail={detail} /> : null}
        {activeKey === 'MarginNotice' ? <MarginNoticeView detail={detail} /> : null}
        {activeKey === 'BidList' ? (
          <BidListView tid={id} detail={detail} clock={clock} bidSuccess={reload} />
        ) : null}
      </View>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: '#fff', marginTop: 10, paddingBottom: 10 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginBottom: 10 },
});
