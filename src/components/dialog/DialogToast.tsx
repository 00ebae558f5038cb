import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

export const DIALOG_TOAST_FADE_IN_MS = 250;
export const DIALOG_TOAST_FADE_OUT_MS = 500;
export const DIALOG_TOAST_TIME_MS = 1000;
const useNativeDriver = Platform.OS !== 'web';

export interface DialogToastHandle {
  /** Shows the text for `time` ms (1000 when not given); an empty text shows nothing. */
  show: (text: string, time?: number) => void;
}

interface Shown {
  text: string;
  serial: number;
}

/**
 * The toast of a dialog, drawn inside it: a modal covers the app's own toast, so a
 * dialog that speaks while open carries this one. Same look and timing as the app's.
 */
export function DialogToast({ ref }: { ref?: Ref<DialogToastHandle> }) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const serial = useRef(0);

  const clear = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    opacity.stopAnimation();
  }, [opacity]);

  const show = useCallback(
    (text: string, time: number = DIALOG_TOAST_TIME_MS) => {
      if (!text) return;
      clear();
      serial.current += 1;
      opacity.setValue(0);
      setShown({ text, serial: serial.current });
      Animated.timing(opacity, {
        toValue: 0.8,
        duration: DIALOG_TOAST_FADE_IN_MS,
        useNativeDriver,
      }).start();
      // Timers, not animation callbacks, decide when it goes: the same on every platform.
      timer.current = setTimeout(() => {
        Animated.timing(opacity, {
          toValue: 0,
          duration: DIALOG_TOAST_FADE_OUT_MS,
          useNativeDriver,
        }).start();
        timer.current = setTimeout(() => setShown(undefined), DIALOG_TOAST_FADE_OUT_MS);
      }, DIALOG_TOAST_FADE_IN_MS + time);
    },
    [clear, opacity],
  );
  useImperativeHandle(ref, () => ({ show }), [show]);
  useEffect(() => clear, [clear]);

  if (!shown) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View key={shown.serial} testID="dialog-toast" style={[styles.box, { opacity }]}>
        <Text style={styles.text}>{shown.text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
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
