/*
 * Provides the coloured frame shared by the wallet's cards, with the caller's content in a padded
 * box above the decoration.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardDecoration } from '../fundsPictures';

export interface WalletCardProps {
  colors?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const DEFAULT_COLORS = ['#FCD751', '#F7AD23'] as const;

/** The frame of the balance and card cards: a gradient box with corner rings behind. */
export function WalletCard({ colors = DEFAULT_COLORS, style, children, testID }: WalletCardProps) {
  // The gradient runs from left to right, as only x changes between `start` and `end`. The
  // decorations come first so that the content is painted over them.
  return (
    <LinearGradient
      testID={testID}
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.card, style]}
    >
      <CardDecoration style={styles.top} />
      <CardDecoration style={styles.bottom} />
      <View style={styles.box}>{children}</View>
    </LinearGradient>
  );
}

/**
 * The fixed box height keeps cards equally tall whatever they contain. The lower decoration is the
 * upper one mirrored vertically.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginTop: 12 },
  box: { height: 192, padding: 12, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, transform: [{ scaleY: -1 }] },
});
