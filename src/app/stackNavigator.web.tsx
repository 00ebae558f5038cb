/*
 * Builds the browser's stack navigator from the library's router and plain views. The navigation
 * hook turns props into state and descriptors, StackNavigator draws one Scene per route, and each
 * Scene puts a header and the screen's content into a SceneFrame. Covered scenes are hidden by
 * style rather than unmounted, so their React state survives until the route is popped. The native
 * stack's option and event types are reused, which lets the same screen options serve both
 * platforms.
 */
import { getHeaderTitle, HeaderBackContext } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useLinkBuilder,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SceneFrame } from './SceneFrame';
import { StackHeader } from './StackHeader';

type NativeStackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * One route's layer. It takes its title and link for going back from the route below, draws the
 * screen's own header function if it has one and StackHeader otherwise, and fills the whole frame
 * so layers lie over each other.
 */
function Scene({
  descriptor,
  previous,
  focused,
  visible,
}: {
  descriptor: NativeStackDescriptor;
  /**
   * Undefined for the bottom route; then there is no back entry, and headers and content see
   * nothing to go back to.
   */
  previous: NativeStackDescriptor | undefined;
  focused: boolean;
  visible: boolean;
}) {
  const { buildHref } = useLinkBuilder();
  const { options, route, navigation } = descriptor;
  // The title falls back to the route's name when the previous screen sets none. The same object
  // goes to the header as a prop and to the content through HeaderBackContext.
  const back = previous && {
    title: getHeaderTitle(previous.options, previous.route.name),
    href: buildHref(previous.route.name, previous.route.params),
  };
  return (
    <SceneFrame
      focused={focused}
      route={route}
      navigation={navigation}
      headerShown={options.headerShown}
      headerTransparent={options.headerTransparent}
      header={
        options.header ? (
          options.header({ back, options, route, navigation })
        ) : (
          <StackHeader options={options} route={route} back={back} />
        )
      }
      style={[StyleSheet.absoluteFill, { display: visible ? 'flex' : 'none' }]}
    >
      <HeaderBackContext.Provider value={back}>
        <View style={[styles.content, options.contentStyle]}>{descriptor.render()}</View>
      </HeaderBackContext.Provider>
    </SceneFrame>
  );
}

/**
 * The browser's root stack: the library's stack router, each route drawn over the one
 * before and the covered ones hidden, as the native stack draws them in a browser.
 */
function StackNavigator(props: Props) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  // Preloaded routes go after the real ones, so indexes up to state.index still mean the same
  // routes as in state.routes.
  const routes = state.routes.concat(state.preloadedRoutes);
  return (
    <NavigationContent>
      <View style={styles.frame}>
        {routes.map((route, index) => {
          // With two routes and state.index 1, a preloaded route sits at index 2. It has no
          // descriptor under its key, so one is made with describe, and it stays hidden while
          // mounted.
          const preloaded = index > state.index && descriptors[route.key] === undefined;
          // Reads state.routes, not the joined list: index 0 gives undefined, and the first
          // preloaded route gets the current top as its previous one.
          const previous = state.routes[index - 1];
          return (
            <Scene
              key={route.key}
              descriptor={descriptors[route.key] ?? describe(route, true)}
              previous={previous && descriptors[previous.key]}
              focused={index === state.index}
              visible={index === state.index && !preloaded}
            />
          );
        })}
      </View>
    </NavigationContent>
  );
}

/**
 * Tells the library's factory types which state, options and events this navigator has, so Screen
 * and Navigator props are checked.
 */
type StackTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamListBase>;
  ScreenOptions: NativeStackNavigationOptions;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: Record<string, NativeStackNavigationProp<ParamListBase>>;
  Navigator: typeof StackNavigator;
};

export function createStackNavigator(): TypedNavigator<StackTypeBag> {
  return createNavigatorFactory(StackNavigator)();
}

/**
 * The scenes are absolutely placed and add no height, so the frame itself must stretch to fill its
 * parent.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
});
