/*
 * Provides the shared frame of a bottom sheet: window, backdrop, tap area, card and optional
 * header around the caller's children. It holds no open or closed state; the parent shows it by
 * mounting it and hides it by unmounting it. Mounting starts the entrance once, and presses only
 * call the callbacks passed in, so the parent must do the closing itself.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Only opacity and transform are animated here, both of which the native driver supports; the web
 * has no such driver.
 */
const useNativeDriver = process.env.EXPO_OS !== 'web';

export interface SheetFrameProps {
  /**
   * Also the stem for the tap area's id: "x" gives "x-mask". Without it neither gets an id.
   */
  testID?: string;
  /**
   * Any of title, `showOk` or `showCancel` is enough to bring up the header.
   */
  title?: string;
  showOk?: boolean;
  showCancel?: boolean;
  /** A tap above the card calls this; absent, the tap does nothing. */
  onMask?: () => void;
  onCancel?: () => void;
  onOk?: () => void;
  /**
   * Applied after the card's own style, so it can override the background or corners, but before
   * the transform, so it cannot break the slide.
   */
  cardStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The sliding sheet of the bottom sheet and the region picker: a window over
 * everything, a backdrop that fades in and a card that slides up a moment later.
 * It is mounted only while shown, so closing has no animation.
 */
export function SheetFrame({
  testID,
  title,
  showOk,
  showCancel,
  onMask,
  onCancel,
  onOk,
  cardStyle,
  children,
}: SheetFrameProps) {
  const insets = useSafeAreaInsets();
  // Two separate values, because the backdrop and the card run on different clocks. The lazy
  // initialisers keep the same values across redraws.
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Both timers start together: the fade ends at 175 ms, while the card waits 75 ms and arrives
    // at 250 ms. The values never change identity, so the effect does not replay on a redraw.
    Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 175, useNativeDriver }),
      Animated.timing(slide, {
        toValue: 1,
        delay: 75,
        duration: 175,
        easing: Easing.linear,
        useNativeDriver,
      }),
    ]).start();
  }, [fade, slide]);
  // The card starts 600 points below its place; halfway through the slide it is 300 below. A card
  // taller than 600 would already show its top edge at the start.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [600, 0] });
  // An empty title counts as none. When the header is drawn, its side boxes keep their width even
  // without a button, so the title stays centred.
  const hasHeader = Boolean(showOk || showCancel || title);

  return (
    <Modal transparent visible statusBarTranslucent animationType="none">
      <View style={styles.fill} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: fade }]} />
        <Pressable
          testID={testID ? `${testID}-mask` : undefined}
          style={styles.fill}
          onPress={onMask}
          accessible={false}
        />
        <Animated.View style={[styles.card, cardStyle, { transform: [{ translateY }] }]}>
          {hasHeader ? (
            <View style={styles.header}>
              <View style={styles.side}>
                {showCancel ? (
                  <TouchableOpacity accessibilityRole="button" onPress={onCancel} hitSlop={10}>
                    <Text style={styles.cancel}>取消</Text>
                  </TouchableOpacity>
                ) : null}
              </View>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              <View style={[styles.side, styles.right]}>
                {showOk ? (
                  <TouchableOpacity accessibilityRole="button" onPress={onOk} hitSlop={10}>
                    <Text style={styles.ok}>确定</Text>
                  </TouchableOpacity>
                ) : null}
              </View>
            </View>
          ) : null}
          <View style={{ paddingBottom: insets.bottom + 20 }}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  side: { width: 60 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#333' },
  cancel: { fontSize: 15, color: '#999999' },
  ok: { fontSize: 15, color: '#18B0A3' },
});
