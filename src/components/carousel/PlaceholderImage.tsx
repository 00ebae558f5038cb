import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

const placeholder = require('@/assets/images/common/image_placeholder.png');

export interface PlaceholderImageProps {
  uri?: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  testID?: string;
}

/** A remote picture over the app's placeholder, which shows until the picture has drawn. */
export function PlaceholderImage({
  uri,
  style,
  resizeMode = 'cover',
  testID,
}: PlaceholderImageProps) {
  return (
    <View style={[style as object, styles.frame]}>
      <Image source={placeholder} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {typeof uri === 'string' && uri !== '' ? (
        <Image
          testID={testID}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
