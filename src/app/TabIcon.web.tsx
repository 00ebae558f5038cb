import { StyleSheet } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import { tabPictures, type TabIconProps } from './tabPictures';

export type { TabIconProps, TabName } from './tabPictures';

/**
 * The tab's active picture while it is focused, the inactive one otherwise, as a plain
 * picture: the library's image measures and redraws each one while the first page draws.
 */
export function TabIcon({ tab, focused }: TabIconProps) {
  // The browser build's picture modules are their address.
  const picture = tabPictures[tab][focused ? 'active' : 'inactive'] as { uri: string };
  return createElement('img', {
    src: picture.uri,
    alt: '',
    draggable: false,
    testID: `tab-icon-${tab}-${focused ? 'active' : 'inactive'}`,
    style: styles.icon,
  });
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
