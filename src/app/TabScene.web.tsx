import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabSceneProps } from './tabSceneTypes';

/** The browser's tabs lie on each other; hidden ones are frozen by FreezeWhenHidden. */
export function TabScenes({ children }: { children: React.ReactNode }) {
  return <View style={styles.scenes}>{children}</View>;
}

export function TabScene({ focused, children }: TabSceneProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1 }]}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scenes: { flex: 1, overflow: 'hidden' },
});
