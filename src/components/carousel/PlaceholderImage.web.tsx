import React from 'react';
import { StyleSheet, View } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import type { PlaceholderImageProps } from './placeholderImageTypes';
import { placeholderStyles } from './placeholderStyles';

// The browser build's picture modules are their address.
const placeholder: { uri: string } = require('@/assets/images/common/image_placeholder.png');

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/**
 * The placeholder and its picture as plain pictures: the library's image sets up a size
 * observer, a measuring timer and two more draws for each one, and a list draws dozens. A
 * picture without alternative text that fails draws nothing, so the placeholder stays.
 */
export function PlaceholderImage({
  uri,
  style,
  resizeMode = 'cover',
  testID,
}: PlaceholderImageProps) {
  return (
    <View style={[style as object, placeholderStyles.frame]}>
      {createElement('img', {
        src: placeholder.uri,
        alt: '',
        draggable: false,
        style: [placeholderStyles.fill, styles.contain],
      })}
      {typeof uri === 'string' && uri !== ''
        ? createElement('img', {
            src: uri,
            alt: '',
            draggable: false,
            testID,
            style: [placeholderStyles.fill, { objectFit: FIT[resizeMode] }],
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  contain: { objectFit: 'contain' },
});
