/*
 * Draws the full-screen pager from the store that `ImageViewController` writes. The outer
 * component reads the store and hands the inner one a start index that lies inside the list. The
 * inner one owns the page number, which it derives from scroll events and does not write back. The
 * close button, a tap on a picture and the system's close request lead to the same `hide`.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useSelector } from '@/services/store/createStore';

import { ImageViewController, useImageViewState, type ImageViewState } from './ImageViewController';

const KEYS = ['visible', 'images', 'index'] as const;

/** The full-screen viewer: the pictures side by side, paged; a tap or "×" closes it. */
export function ImageViewManager() {
  const { visible, images, index } = useImageViewState(
    useSelector<ImageViewState, (typeof KEYS)[number]>(KEYS),
  );
  // The empty check also guards the clamp below, where a length of 0 would give -1. Returning null
  // unmounts the viewer, so each opening starts with fresh page state.
  if (!visible || !images.length) return null;
  // The controller does not check the index against the list, so it is clamped here: with 3
  // pictures, 7 becomes 2 and -1 becomes 0.
  return <Viewer images={images} index={Math.min(Math.max(index, 0), images.length - 1)} />;
}

function Viewer({ images, index }: { images: ImageViewState['images']; index: number }) {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(index);
  const scroll = useRef<ScrollView>(null);
  // The browser takes no start offset: place the first picture by hand.
  useEffect(() => {
    scroll.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding turns the page at the halfway point: at width 400, offset 190 gives 0 and 210 gives
    // 1. The floor of 1 avoids dividing by a zero width.
    const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // A bounce past either end can round to -1 or to the list's length; the pager keeps its last
    // number then.
    if (at !== page && at >= 0 && at < images.length) setPage(at);
  };
  return (
    <Modal transparent visible statusBarTranslucent onRequestClose={ImageViewController.hide}>
      <View style={styles.backdrop} testID="image-viewer">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={onScroll}
          contentOffset={{ x: index * width, y: 0 }}
          ref={scroll}
        >
          {images.map((image, at) => (
            <Pressable
              key={`${at}:${image.uri}`}
              style={{ width, height }}
              onPress={ImageViewController.hide}
            >
              <Image
                testID={`image-viewer-${at}`}
                source={{ uri: image.uri }}
                resizeMode="contain"
                style={styles.picture}
              />
            </Pressable>
          ))}
        </ScrollView>
        {images.length > 1 ? (
          <Text style={styles.pager}>{`${page + 1}/${images.length}`}</Text>
        ) : null}
        <TouchableOpacity
          testID="image-viewer-close"
          accessibilityRole="button"
          style={styles.close}
          hitSlop={10}
          onPress={ImageViewController.hide}
        >
          <Text style={styles.closeText}>×</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  picture: { flex: 1 },
  pager: { position: 'absolute', top: 48, alignSelf: 'center', color: '#fff', fontSize: 16 },
  close: { position: 'absolute', top: 40, right: 16, width: 36, height: 36, alignItems: 'center' },
  closeText: { color: '#fff', fontSize: 30, lineHeight: 34 },
});
