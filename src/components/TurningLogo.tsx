/*
 * Drives one animated value from 0 to 1 over and over and maps it to a rotation; an effect starts,
 * restarts or resets the loop as turning and period change.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LogoIcon } from './icons/LogoIcon';
import type { TurningLogoProps } from './turningLogoTypes';

export type { TurningLogoProps } from './turningLogoTypes';

/** The logo turning one full turn per period, ease-in-out, for as long as `turning`. */
export function TurningLogo({ size, period, turning = true, style }: TurningLogoProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!turning) {
      turn.stopAnimation();
      turn.setValue(0);
      return undefined;
    }
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: period,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Stops the loop on unmount and before a new turning or period takes effect, so it does not
    // outlive the view.
    return () => loop.stop();
  }, [turning, period, turn]);
  // Linear in the value: halfway through a 1050 ms period the eased value is 0.5, so the logo
  // stands at 180 degrees.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.View style={[{ width: size, height: size, transform: [{ rotate }] }, style]}>
      <LogoIcon width={size} height={size} />
    </Animated.View>
  );
}
