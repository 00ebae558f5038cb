import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const TOAST_FADE_IN_MS = 250;
export const TOAST_FADE_OUT_MS = 500;
export const TOAST_TIME_MS = 1000;
const useNativeDriver = Platform.OS !== 'web';

interface Shown<T> {
  message: T;
  serial: number;
}

/**
 * The toast's life: fade in, stay `time` ms, fade out. Timers, not animation
 * callbacks, decide when it goes, so it behaves the same on every platform.
 */
export function useFadingToast<T>() {
  const [shown, setShown] = useState<Shown<T> | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const serial = useRef(0);

  const clear = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    opacity.stopAnimation();
  }, [opacity]);

  const hide = useCallback(() => {
    clear();
    Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_OUT_MS, useNativeDriver }).start();
    timer.current = setTimeout(() => setShown(undefined), TOAST_FADE_OUT_MS);
  }, [clear, opacity]);

  const show = useCallback(
    (message: T, time: number = TOAST_TIME_MS) => {
      clear();
      serial.current += 1;
      opacity.setValue(0);
      setShown({ message, serial: serial.current });
      Animated.timing(opacity, {
        toValue: 0.8,
        duration: TOAST_FADE_IN_MS,
        useNativeDriver,
      }).start();
      timer.current = setTimeout(hide, TOAST_FADE_IN_MS + time);
    },
    [clear, hide, opacity],
  );

  useEffect(() => clear, [clear]);
  return { shown, opacity, show, hide };
}

/** The dark box every toast is drawn in; its text is white. */
export function ToastBox({
  opacity,
  serial,
  testID,
  style,
  children,
}: {
  opacity: Animated.Value;
  serial: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <View pointerEvents="none" style={[styles.layer, style]} key={serial}>
      <Animated.View testID={testID} style={[styles.box, { opacity }]}>
        {children}
      </Animated.View>
    </View>
  );
}

export const toastTextStyle = {
  color: '#fff',
  textAlign: 'center',
  fontSize: 14,
  lineHeight: 20,
} as const;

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
});
