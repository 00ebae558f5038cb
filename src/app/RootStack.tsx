import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { initNavigation } from '@/services/navigation';

import { Back } from './Back';
import { HeaderRight } from './HeaderRight';
import { HomeBottomTab } from './HomeBottomTab';
import { navigationRef } from './navigationRef';
import { stackRoutes } from './rootRouteLists';
import { screenLayout } from './screenLayout';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator();

/** The root stack's defaults; a route's own options override them. */
export const stackScreenOptions = {
  animation: 'slide_from_right',
  headerStyle: { backgroundColor: '#30cf9a' },
  headerTitleAlign: 'center',
  headerTitleStyle: { color: '#fff', fontWeight: 'bold' },
  headerTintColor: '#fff',
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: ({ canGoBack }: { canGoBack?: boolean }) => (
    <View style={styles.side}>
      <Back canGoBack={canGoBack} />
    </View>
  ),
  headerRight: () => (
    <View style={styles.side}>
      <HeaderRight />
    </View>
  ),
  contentStyle: { backgroundColor: '#F5F5F5' },
  navigationBarColor: '#F5F5F5',
  statusBarBackgroundColor: 'transparent',
  statusBarStyle: 'light',
  statusBarTranslucent: true,
  // A covered screen does not redraw.
  freezeOnBlur: true,
} as const;

/** The one native stack: the tab frame first, then every area's routes. */
export function RootStack() {
  initNavigation(navigationRef);
  return (
    <Stack.Navigator
      initialRouteName="/homeTabs"
      screenOptions={stackScreenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name="/homeTabs"
        component={HomeBottomTab}
        options={{
          title: '首页',
          headerShown: false,
          statusBarBackgroundColor: 'transparent',
          statusBarStyle: 'light',
          statusBarTranslucent: true,
          navigationBarColor: '#fff',
        }}
      />
      {stackRoutes().map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as React.ComponentType}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // The web header sets its side controls flush with the edges; a phone's header insets them.
  side: { marginHorizontal: Platform.OS === 'web' ? 15 : 0 },
});
