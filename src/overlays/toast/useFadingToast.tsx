/*
 * Runs a toast's timing and draws its box. The hook keeps the message, a serial and a visible
 * flag; show and hide share a single timer, so a new call always replaces the step that was
 * pending. ToastBox takes the flag and the serial and leaves the fading itself to FadeBox.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FadeBox } from './FadeBox';
import { TOAST_FADE_IN_MS, TOAST_FADE_OUT_MS, TOAST_TIME_MS } from './toastTiming';

export { TOAST_FADE_IN_MS, TOAST_FADE_OUT_MS, TOAST_TIME_MS } from './toastTiming';

interface Shown<T> {
  message: T;
  serial: number;
  /** False while it fades out. */
  visible: boolean;
}

/**
 * The toast's life: fade in, stay `time` ms, fade out. Timers, not animation
 * callbacks, decide when it goes, so it behaves the same on every platform.
 */
export function useFadingToast<T>() {
  const [shown, setShown] = useState<Shown<T> | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const serial = useRef(0);

  const clear = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  // Two steps: visible turns false so the box can fade, then the message is dropped once the
  // fade-out has run. With nothing shown, the state stays undefined.
  const hide = useCallback(() => {
    clear();
    setShown((current) => current && { ...current, visible: false });
    timer.current = setTimeout(() => setShown(undefined), TOAST_FADE_OUT_MS);
  }, [clear]);

  const show = useCallback(
    (message: T, time: number = TOAST_TIME_MS) => {
      clear();
      serial.current += 1;
      setShown({ message, serial: serial.current, visible: true });
      // The stay counts from the end of the fade-in: a time of 1000 starts hiding at 1250 ms and
      // removes the toast at 1750.
      timer.current = setTimeout(hide, TOAST_FADE_IN_MS + time);
    },
    [clear, hide],
  );

  // Cancels the pending step on unmount, so no timer sets state afterwards.
  useEffect(() => clear, [clear]);
  return { shown, show, hide };
}

/** The dark box every toast is drawn in; its text is white. */
export function ToastBox({
  visible,
  serial,
  testID,
  style,
  children,
}: {
  visible: boolean;
  serial: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  // The serial as key mounts a new box for each show, so a repeated toast fades in from zero
  // again.
  return (
    <View pointerEvents="none" style={[styles.layer, style]} key={serial}>
      <FadeBox visible={visible} testID={testID} style={styles.box}>
        {children}
      </FadeBox>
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
