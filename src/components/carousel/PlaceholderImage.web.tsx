import React from 'react';
import { StyleSheet, View } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import type { PlaceholderImageProps } from './placeholderImageTypes';

// The browser build's picture modules are their address.
const placeholder: { uri: string } = require('@/assets/images/common/image_placeholder.png');

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/**
 * A remote picture over the app's placeholder, which shows until the picture has drawn and
 * stays when it fails: a grey box with the mark in its middle, whatever the box's shape.
 * Plain pictures here: the library's image sets up a size observer, a measuring timer and
 * two more draws for each one, and a list draws dozens. A picture without alternative
 * text that fails draws nothing, so the placeholder stays.
 */
export function PlaceholderImage({
  uri,
  style,
  resizeMode = 'cover',
  testID,
}: PlaceholderImageProps) {
  return (
    <View style={[style as object, styles.frame]}>
      {createElement('img', {
        src: placeholder.uri,
        alt: '',
        draggable: false,
        style: [styles.fill, styles.contain],
      })}
      {typeof uri === 'string' && uri !== ''
        ? createElement('img', {
            src: uri,
            alt: '',
            draggable: false,
            testID,
            style: [styles.fill, { objectFit: FIT[resizeMode] }],
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#F2F4F5' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  contain: { objectFit: 'contain' },
});
