/*
 * Centres a spinning logo in the space its parent gives it, or in a box of fixed height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TurningLogo } from '../TurningLogo';

export interface LoadingProps {
  size?: number;
  height?: number;
}

/** Waiting: the turning logo centred in the free space. */
export function Loading({ size, height }: LoadingProps) {
  // With `height` omitted, no height is set and the box grows by flex alone. A `size` of 0 falls
  // back to 28.
  return (
    <View testID="loading" style={[styles.box, height !== undefined && { height }]}>
      <TurningLogo size={size || 28} period={1050} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
