import React from 'react';

import { whenIdleOnFastLink } from '@/platform/idlePrefetch';
import { afterFirstCard } from '@/screens/home/firstCard';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { sellDetailScreen } from '@/screens/sell/routes';

import { lazyScreen } from './lazyScreen';
import { screenLayout } from './screenLayout';
import { createTabNavigator } from './tabNavigator';
import { TabIcon, type TabName } from './TabIcon';

const Tab = createTabNavigator();

export const TAB_ACTIVE_COLOR = '#38D39F';
export const TAB_INACTIVE_COLOR = '#969799';

const sellTab = lazyScreen(() => import('@/screens/home/SellScreen'), 'SellScreen');
const buyTab = lazyScreen(() => import('@/screens/home/BuyScreen'), 'BuyScreen');
const mineTab = lazyScreen(() => import('@/screens/mine/MineScreen'), 'MineScreen');

/**
 * The four tabs, in order; each screen draws its own header. Only the home tab, the first
 * screen, loads with the first page; the others on their first showing.
 */
export const homeTabs: {
  name: string;
  title: string;
  tab: TabName;
  component: React.ComponentType<never>;
}[] = [
  { name: '/homeTabs/home', title: '首页', tab: 'home', component: HomeScreen },
  { name: '/homeTabs/sell', title: '销售', tab: 'sell', component: sellTab },
  { name: '/homeTabs/buy', title: '采购', tab: 'buy', component: buyTab },
  { name: '/homeTabs/mine', title: '我的', tab: 'mine', component: mineTab },
];

// The other tabs and the auction detail open next: their bundles are fetched once the
// first card is drawn and the page is idle, so they open at once.
afterFirstCard(() =>
  whenIdleOnFastLink(() => {
    for (const screen of [sellTab, buyTab, mineTab, sellDetailScreen]) void screen.preload();
  }),
);

/** The tab frame of "/homeTabs". */
export function HomeBottomTab() {
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      screenOptions={{
        tabBarActiveTintColor: TAB_ACTIVE_COLOR,
        tabBarInactiveTintColor: TAB_INACTIVE_COLOR,
        // Chinese labels clip without a line height of their own.
        tabBarLabelStyle: { fontSize: 11, lineHeight: 16 },
        // A tab not shown does not redraw.
        freezeOnBlur: true,
      }}
    >
      {homeTabs.map(({ name, title, tab, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component as React.ComponentType}
          options={{
            title,
            tabBarButtonTestID: `tab-${tab}`,
            tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
