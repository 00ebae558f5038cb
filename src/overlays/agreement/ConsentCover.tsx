import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/services/appStore';

const holdPress = () => true;

/**
 * Until the privacy policy is answered, a clear cover over the screens takes every press:
 * the consent dialog opens after the first paint (and may still be loading), and nothing of
 * the app may be used before it is answered.
 */
export function ConsentCover() {
  const firstEnter = useAppStore((state) => state.firstEnter);
  if (!firstEnter) return null;
  return (
    <View
      testID="consent-cover"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={holdPress}
    />
  );
}
