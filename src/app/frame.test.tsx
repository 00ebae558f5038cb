/*
 * Tests the navigation frame from three sides: the Back control in a stack header, the reaction to
 * navigation changes, and the mapping between browser paths and routes. Frame hands its ref to the
 * navigation service, so `navigation` calls made by a test drive the same container whose state
 * `routes` reads, and each state change goes to onNavigationChange. The user refresh is stubbed
 * for every test, and the shared store and confirm dialog are reset before each one.
 */
import {
  getStateFromPath,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ConfirmModal } from '@/overlays/confirm/ConfirmModal';
import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { appController } from '@/services/appController';
import { useAppStore } from '@/services/appStore';
import { initNavigation, navigation } from '@/services/navigation';

import { Back } from './Back';
import { buildLinking } from './linking';
import { onNavigationChange } from './onNavigationChange';

const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
const Stack = createNativeStackNavigator();

function Named() {
  return <Text>screen</Text>;
}

/** A root stack like the app's, its header left being `Back`. */
function Frame({ initial = '/homeTabs' }: { initial?: string }) {
  // Has to run before a test uses `navigation`, since that service acts on the ref given here.
  initNavigation(ref);
  return (
    <NavigationContainer ref={ref} onStateChange={onNavigationChange}>
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={{ headerLeft: ({ canGoBack }) => <Back canGoBack={canGoBack} /> }}
      >
        {['/homeTabs', '/a', '/identityVerify', '/login'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
      <ConfirmModal />
    </NavigationContainer>
  );
}

const routes = () => (ref.getRootState() as NavigationState).routes.map((r) => r.name);
/**
 * Covered screens can stay mounted with a Back control of their own; leaving hidden elements out
 * picks the one on top.
 */
const visible = (testId: string) => screen.getAllByTestId(testId, { includeHiddenElements: false });

async function open(initial?: string) {
  render(<Frame initial={initial} />);
  await act(async () => undefined);
}

let refresh: jest.SpyInstance;
beforeEach(() => {
  // The stub resolves at once, so no real refresh runs and its calls can be counted.
  refresh = jest.spyOn(appController, 'refreshUser').mockResolvedValue(undefined);
  // The store and the dialog outlive a render, so a member or an open dialog from one test would
  // otherwise reach the next.
  useAppStore.setState({ memberInfo: undefined });
  ConfirmModalController.close();
});
afterEach(() => refresh.mockRestore());

describe('Back', () => {
  test('an arrow when a step back is possible; it goes back', async () => {
    await open();
    act(() => navigation.navigate('/a'));
    expect(visible('stack-back-arrow')).toHaveLength(1);
    fireEvent.press(visible('stack-back')[0]);
    expect(routes()).toEqual(['/homeTabs']);
  });

  test('the logo on a lone "/homeTabs" does nothing', async () => {
    await open();
    fireEvent.press(visible('stack-back-logo')[0]);
    expect(routes()).toEqual(['/homeTabs']);
  });

  test('the logo on a stack started elsewhere leads to the home tab', async () => {
    await open('/login');
    fireEvent.press(visible('stack-back-logo')[0]);
    // The list has exactly one route, so "/login" was replaced and not merely covered.
    // `objectContaining` leaves out the generated route key.
    expect(ref.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: '/homeTabs', params: { screen: '/homeTabs/home' } }),
    ]);
  });
});

describe('navigation changes', () => {
  test('each change after the first refreshes the login state', async () => {
    await open();
    // Mounting the container is not reported as a state change. The two calls expected below are
    // one for the step to "/a" and one for the step back.
    expect(refresh).not.toHaveBeenCalled();
    act(() => navigation.navigate('/a'));
    act(() => navigation.goBack());
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // The status is tried as a number and as a string, so the comparison behind it must accept both.
  test.each([4, '4'])(
    'a verified member (%p) is turned back from "/identityVerify"',
    async (status) => {
      useAppStore.setState({ memberInfo: { status } });
      await open();
      act(() => navigation.navigate('/a'));
      act(() => navigation.navigate('/identityVerify'));
      // Only the last step is undone: the member lands on "/a", where they came from, not on the
      // home tabs.
      expect(routes()).toEqual(['/homeTabs', '/a']);
      expect(screen.getByText('您已通过实名认证，请勿重复认证')).toBeTruthy();
      expect(screen.getByText('提示')).toBeTruthy();
      // The notice offers no choice, so it has a confirm button and no cancel button.
      expect(screen.queryByTestId('confirm-cancel')).toBeNull();
      fireEvent.press(screen.getByText('确定'));
      expect(screen.queryByTestId('confirm-modal')).toBeNull();
    },
  );

  test('any other member stays on "/identityVerify"', async () => {
    useAppStore.setState({ memberInfo: { status: 5 } });
    await open();
    act(() => navigation.navigate('/identityVerify'));
    expect(routes()).toEqual(['/homeTabs', '/identityVerify']);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });
});

test('browser paths: each route name is its own path, the tabs under "/homeTabs"', () => {
  const linking = buildLinking([
    { name: '/sell/detail', component: Named, options: { title: '详情' } },
  ]);
  const screens = linking.config?.screens as Record<string, unknown>;
  // The configured path has no leading slash, though the route's name does.
  expect(screens['/sell/detail']).toBe('sell/detail');
  // Addresses read as the route table says; the bare one is the home tab without reading it.
  const read = (path: string) =>
    linking.getStateFromPath?.(path, linking.config as Parameters<typeof getStateFromPath>[1]);
  // Query values arrive as strings: `auctid=7` gives '7', not 7.
  expect(read('/sell/detail?auctid=7')).toEqual({
    routes: [{ name: '/sell/detail', params: { auctid: '7' }, path: '/sell/detail?auctid=7' }],
  });
  // A tab's address yields a nested state: the tab's route sits inside the "/homeTabs" route.
  expect(read('/homeTabs/home')).toEqual({
    routes: [
      {
        name: '/homeTabs',
        state: { routes: [{ name: '/homeTabs/home', path: '/homeTabs/home' }] },
      },
    ],
  });
  // Empty, slash, query only and fragment only all count as the bare address. Undefined means no
  // state was read from it, which leaves the navigator to start on its own initial route.
  for (const bare of ['', '/', '/?a=1', '/#x']) expect(read(bare)).toBeUndefined();
  expect(screens['/homeTabs']).toEqual({
    screens: {
      '/homeTabs/home': 'homeTabs/home',
      '/homeTabs/sell': 'homeTabs/sell',
      '/homeTabs/buy': 'homeTabs/buy',
      '/homeTabs/mine': 'homeTabs/mine',
    },
  });
});
