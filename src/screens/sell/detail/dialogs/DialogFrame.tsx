import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseIcon } from '@/components/icons/CloseIcon';
import { DialogToast, type DialogToastHandle } from '@/components/dialog/DialogToast';

export const DIALOG_FADE_MS = 175;
const useNativeDriver = Platform.OS !== 'web';
// Read once: the backdrop covers the whole screen, the status bar too.
const screen = Dimensions.get('screen');
const GRADIENT = ['#E3F8F1', '#FFFFFF'] as const;

/** The half-dark layer under every bid dialog and the won notice, centring its card. */
export const dialogBackdrop = StyleSheet.create({
  backdrop: {
    width: screen.width,
    height: screen.height,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Keeps a dialog drawn while it fades out; `opacity` runs 0 to 1. */
export function useFade(visible: boolean): { mounted: boolean; opacity: Animated.Value } {
  const [mounted, setMounted] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    opacity.stopAnimation();
    if (visible) {
      Animated.timing(opacity, { toValue: 1, duration: DIALOG_FADE_MS, useNativeDriver }).start();
      return;
    }
    Animated.timing(opacity, { toValue: 0, duration: DIALOG_FADE_MS, useNativeDriver }).start();
    // A timer, not the animation's end, takes it away: the same on every platform.
    timer.current = setTimeout(() => setMounted(false), DIALOG_FADE_MS);
  }, [visible, opacity]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { mounted, opacity };
}

export interface DialogFrameProps {
  visible: boolean;
  onClose: () => void;
  testID: string;
  /** The dialog's own toast; drawn inside the card. */
  toastRef?: Ref<DialogToastHandle>;
  title?: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** The card's top-to-bottom gradient. */
  colors?: readonly [string, string];
  /** False: the back key leaves the dialog open. */
  backCloses?: boolean;
  children?: React.ReactNode;
}

/**
 * The frame of the bidding dialogs: a centred card on a pale green gradient over a
 * half-dark backdrop, the close icon at its top right; a tap on the card outside an
 * input hides the keyboard.
 */
export function DialogFrame({
  visible,
  onClose,
  testID,
  toastRef,
  title,
  cardStyle,
  colors = GRADIENT,
  backCloses = true,
  children,
}: DialogFrameProps) {
  const { mounted, opacity } = useFade(visible);
  if (!mounted) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={backCloses ? onClose : () => undefined}
    >
      {/* Fading out, it takes no more presses: a second tap after a send must not send again. */}
      <Animated.View
        style={[dialogBackdrop.backdrop, { opacity }]}
        pointerEvents={visible ? 'auto' : 'box-only'}
      >
        <Pressable testID={testID} style={styles.holder} onPress={Keyboard.dismiss}>
          {/* The gradient holds the content: drawn behind it, SVG pictures would vanish. */}
          <LinearGradient
            colors={colors}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={[styles.card, cardStyle]}
          >
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              hitSlop={20}
              style={styles.close}
              onPress={onClose}
            >
              <CloseIcon fill="#85D3CF" />
            </Pressable>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {children}
            <DialogToast ref={toastRef} />
          </LinearGradient>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  holder: {
    width: '86%',
    maxWidth: 340,
    // The web's default cursor for a pressable card would suggest it does something.
    ...(Platform.OS === 'web' ? { cursor: 'auto' as const } : null),
  },
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 2, padding: 2 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 14 },
});
