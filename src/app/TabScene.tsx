/*
 * Builds the tab area from react-native-screens: a clipping container holds the scenes, and each
 * scene turns its `focused` flag into stacking order, activity state and touch handling.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Screen, ScreenContainer } from 'react-native-screens';

import type { TabSceneProps } from './tabSceneTypes';

/** A phone's tabs are native screens: a hidden one is detached, and frozen if asked. */
export function TabScenes({ children }: { children: React.ReactNode }) {
  return <ScreenContainer style={styles.scenes}>{children}</ScreenContainer>;
}

/**
 * Scenes fill the same area, so an unfocused one drops to zIndex -1 and takes no touches.
 */
export function TabScene({ focused, freezeOnBlur, children }: TabSceneProps) {
  return (
    <Screen
      style={[StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1 }]}
      activityState={focused ? 2 : 0}
      freezeOnBlur={freezeOnBlur}
      shouldFreeze={!focused}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scenes: { flex: 1, overflow: 'hidden' },
});
