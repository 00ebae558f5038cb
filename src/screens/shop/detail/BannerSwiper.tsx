import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel } from '@/components/carousel/Carousel';
import { PlaceholderImage } from '@/components/carousel/PlaceholderImage';

import { useShopDetailStore } from './ShopDetailController';

const TURN_MS = 5000;

/** The item's pictures, turning every five seconds; nothing when it has none. */
export function BannerSwiper() {
  const thumbs = useShopDetailStore((state) => state.detail?.thumbs);
  const { width } = useWindowDimensions();
  const pictures = useMemo(
    () => (Array.isArray(thumbs) ? thumbs.map((uri) => (typeof uri === 'string' ? uri : '')) : []),
    [thumbs],
  );
  if (pictures.length === 0) return null;
  const height = (width * 260) / 375;
  return (
    <Carousel
      testID="shop-banner"
      data={pictures}
      width={width}
      height={height}
      interval={TURN_MS}
      renderItem={(uri) => (
        <View style={styles.fill}>
          <PlaceholderImage uri={uri} style={{ width, height }} resizeMode="stretch" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
