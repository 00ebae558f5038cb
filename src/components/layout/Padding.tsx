/*
 * An empty View makes the gap; style comes last, so its height wins.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PaddingProps {
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** Vertical space. */
export function Padding({ height, style }: PaddingProps) {
  return <View style={[{ height }, style]} />;
}
