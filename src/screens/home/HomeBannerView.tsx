/*
 * Shows the home banners in a carousel across the full window width, or a bundled picture when the
 * list is empty. Both branches use the same computed size, so the content below does not move when
 * the banners arrive. A press passes the banner itself to onPress.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Carousel } from '@/components/carousel/Carousel';
import { PlaceholderImage } from '@/components/carousel/PlaceholderImage';

import { bannerPicture, type HomeBanner } from './homeBanners';

const defaultBanner = require('@/assets/images/home/banner_default.png');

export interface HomeBannerViewProps {
  bannerList: HomeBanner[];
  onPress?: (banner: HomeBanner) => void;
}

/** The banners, turning every 3 seconds; the default banner, which ignores presses, when none. */
export const HomeBannerView = memo(function HomeBannerView({
  bannerList,
  onPress,
}: HomeBannerViewProps) {
  const { width } = useWindowDimensions();
  // The height keeps a ratio of 210 to 375: a window 375 wide gives 210, and one 750 wide gives
  // 420. It follows the window when that is resized or rotated.
  const height = (width * 210) / 375;
  if (bannerList.length === 0) {
    return (
      <Image
        testID="home-banner-default"
        source={defaultBanner}
        style={{ width, height }}
        resizeMode="stretch"
      />
    );
  }
  return (
    <Carousel
      testID="home-banner"
      data={bannerList}
      width={width}
      height={height}
      renderItem={(banner, index) => (
        <Pressable
          style={styles.fill}
          testID={`home-banner-${index}`}
          onPress={() => onPress?.(banner)}
        >
          <PlaceholderImage uri={bannerPicture(banner.picUrl)} style={{ width, height }} />
        </Pressable>
      )}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
