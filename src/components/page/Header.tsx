/*
 * Draws a green gradient page header with a left control, a middle part and a right part, then the
 * caller's children below the bar. Shortly after mounting the header looks at the navigation
 * stack, and that one flag picks both the left icon and what pressing it does. The middle and
 * right parts are chosen by plain helper functions that receive the same props as the header.
 * Safe-area insets push the bar below the status area, while the gradient covers both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigation, switchToTab } from '@/services/navigation';

import { AppLogo } from '../icons/AppLogo';
import { BackArrowIcon } from '../icons/BackArrowIcon';
import { SearchBar } from './SearchBar';
import { ServiceButton } from './ServiceButton';

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

export interface HeaderProps {
  title?: React.ReactNode;
  showSearch?: boolean;
  placeholder?: string;
  onSearchTextChange?: (text: string) => void;
  onPressSearch?: (text: string) => void;
  renderRight?: React.ReactNode | (() => React.ReactNode);
  hideKefu?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: React.ReactNode;
}

/** Left control: the arrow on a pushed screen, else the logo that leads to the home tab. */
export function pressHeaderLeft(canGoBack: boolean): void {
  // The caller passes the flag that also chose the icon, so the press does what the icon promises.
  if (canGoBack) {
    navigation.goBack();
    return;
  }
  // Only the root stack's first route is examined. If it is '/homeTabs', or there is no navigation
  // state yet, the press does nothing; a stack that starts at another screen, such as one opened
  // directly, switches to the home tab.
  const first = navigation.getState()?.routes?.[0]?.name;
  if (first && first !== '/homeTabs') switchToTab('/homeTabs/home');
}

/** Whether to show the arrow, decided once shortly after mounting. */
function useBackFlag(): boolean {
  // Starts as false, so the logo is what the first render shows, even on a pushed screen.
  const [canGoBack, setCanGoBack] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      // Two or more root routes mean there is something to go back to: with 2 the arrow appears,
      // with 1 the logo stays. A missing state counts as 0 routes.
      setCanGoBack((navigation.getState()?.routes?.length ?? 0) > 1);
    }, 10);
    // Cancels the pending check if the header unmounts within the 10 ms, so no state is set
    // afterwards.
    return () => clearTimeout(timer);
  }, []);
  return canGoBack;
}

function renderMiddle({
  title,
  showSearch,
  placeholder,
  onSearchTextChange,
  onPressSearch,
}: HeaderProps) {
  // The search box wins over `title` when both are given.
  if (showSearch) {
    return (
      <View style={styles.searchBox}>
        <SearchBar
          placeholder={placeholder}
          onSearchTextChange={onSearchTextChange}
          onPressSearch={onPressSearch}
        />
      </View>
    );
  }
  // An empty flexible view still fills the middle, which keeps the right part at the far edge. The
  // number 0 is not treated as blank and is drawn as a title.
  if (title === undefined || title === null || title === '') return <View style={styles.flex} />;
  // React Native needs bare text inside a Text element, so strings and numbers are wrapped and cut
  // to one line. Other nodes are placed as they are and bring their own styling.
  if (typeof title === 'string' || typeof title === 'number') {
    return (
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    );
  }
  return <View style={styles.middle}>{title}</View>;
}

function renderRightSide({ renderRight, hideKefu }: HeaderProps) {
  // A given `renderRight` wins over `hideKefu`. Null counts as not given, but false is passed on
  // and leaves the right side empty.
  if (renderRight !== undefined && renderRight !== null) {
    // The function is called during the header's own render, not mounted as a component, so any
    // hook inside it would belong to Header.
    return typeof renderRight === 'function' ? renderRight() : renderRight;
  }
  return hideKefu ? null : <ServiceButton />;
}

/** The page header of screens that draw their own. */
export function Header(props: HeaderProps) {
  const { style, onLayout, children } = props;
  // The top inset becomes the height of an empty spacer above the 44-high bar, so with an inset of
  // 47 the two take 91 before any children.
  const insets = useSafeAreaInsets();
  const canGoBack = useBackFlag();
  return (
    <View style={style} onLayout={onLayout}>
      <LinearGradient
        colors={['rgba(54,207,156,1)', 'rgba(25,209,148,1)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={{ height: insets.top }} />
      <View style={styles.bar}>
        <TouchableOpacity
          testID="header-left"
          accessibilityRole="button"
          hitSlop={HIT}
          onPress={() => pressHeaderLeft(canGoBack)}
        >
          {canGoBack ? (
            <BackArrowIcon testID="header-back-arrow" />
          ) : (
            <AppLogo testID="header-logo" size={32} />
          )}
        </TouchableOpacity>
        {renderMiddle(props)}
        {renderRightSide(props)}
      </View>
      {children}
    </View>
  );
}

/**
 * `minWidth: 0` in `searchBox` lets it shrink below its content's width, so the right part is not
 * pushed out.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  flex: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 20, fontWeight: '700', lineHeight: 26 },
  searchBox: { flex: 1, minWidth: 0, height: 36, borderRadius: 18, backgroundColor: '#fff' },
});
