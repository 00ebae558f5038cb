/*
 * Shows the error notice held in the error dialog store as a card with a picture, a title, an
 * optional description and the KeFu block. The modal stays rendered and follows the visible flag,
 * so it can fade both in and out. The close icon calls the controller's hide, which changes only
 * that flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import Modal from 'react-native-modal';

import { CloseIcon } from '@/components/icons/CloseIcon';
import { KeFu } from '@/components/KeFu';
import { screenMetrics } from '@/components/screenMetrics';
import { useSelector } from '@/services/store/createStore';

import {
  ErrorDialogController,
  useErrorDialogStore,
  type ErrorDialogState,
} from './ErrorDialogController';

const errorPicture = require('@/assets/images/dialog/error-bg.png');
const KEYS = ['visible', 'title', 'description'] as const;
/**
 * Widens the touch area of the close icon by 20 units on each side without changing its look.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The decorated error notice with the service hotline. */
export function ErrorModal() {
  // Selects just the fields drawn here; the key type comes from KEYS, so both stay in step.
  const { visible, title, description } = useErrorDialogStore(
    useSelector<ErrorDialogState, (typeof KEYS)[number]>(KEYS),
  );
  // The title and description remain in the store after hiding, so the card keeps its texts during
  // the 175 ms fade out. Its width leaves 64 units free in total: a window of 390 gives a card of
  // 326 with 32 on either side. An empty description is left out altogether.
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationOutTiming={175}
      backdropOpacity={0.5}
      statusBarTranslucent
      style={styles.modal}
    >
      <LinearGradient
        testID="error-modal"
        colors={['rgba(218, 253, 250, 1)', 'rgba(255, 255, 255, 1)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.card, { width: screenMetrics.window.width - 64 }]}
      >
        <Image source={errorPicture} style={styles.picture} />
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <KeFu style={styles.kefu} />
        <TouchableOpacity
          testID="error-close"
          accessibilityRole="button"
          hitSlop={HIT}
          style={styles.close}
          onPress={ErrorDialogController.hide}
        >
          <CloseIcon fill="#85D3CF" />
        </TouchableOpacity>
      </LinearGradient>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 24, padding: 24, alignItems: 'center' },
  picture: { width: 120, height: 120, marginTop: 14 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  description: { fontSize: 12, color: '#A6A6A6', textAlign: 'center' },
  kefu: { marginTop: 14 },
  close: { position: 'absolute', top: 24, right: 24 },
});
