import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { tabPictures, type TabIconProps } from './tabPictures';

export type { TabIconProps, TabName } from './tabPictures';

/** The tab's active picture while it is focused, the inactive one otherwise. */
export function TabIcon({ tab, focused }: TabIconProps) {
  return (
    <Image
      testID={`tab-icon-${tab}-${focused ? 'active' : 'inactive'}`}
      source={tabPictures[tab][focused ? 'active' : 'inactive']}
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
