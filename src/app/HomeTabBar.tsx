import {
  CommonActions,
  type ParamListBase,
  type TabNavigationState,
  useTheme,
} from '@react-navigation/native';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { TabHelpers, TabOptions } from './tabNavigator';

const BAR_HEIGHT = 49;
const ICON_SIZE = 25;

export interface HomeTabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, { options: TabOptions }>;
  navigation: TabHelpers;
  insets: EdgeInsets;
}

/**
 * The tab bar of the four tabs, drawn as the library's default bar draws a phone's: each
 * tab's picture over its label, the focused one in the active colour. Ours because the
 * default bar draws every picture twice to cross-fade them, a hidden badge per tab and
 * measures its frame, a fifth of the first page's drawing for four pictures.
 */
export function HomeTabBar({ state, descriptors, navigation, insets }: HomeTabBarProps) {
  const { colors, fonts } = useTheme();
  return (
    <View
      // No top border, no elevation, no shadow.
      style={{
        backgroundColor: colors.card,
        height: BAR_HEIGHT + insets.bottom,
        paddingBottom: insets.bottom,
        paddingHorizontal: Math.max(insets.left, insets.right),
      }}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const color = focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };
          return (
            <Pressable
              key={route.key}
              testID={options.tabBarButtonTestID}
              role={Platform.OS === 'ios' ? 'button' : 'tab'}
              aria-selected={focused}
              android_ripple={{ borderless: true }}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={styles.tab}
            >
              <View style={styles.icon}>
                {options.tabBarIcon?.({ focused, color: color ?? colors.text, size: ICON_SIZE })}
              </View>
              <Text
                numberOfLines={1}
                style={[styles.label, fonts.medium, { color }, options.tabBarLabelStyle]}
              >
                {options.title ?? route.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
  },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent', fontSize: 10 },
});
