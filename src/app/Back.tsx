import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { pressHeaderLeft } from '@/components/page/Header';

const logo = require('@/assets/images/header/logo.png');
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

export interface BackProps {
  /** Whether the header says a step back is possible. */
  canGoBack?: boolean;
}

/** The stack header's left control: the arrow, or the logo leading to the home tab. */
export function Back({ canGoBack = false }: BackProps) {
  return (
    <TouchableOpacity
      testID="stack-back"
      accessibilityRole="button"
      hitSlop={HIT}
      onPress={() => pressHeaderLeft(canGoBack)}
    >
      {canGoBack ? (
        <BackArrowIcon testID="stack-back-arrow" />
      ) : (
        <Image testID="stack-back-logo" source={logo} style={styles.logo} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  logo: { width: 32, height: 32 },
});
