/*
 * Builds the front page and owns its refresh cycle. A refresh raises extraData, which makes the
 * sections load themselves again, and fetches the banner text, which is parsed into bannerList.
 * The refreshing flag follows the banner request and does not wait for the sections. Presses on
 * banners, tiles and section links end in the navigation helpers at the top.
 */
import React, { startTransition, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/page/Header';
import { RefreshScrollView } from '@/components/refresh';
import { navigation } from '@/services/navigation';

import { AuctionStatusListView } from './AuctionStatusListView';
import { SHOP_KEY, type CategoryTile } from './categories';
import { CategoryCard } from './CategoryCard';
import { HomeBannerView } from './HomeBannerView';
import { parseHomeBanners, type HomeBanner } from './homeBanners';
import { fetchBannerText, HOME_SECTIONS } from './homeRequests';

function openSellTab(params: Record<string, string>): void {
  navigation.navigate('/homeTabs/sell', params);
}

function onPressBanner(banner: HomeBanner): void {
  // A banner without a jumpUrl is still drawn, but pressing it does nothing.
  if (banner.jumpUrl) navigation.navigate('/webview', { url: banner.jumpUrl });
}

function onPressCategory(tile: CategoryTile): void {
  // The shop tile has a page of its own; the other tiles open the sell tab with their key as the
  // category filter.
  if (tile.key === SHOP_KEY) navigation.navigate('/shop/index');
  else openSellTab({ catainfo: tile.key });
}

function onPressMore(status: string): void {
  openSellTab({ status });
}

/** The front page: banners, category tiles and the three auction sections. */
export function HomeScreen() {
  // The control runs the first refresh when it sees the flag on.
  const [refreshing, setRefreshing] = useState(true);
  // The number itself has no meaning to the sections; a change of it triggers a load. It goes from
  // 0 to 1 on the first refresh, so they load once on mount and once more then.
  const [extraData, setExtraData] = useState(0);
  const [bannerText, setBannerText] = useState('');
  // Parsing depends on the text alone, so a refresh that brings the same text keeps the same array
  // and the memoized banner view is not drawn again.
  const bannerList = useMemo(() => parseHomeBanners(bannerText), [bannerText]);

  // The counter is raised before the await so that the sections load alongside the banner request
  // and not after it. An undefined text leaves the earlier banners in place, while an empty string
  // replaces them.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    setExtraData((count) => count + 1);
    const text = await fetchBannerText();
    // The banners may draw after the auction cards, which the page is waiting for.
    if (text !== undefined) startTransition(() => setBannerText(text));
    setRefreshing(false);
  }, []);

  return (
    <View style={styles.page} testID="home-screen">
      <Header title="Quelmar" />
      <RefreshScrollView
        refreshing={refreshing}
        onRefresh={refresh}
        style={styles.body}
        contentContainerStyle={styles.content}
      >
        <HomeBannerView bannerList={bannerList} onPress={onPressBanner} />
        <CategoryCard onPressItem={onPressCategory} />
        {HOME_SECTIONS.map((status) => (
          <AuctionStatusListView
            key={status}
            status={status}
            extraData={extraData}
            onPressMore={onPressMore}
          />
        ))}
      </RefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  content: { paddingBottom: 10 },
});
