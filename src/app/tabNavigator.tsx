/*
 * Builds the tab navigator: the library's router keeps the state, and the views here draw the
 * scenes with HomeTabBar beneath them. The focused tab's key drives both which scene is active and
 * which tabs have been mounted so far. That record of shown tabs lives in component state and only
 * grows, so a tab visited once keeps its React state while others are in front.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeTabBar } from './HomeTabBar';
import { SceneFrame } from './SceneFrame';
import { TabScene, TabScenes } from './TabScene';

/**
 * The options a tab screen may set. The navigator itself reads only freezeOnBlur; the descriptors
 * carry the whole set on to the bar.
 */
export interface TabOptions {
  title?: string;
  tabBarButtonTestID?: string;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => React.ReactNode;
  tabBarActiveTintColor?: string;
  tabBarInactiveTintColor?: string;
  tabBarLabelStyle?: TextStyle;
  /** A tab not shown does not redraw (a phone's screens; the browser has FreezeWhenHidden). */
  freezeOnBlur?: boolean;
}

/**
 * A listener may cancel tabPress through preventDefault; tabLongPress only informs.
 */
export type TabEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

/**
 * The router's tab actions joined with the typed emit of the events above.
 */
export type TabHelpers = NavigationHelpers<ParamListBase, TabEventMap> &
  TabActionHelpers<ParamListBase>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabOptions,
  TabEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

/**
 * The tab frame: the library's tab router with our own bar and nothing else, so the first
 * page carries no default bar, header or animation it never draws. A tab draws on its
 * first showing and stays mounted after; only the focused one is active.
 */
function TabNavigator(props: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    TabEventMap
  >(TabRouter, props);
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index].key;
  // Starts with the focused tab alone, so the other tabs' screens are not rendered at start.
  const [shown, setShown] = useState([focusedKey]);
  // Setting state during render makes React render again at once, before the children. The
  // includes check ends the loop: moving from home to sell turns [home] into [home, sell], and
  // going back to home changes nothing.
  if (!shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.frame}>
        <TabScenes>
          {state.routes.map((route) => {
            const focused = route.key === focusedKey;
            // A tab is skipped only if it is unfocused, was never shown and was not preloaded. A
            // preloaded tab therefore mounts ahead of its first showing, without joining the shown
            // list.
            if (
              !focused &&
              !shown.includes(route.key) &&
              !state.preloadedRouteKeys.includes(route.key)
            )
              return null;
            const descriptor = descriptors[route.key];
            // Keyed by route key, so a scene keeps its identity and state when tabs before it
            // start to draw.
            return (
              <TabScene
                key={route.key}
                focused={focused}
                freezeOnBlur={descriptor.options.freezeOnBlur}
              >
                <SceneFrame
                  focused={focused}
                  route={descriptor.route}
                  navigation={descriptor.navigation}
                  headerShown={false}
                >
                  {descriptor.render()}
                </SceneFrame>
              </TabScene>
            );
          })}
        </TabScenes>
        <HomeTabBar
          state={state}
          descriptors={descriptors}
          navigation={navigation}
          insets={insets}
        />
      </View>
    </NavigationContent>
  );
}

/**
 * Passes this navigator's own option and event types to the library's factory, so Tab.Screen
 * options are checked against TabOptions.
 */
type TabTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamListBase>;
  ScreenOptions: TabOptions;
  EventMap: TabEventMap;
  NavigationList: Record<string, NavigationProp<ParamListBase>>;
  Navigator: typeof TabNavigator;
};

/**
 * Each call makes a separate Navigator and Screen pair, so call it once at module level; a call
 * during render would remount the tabs.
 */
export function createTabNavigator(): TypedNavigator<TabTypeBag> {
  return createNavigatorFactory(TabNavigator)();
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
