/*
 * Draws an empty View of the given height; style comes last and can override it.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Vertical space. */
export function Padding({ height, style }: { height?: number; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ height }, style]} />;
}
