import React from 'react';
import { Image, View } from 'react-native';

import type { PlaceholderImageProps } from './placeholderImageTypes';
import { placeholderStyles as styles } from './placeholderStyles';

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
