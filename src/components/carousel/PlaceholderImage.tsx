import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PlaceholderImageProps } from './placeholderImageTypes';

export type { PlaceholderImageProps } from './placeholderImageTypes';

const placeholder = require('@/assets/images/common/image_placeholder.png');

/**
 * A remote picture over the app's placeholder, which shows until the picture has drawn and
 * stays when it fails: a grey box with the mark in its middle, whatever the box's shape.
 */
export function PlaceholderImage({
  uri,
  style,
  resizeMode = 'cover',
  testID,
}: PlaceholderImageProps) {
  return (
    <View style={[style as object, styles.frame]}>
      {/* A picture's own size would win over the edges alone (the browser's Image takes it). */}
      <Image source={placeholder} style={styles.fill} resizeMode="contain" />
      {typeof uri === 'string' && uri !== '' ? (
        <Image testID={testID} source={{ uri }} style={styles.fill} resizeMode={resizeMode} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#F2F4F5' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
