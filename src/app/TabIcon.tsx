import React from 'react';
import { Image, StyleSheet } from 'react-native';

const pictures = {
  home: {
    active: require('@/assets/images/tabs/home/active.png'),
    inactive: require('@/assets/images/tabs/home/inactive.png'),
  },
  sell: {
    active: require('@/assets/images/tabs/sell/active.png'),
    inactive: require('@/assets/images/tabs/sell/inactive.png'),
  },
  buy: {
    active: require('@/assets/images/tabs/buy/active.png'),
    inactive: require('@/assets/images/tabs/buy/inactive.png'),
  },
  mine: {
    active: require('@/assets/images/tabs/mine/active.png'),
    inactive: require('@/assets/images/tabs/mine/inactive.png'),
  },
};

export type TabName = keyof typeof pictures;

export interface TabIconProps {
  tab: TabName;
  focused: boolean;
}

/** The tab's active picture while it is focused, the inactive one otherwise. */
export function TabIcon({ tab, focused }: TabIconProps) {
  return (
    <Image
      testID={`tab-icon-${tab}-${focused ? 'active' : 'inactive'}`}
      source={pictures[tab][focused ? 'active' : 'inactive']}
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
