import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshScrollView, type RefreshScrollViewProps } from '@/components/refresh';

import { DetailBannerView, type DetailBanner } from './DetailBannerView';

export interface DetailPageProps extends Omit<
  RefreshScrollViewProps,
  'style' | 'contentContainerStyle' | 'children'
> {
  testID: string;
  bannerList: DetailBanner[];
  /** The white band under the pictures: the phase row and the title. */
  band: React.ReactNode;
  /** The cards below the band. */
  children: React.ReactNode;
  /** Below the scrolling part: the bottom bar and the page's dialogs. */
  footer: React.ReactNode;
}

/** The frame of a detail page: pull to refresh over the pictures, the band and the cards. */
export function DetailPage({
  testID,
  bannerList,
  band,
  children,
  footer,
  ...scrollProps
}: DetailPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <RefreshScrollView
        {...scrollProps}
        style={styles.body}
        contentContainerStyle={styles.content}
      >
        <DetailBannerView bannerList={bannerList} />
        <View style={styles.band}>{band}</View>
        {children}
      </RefreshScrollView>
      {footer}
    </View>
  );
}

/** A detail page whose record has not come (yet). */
export function EmptyDetailPage({ testID }: { testID: string }) {
  return <View style={styles.page} testID={testID} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  content: { paddingBottom: 10 },
  band: { backgroundColor: '#fff' },
});
