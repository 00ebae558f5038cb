/*
 * Draws the media sheet and keeps it mounted long enough to slide away. The store's `visible`
 * starts the animation, while the local `drawn` decides whether anything is rendered, so hiding
 * first plays the slide down and then unmounts. The rows come from the accepted kinds, and each
 * calls a controller method that picks and passes the result on.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSelector } from '@/services/store/createStore';

import {
  MediaPickerController,
  useMediaPickerStore,
  type MediaPickerState,
} from './MediaPickerController';

const KEYS = ['visible', 'accept'] as const;
/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = process.env.EXPO_OS !== 'web';

/**
 * The row order is fixed here and does not follow the order of `accept`: ['pdf', 'image'] still
 * lists the two image rows first.
 */
function rowsOf(accept: MediaPickerState['accept']): [string, () => unknown][] {
  const rows: [string, () => unknown][] = [];
  if (accept.includes('image')) {
    rows.push(['照片图库', MediaPickerController.chooseImage]);
    rows.push(['立即拍照', MediaPickerController.chooseImageFromCamera]);
  }
  if (accept.includes('pdf')) rows.push(['PDF文件', MediaPickerController.choosePdf]);
  if (accept.includes('video')) rows.push(['立即拍照', MediaPickerController.chooseVideo]);
  return rows;
}

/** The media sheet, drawn inside the root view; it slides up when shown and down when hidden. */
export function MediaPicker() {
  const { visible, accept } = useMediaPickerStore(
    useSelector<MediaPickerState, (typeof KEYS)[number]>(KEYS),
  );
  const insets = useSafeAreaInsets();
  // The lazy initialiser creates one animated value for the component's lifetime; 0 is fully down
  // and 1 is fully up.
  const [slide] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(visible);
  // The kinds last seen while visible. Hiding resets the store, and reading `accept` directly
  // could swap the rows while the sheet is still sliding down.
  const [shownAccept, setShownAccept] = useState(accept);
  // State is set while drawing, so the sheet is there in the same pass that shows it. The
  // conditions turn false after one update, which stops the redraw from looping.
  if (visible && !drawn) setDrawn(true);
  if (visible && shownAccept !== accept) setShownAccept(accept);

  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: visible ? 1 : 0,
      duration: 200,
      useNativeDriver,
    });
    // A stopped run reports `finished` as false, so a sheet shown again halfway down is not
    // unmounted by the old run's callback.
    run.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    // Stopping leaves the value where it is, and the next run starts from there: hidden at 0.6,
    // the sheet slides down from 0.6 without a jump.
    return () => run.stop();
  }, [visible, slide]);

  if (!drawn) return null;
  const rows = rowsOf(shownAccept);
  return (
    <View style={StyleSheet.absoluteFill} testID="media-picker">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: slide }]} />
      <View style={styles.fill} onStartShouldSetResponder={() => true} />
      <Animated.View
        style={[
          styles.card,
          { paddingBottom: insets.bottom },
          {
            transform: [
              { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }) },
            ],
          },
        ]}
      >
        {rows.map(([label, onPress], index) => (
          <TouchableOpacity
            key={`${label}${index}`}
            accessibilityRole="button"
            style={[styles.row, styles.line]}
            onPress={() => void onPress()}
          >
            <Text style={styles.text}>{label}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={MediaPickerController.hide}
        >
          <Text style={styles.text}>取消</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: '#fff', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  row: { height: 54, alignItems: 'center', justifyContent: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E9E9E9' },
  text: { fontSize: 14, color: '#333' },
});
