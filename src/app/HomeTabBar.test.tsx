/*
 * Renders a three-tab navigator inside a real NavigationContainer and checks what a press, a
 * prevented press and a back action do to the focused tab, the icons, the label colours and the
 * mounted screens. Presses go through the buttons' test IDs; results are read from the rendered
 * tree and from the container ref's root state. The ref and the mount log live at module level and
 * are shared by the tests, so the log is emptied before each one.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TAB_ACTIVE_COLOR, TAB_INACTIVE_COLOR } from './HomeBottomTab';
import { createTabNavigator } from './tabNavigator';
import { TabIcon, type TabName } from './TabIcon';

const Tab = createTabNavigator();
const ref = createNavigationContainerRef();
const tabs: [TabName, string][] = [
  ['home', '首页'],
  ['sell', '销售'],
  ['buy', '采购'],
];
/**
 * Screen names in the order their mount effects ran. A remount would add its name a second time,
 * which is how a kept screen is told from a rebuilt one.
 */
const mounts: string[] = [];

function TabScreen() {
  const { name } = useRoute();
  // Keyed on the name, which is fixed for a mounted route, so a re-render or a refocus adds
  // nothing to the log.
  React.useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{`screen ${name}`}</Text>;
}

function Frame({ onTabPress }: { onTabPress?: (event: { preventDefault(): void }) => void }) {
  return (
    <NavigationContainer ref={ref}>
      <Tab.Navigator
        screenOptions={{
          tabBarActiveTintColor: TAB_ACTIVE_COLOR,
          tabBarInactiveTintColor: TAB_INACTIVE_COLOR,
        }}
        screenListeners={onTabPress ? { tabPress: onTabPress } : undefined}
      >
        {tabs.map(([tab, title]) => (
          <Tab.Screen
            key={tab}
            name={tab}
            component={TabScreen}
            options={{
              title,
              tabBarButtonTestID: `tab-${tab}`,
              tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
            }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const focusedTab = () => {
  // The cast drops the undefined the ref gives before the container is ready, so call this only
  // after a render.
  const state = ref.getRootState() as NavigationState;
  return state.routes[state.index].name;
};

beforeEach(() => {
  // Emptied in place, because TabScreen pushes into this same array.
  mounts.length = 0;
});

describe('the tab frame', () => {
  test('the focused tab shows its active picture and label colour; a press moves to a tab', async () => {
    render(<Frame />);
    // An empty async act lets pending promises and the updates they cause settle before the
    // assertions.
    await act(async () => undefined);
    expect(screen.getByTestId('tab-icon-home-active')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-sell-inactive')).toBeTruthy();
    expect(screen.getByText('首页')).toHaveStyle({ color: TAB_ACTIVE_COLOR });
    expect(screen.getByText('销售')).toHaveStyle({ color: TAB_INACTIVE_COLOR });
    expect(screen.getByTestId('tab-home')).toBeSelected();
    expect(screen.getByTestId('tab-sell')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('tab-sell'));
    await act(async () => undefined);
    expect(focusedTab()).toBe('sell');
    expect(screen.getByTestId('tab-icon-sell-active')).toBeTruthy();
    expect(screen.getByText('销售')).toHaveStyle({ color: TAB_ACTIVE_COLOR });
  });

  test('a tab press a listener prevents moves nowhere', async () => {
    const onTabPress = jest.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(<Frame onTabPress={onTabPress} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tab-sell'));
    await act(async () => undefined);
    // One call proves the press reached the listener, so staying on "home" comes from
    // preventDefault and not from a missed press.
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(focusedTab()).toBe('home');
  });

  test('a tab mounts on its first showing and stays mounted; back returns to the first tab', async () => {
    render(<Frame />);
    await act(async () => undefined);
    expect(mounts).toEqual(['home']);
    expect(screen.queryByText('screen sell')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-sell'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tab-home'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tab-sell'));
    await act(async () => undefined);
    // Three presses (sell, home, sell) leave two entries: the second showing of "sell" reuses its
    // mounted screen.
    expect(mounts).toEqual(['home', 'sell']);
    // "home" is covered by "sell" at this point, so the query has to include hidden elements to
    // find it.
    expect(screen.getByText('screen home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('screen buy', { includeHiddenElements: true })).toBeNull();

    // After home, sell, home, sell, a single step back lands on "home" with nothing further to go
    // back to, so the visits are not replayed one by one.
    act(() => ref.dispatch(CommonActions.goBack()));
    await act(async () => undefined);
    expect(focusedTab()).toBe('home');
    expect(ref.canGoBack()).toBe(false);
  });
});
