import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { HtmlFragment } from '@/components/html/HtmlFragment';

import { useToastState, type ToastPosition } from './ToastController';

export const TOAST_FADE_IN_MS = 250;
export const TOAST_FADE_OUT_MS = 500;
const EDGE_OFFSET = 120;
const useNativeDriver = Platform.OS !== 'web';

interface Shown {
  content: string;
  position: ToastPosition;
  serial: number;
}

/** The one toast host; it shows whatever the toast store holds, newest first. */
export function ToastManager() {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Timers, not animation callbacks, decide when a toast goes: the same on every platform.
    const clear = () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
      opacity.stopAnimation();
    };
    const fadeOut = () => {
      clear();
      Animated.timing(opacity, {
        toValue: 0,
        duration: TOAST_FADE_OUT_MS,
        useNativeDriver,
      }).start();
      hideTimer.current = setTimeout(() => setShown(undefined), TOAST_FADE_OUT_MS);
    };
    const unsubscribe = useToastState.subscribe((state) => {
      if (state.content === '') {
        fadeOut();
        return;
      }
      clear();
      opacity.setValue(0);
      setShown({
        content: state.content,
        position: state.position ?? 'center',
        serial: state.serial,
      });
      Animated.timing(opacity, {
        toValue: 0.8,
        duration: TOAST_FADE_IN_MS,
        useNativeDriver,
      }).start();
      hideTimer.current = setTimeout(fadeOut, TOAST_FADE_IN_MS + state.time);
    });
    return () => {
      unsubscribe();
      clear();
    };
  }, [opacity]);

  if (!shown) return null;
  const place =
    shown.position === 'top'
      ? { top: EDGE_OFFSET }
      : shown.position === 'bottom'
        ? { bottom: EDGE_OFFSET }
        : { top: 0, bottom: 0 };
  return (
    <View pointerEvents="none" style={[styles.layer, place]}>
      <Animated.View key={shown.serial} testID="toast" style={[styles.box, { opacity }]}>
        <HtmlFragment html={`<div>${shown.content}</div>`} textStyle={styles.text} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    maxWidth: '80%',
    backgroundColor: '#000',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#fff', textAlign: 'center', fontSize: 14, lineHeight: 20 },
});
