/*
 * Maps each tab to its bundled pictures and types the props of a tab's icon. The paths are literal
 * because Metro resolves require calls when it bundles.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The record below is keyed by this union, so a new name does not compile until both its pictures
 * are given.
 */
export type TabName = 'home' | 'sell' | 'buy' | 'mine';

/** Each tab's pictures: the active one while it is focused, the inactive one otherwise. */
export const tabPictures: Record<TabName, Record<'active' | 'inactive', ImageSourcePropType>> = {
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

export interface TabIconProps {
  tab: TabName;
  focused: boolean;
}
