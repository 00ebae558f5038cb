import React from 'react';
import { TouchableOpacity } from 'react-native';

import { AppLogo } from '@/components/icons/AppLogo';
import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { pressHeaderLeft } from '@/components/page/Header';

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
        <AppLogo testID="stack-back-logo" size={32} />
      )}
    </TouchableOpacity>
  );
}
