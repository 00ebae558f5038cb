import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeBoxProps {
  /** Fades in on mount and while true; fades out when it turns false. */
  visible: boolean;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}
