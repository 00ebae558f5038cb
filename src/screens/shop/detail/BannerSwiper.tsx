/*
 * Shows the open item's pictures from the detail store as a full-width carousel and hands a tapped
 * one to the image viewer. The carousel and the viewer get the same list, so one index fits both.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Carousel } from '@/components/carousel/Carousel';
import { PlaceholderImage } from '@/components/carousel/PlaceholderImage';
import { ImageViewController } from '@/overlays/imageView/ImageViewController';

import { useShopDetailStore } from './ShopDetailController';

const TURN_MS = 5000;

/**
 * The item's pictures, turning every five seconds; nothing when it has none. A tap opens
 * them all in the viewer at the tapped one.
 */
export function BannerSwiper() {
  const thumbs = useShopDetailStore((state) => state.detail?.thumbs);
  const { width } = useWindowDimensions();
  // An entry that isn't a string becomes '' and keeps its place: three thumbs with a bad second
  // one still give three slides, and the third still opens at index 2.
  const pictures = useMemo(
    () => (Array.isArray(thumbs) ? thumbs.map((uri) => (typeof uri === 'string' ? uri : '')) : []),
    [thumbs],
  );
  if (pictures.length === 0) return null;
  // Height follows the screen width at 260 to 375, so a width of 750 gives 520.
  const height = (width * 260) / 375;
  return (
    <Carousel
      testID="shop-banner"
      data={pictures}
      width={width}
      height={height}
      interval={TURN_MS}
      renderItem={(uri, index) => (
        <Pressable
          testID={`shop-banner-${index}`}
          style={styles.fill}
          onPress={() =>
            ImageViewController.show(
              pictures.map((picture) => ({ uri: picture })),
              index,
            )
          }
        >
          <PlaceholderImage uri={uri} style={{ width, height }} resizeMode="stretch" />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
