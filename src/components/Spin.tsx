/*
 * Lays a translucent dark cover with a turning logo over the children while spinning, and claims
 * the touch responder there so presses do not reach what lies beneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TurningLogo } from './TurningLogo';

export interface SpinProps {
  spinning?: boolean;
  /**
   * False leaves the children out of the tree while busy, so only the cover is drawn in the box.
   */
  showChildren?: boolean;
  borderRadius?: number;
  children?: React.ReactNode;
}

/** A busy cover over its children; it takes every touch while it shows. */
export function Spin({ spinning, showChildren = true, borderRadius, children }: SpinProps) {
  // When idle there is no wrapping box, so its flex: 1 and clipping apply only while spinning.
  if (!spinning) return <>{children}</>;
  return (
    <View style={styles.box}>
      {showChildren ? children : null}
      <View
        testID="spin-cover"
        style={[styles.cover, { borderRadius: borderRadius || 5 }]}
        onStartShouldSetResponder={() => true}
      >
        <TurningLogo size={30} period={1050} style={styles.logoShadow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 5,
    shadowOpacity: 0.5,
  },
});
