import React, { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  TOAST_FADE_IN_MS,
  TOAST_FADE_OUT_MS,
  TOAST_TIME_MS,
  ToastBox,
  toastTextStyle,
  useFadingToast,
} from '@/overlays/toast/useFadingToast';

export const DIALOG_TOAST_FADE_IN_MS = TOAST_FADE_IN_MS;
export const DIALOG_TOAST_FADE_OUT_MS = TOAST_FADE_OUT_MS;
export const DIALOG_TOAST_TIME_MS = TOAST_TIME_MS;

export interface DialogToastHandle {
  /** Shows the text for `time` ms (1000 when not given); an empty text shows nothing. */
  show: (text: string, time?: number) => void;
}

/**
 * The toast of a dialog, drawn inside it: a modal covers the app's own toast, so a
 * dialog that speaks while open carries this one. Same look and timing as the app's.
 */
export function DialogToast({ ref }: { ref?: Ref<DialogToastHandle> }) {
  const { shown, show } = useFadingToast<string>();
  useImperativeHandle(
    ref,
    () => ({
      show: (text: string, time?: number) => {
        if (text) show(text, time || TOAST_TIME_MS);
      },
    }),
    [show],
  );

  if (!shown) return null;
  return (
    <ToastBox
      visible={shown.visible}
      serial={shown.serial}
      testID="dialog-toast"
      style={styles.fill}
    >
      <Text style={toastTextStyle}>{shown.message}</Text>
    </ToastBox>
  );
}

// At the card's top, over its picture or title: centred, it would cover the price row.
const styles = StyleSheet.create({ fill: { top: 16 } });
