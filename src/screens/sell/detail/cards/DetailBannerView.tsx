/*
 * Shows an auction's pictures at full window width in a carousel, or a bundled image of the same
 * size when the list is empty, so the layout below keeps its place.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Carousel } from '@/components/carousel/Carousel';
import { PlaceholderImage } from '@/components/carousel/PlaceholderImage';

const defaultBanner = require('@/assets/images/home/banner_default.png');

export interface DetailBanner {
  picUrl: string;
}

export interface DetailBannerViewProps {
  bannerList: DetailBanner[];
  /**
   * Optional: without it each picture's Pressable is disabled.
   */
  onPress?: (banner: DetailBanner) => void;
}

/** The goods pictures, turning every 3 seconds; the default banner when there are none. */
export const DetailBannerView = memo(function DetailBannerView({
  bannerList,
  onPress,
}: DetailBannerViewProps) {
  const { width } = useWindowDimensions();
  // Keeps a 375 to 260 shape at any width: a window 750 wide gives a height of 520. The hook
  // renders again when the window changes, so rotation recomputes both.
  const height = (width * 260) / 375;
  if (bannerList.length === 0) {
    return (
      <Image
        testID="detail-banner-default"
        source={defaultBanner}
        style={{ width, height }}
        resizeMode="stretch"
      />
    );
  }
  // The carousel and each picture get the same explicit size, and 'stretch' fills it even if a
  // picture has another ratio.
  return (
    <Carousel
      testID="detail-banner"
      data={bannerList}
      width={width}
      height={height}
      renderItem={(banner) => (
        <Pressable
          style={styles.fill}
          disabled={!onPress}
          onPress={onPress ? () => onPress(banner) : undefined}
        >
          <PlaceholderImage uri={banner.picUrl} style={{ width, height }} resizeMode="stretch" />
        </Pressable>
      )}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
