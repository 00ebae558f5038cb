/*
 * Shows a won auction in a modal of its own, with the backdrop shared with the bid dialogs.
 * Showing fades the layer in while the card zooms up; hiding plays both backwards, and a timer
 * then removes the modal. The picture behind the card pulses for as long as the modal is mounted.
 * Only the button calls onClose: the back key is swallowed, so the notice can't be dismissed by
 * accident.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useNavigationColor } from '@/components/useNavigationColor';

import { WonBackgroundPicture, WonHeaderPicture } from '../pictures/WonPictures';
import type { BingoInfo } from '../types';
import { shown } from './AttributeItemView';
import { BoxNumber } from './BoxNumber';
import { dialogBackdrop } from './DialogFrame';

const ZOOM_MS = 175;
/**
 * On the way in the zoom starts late, so the card reaches full size at 50 + 175 = 225 ms, after
 * the fade has ended at 175 ms.
 */
const ZOOM_DELAY_MS = 50;
/**
 * One whole pulse: 1375 ms up and 1375 ms down.
 */
const FLASH_MS = 2750;
/**
 * The native animation driver doesn't exist on the web, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface SuccessDialogProps {
  visible: boolean;
  bingoInfo?: BingoInfo;
  onClose: () => void;
  /** The navigation bar's colour once the notice hides. */
  navigationBarColor?: string;
}

/** The texts of the notice, from the won record; missing values show as empty. */
export function wonNoticeTexts(info: BingoInfo | undefined) {
  // An absent record is read as an empty one, so its fields follow the same path as missing
  // values.
  const record = info ?? {};
  const unit = shown(record.unit);
  // With unit "吨" and no numunit, the price reads per "元/吨" and the quantity also falls back to
  // "吨"; with numunit "件" only the quantity changes to "件".
  return {
    title: shown(record.company),
    text: `贵公司通过Tovrane网站报名的${shown(record.autiontname)}已于${shown(record.endtime)}竞价成功`,
    price: shown(record.nprice),
    priceUnit: `元/${unit}`,
    amount: shown(record.amount),
    amountUnit: shown(record.numunit) || unit,
  };
}

/** The won notice: the company, the auction, the winning price and quantity. */
export function SuccessDialog({
  visible,
  bingoInfo,
  onClose,
  navigationBarColor = '#ffffff',
}: SuccessDialogProps) {
  // Lags behind `visible` when hiding: it stays true through the fade, so the closing animation
  // has something to draw.
  const [mounted, setMounted] = useState(visible);
  // The animated values are made once in a state initialiser and keep their identity, so a new
  // render neither restarts an animation nor reruns the effects that depend on them.
  const [fade] = useState(() => new Animated.Value(0));
  const [zoom] = useState(() => new Animated.Value(0));
  const [flash] = useState(() => new Animated.Value(0.4));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useNavigationColor(visible, { oldNavigationBarColor: navigationBarColor });
  // Set during render rather than in an effect, so React renders again at once and the modal is
  // there when the opening animation starts.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    // Showing the notice again during its fade must cancel the pending removal, or the old timer
    // would unmount a visible notice.
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    if (visible) {
      Animated.parallel([
        Animated.timing(fade, { toValue: 1, duration: ZOOM_MS, useNativeDriver }),
        Animated.timing(zoom, {
          toValue: 1,
          duration: ZOOM_MS,
          delay: ZOOM_DELAY_MS,
          useNativeDriver,
        }),
      ]).start();
      return;
    }
    // No delay on the way out: fade and zoom both end at 175 ms, together with the timer below
    // that unmounts the modal.
    Animated.parallel([
      Animated.timing(fade, { toValue: 0, duration: ZOOM_MS, useNativeDriver }),
      Animated.timing(zoom, { toValue: 0, duration: ZOOM_MS, useNativeDriver }),
    ]).start();
    timer.current = setTimeout(() => setMounted(false), ZOOM_MS);
  }, [visible, fade, zoom]);

  useEffect(() => {
    // Tied to `mounted`, not `visible`, so the pulse goes on through the fade-out and stops only
    // when the modal is gone.
    if (!mounted) return;
    // The pulse ends on 0.4, where it began, so one round joins the next without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(flash, { toValue: 1, duration: FLASH_MS / 2, useNativeDriver }),
        Animated.timing(flash, { toValue: 0.4, duration: FLASH_MS / 2, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [mounted, flash]);

  useEffect(
    () => () => {
      // Leaving the screen during the fade must not set state on a component that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!mounted) return null;
  const texts = wonNoticeTexts(bingoInfo);
  // The card grows from 0.3 of its size to full size; halfway, at zoom 0.5, the scale is 0.65. The
  // background picture uses the same scale.
  const scale = zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <Animated.View style={[dialogBackdrop.backdrop, { opacity: fade }]}>
        <Animated.View
          pointerEvents="none"
          style={[styles.background, { opacity: flash, transform: [{ scale }] }]}
        >
          <WonBackgroundPicture />
        </Animated.View>
        <Animated.View testID="won-notice" style={[styles.holder, { transform: [{ scale }] }]}>
          <View style={styles.header}>
            <WonHeaderPicture />
          </View>
          <View style={styles.card}>
            <Text style={styles.title}>{texts.title}</Text>
            <Text style={styles.text}>{texts.text}</Text>
            <View style={styles.rule} />
            <BoxNumber title="竞得价格" value={texts.price} unit={texts.priceUnit} type="price" />
            <View style={styles.rule} />
            <BoxNumber
              title="竞得数量"
              value={texts.amount}
              unit={texts.amountUnit}
              type="number"
            />
            <View style={styles.rule} />
            <Text style={styles.note}>
              请贵公司收到竞价成功通知书后尽快登陆Tovrane网站完成竞价交易后续流程(包括:签订合同、支付货款等)。
            </Text>
            <Button testID="won-notice-close" style={styles.button} onPress={onClose}>
              我知道了
            </Button>
          </View>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The header's margin of -30 pulls the card up beneath the picture and its zIndex keeps the
 * picture on top; the card's top padding of 36 then leaves the title 6 clear of it. The background
 * is positioned absolutely, so it takes no room and the card stays centred.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  holder: { width: 310, alignItems: 'center' },
  header: { marginBottom: -30, zIndex: 1 },
  card: {
    width: 310,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 36,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 21, color: '#333', marginTop: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 6 },
  note: { fontSize: 12, lineHeight: 18, color: '#999' },
  button: { marginTop: 16 },
});
