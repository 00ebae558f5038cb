/*
 * Drives the navigation helpers against a stack whose first screen is a tab frame, with plain
 * screens to push above it. Each test renders the frame, makes its moves inside act, then reads
 * the resulting routes through a shared ref. One group puts cookies and member records into the
 * app store and checks whether a guarded move passes, shows a toast or opens a dialog; the other
 * checks what each kind of move leaves on the stack. The stores and the dialog outlive a test, so
 * they are cleared before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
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
import { useToastState } from '@/overlays/toast/ToastController';

import { useAppStore, type MemberInfo } from './appStore';
import {
  initNavigation,
  navigation,
  navigationCustom,
  replaceTo,
  resetTo,
  switchToTab,
} from './navigation';

/**
 * One ref serves all tests; each render attaches it to the new container.
 */
const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * With no initial route set, the tab frame opens on the first name.
 */
const TABS = ['/homeTabs/home', '/homeTabs/sell', '/homeTabs/buy', '/homeTabs/mine'];

/**
 * One component stands behind all routes, since the tests tell screens apart by route name and not
 * by content.
 */
function Named() {
  return <Text>screen</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={Named} />
      ))}
    </Tab.Navigator>
  );
}

function Frame() {
  // The helpers are plain functions outside React, so they are given the ref here to reach the
  // container.
  initNavigation(ref);
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="/homeTabs">
        <Stack.Screen name="/homeTabs" component={Tabs} options={{ headerShown: false }} />
        {['/a', '/b', '/c', '/identityVerify', '/login'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
      <ConfirmModal />
    </NavigationContainer>
  );
}

type Leaf = { name: string; params?: object };

/**
 * Lists the root stack only: a selected tab appears as "/homeTabs" here, so tests pair this with
 * current().
 */
function rootRoutes(): string[] {
  return (ref.getRootState() as NavigationState).routes.map((route) => route.name);
}

/**
 * The deepest focused route, which inside the tab frame is the tab itself.
 */
function current(): Leaf {
  const route = ref.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params };
}

async function open() {
  render(<Frame />);
  // An empty async act lets work left pending by the first render settle before any move.
  await act(async () => undefined);
}

function move(step: () => void) {
  act(step);
}

beforeEach(() => {
  useAppStore.setState({ cookie: undefined, memberInfo: undefined });
  useToastState.getState().reset();
  ConfirmModalController.close();
});

describe('the member gate', () => {
  // What a case puts in the store and what it expects. A row with neither toast nor dialog expects
  // the move to go through; afterOk is the route reached by pressing the ok button.
  type Row = {
    label: string;
    cookie?: string[];
    member?: MemberInfo;
    toast?: string;
    dialog?: { content: string; ok: string; cancel: string };
    afterOk?: string;
  };
  // The first two rows hold a verified status, so only the missing or empty cookie can explain
  // their toast.
  const rows: Row[] = [
    { label: 'no cookie', member: { status: 4 }, toast: '请先登录' },
    { label: 'an empty cookie list', cookie: [], member: { status: 4 }, toast: '请先登录' },
    { label: 'status 4 as a number', cookie: ['JSESSIONID=1'], member: { status: 4 } },
    { label: 'status 4 as text', cookie: ['JSESSIONID=1'], member: { status: '4' } },
    {
      label: 'status 3',
      cookie: ['JSESSIONID=1'],
      member: { status: 3 },
      dialog: { content: '实名认证审核中', ok: '随便逛逛', cancel: '取消' },
      afterOk: '/homeTabs/home',
    },
    {
      label: 'status 5',
      cookie: ['JSESSIONID=1'],
      member: { status: '5' },
      dialog: { content: '实名认证未通过', ok: '重新去实名认证', cancel: '随便逛逛' },
      afterOk: '/identityVerify',
    },
    {
      label: 'status 1',
      cookie: ['JSESSIONID=1'],
      member: { status: 1 },
      dialog: { content: '未实名认证', ok: '去实名认证', cancel: '随便逛逛' },
      afterOk: '/identityVerify',
    },
    {
      label: 'no member record',
      cookie: ['JSESSIONID=1'],
      dialog: { content: '未实名认证', ok: '去实名认证', cancel: '随便逛逛' },
      afterOk: '/identityVerify',
    },
  ];

  test.each(rows)('$label', async ({ cookie, member, toast, dialog, afterOk }) => {
    useAppStore.setState({ cookie, memberInfo: member });
    await open();
    // Starting away from the home tab makes a refused move and a later landing on home
    // distinguishable.
    move(() => switchToTab('/homeTabs/mine'));
    move(() => navigationCustom.navigate('/a', { id: '7' }));

    if (toast) {
      expect(useToastState.getState().content).toBe(toast);
      expect(screen.queryByTestId('confirm-modal')).toBeNull();
      expect(current().name).toBe('/homeTabs/mine');
      return;
    }
    if (!dialog) {
      expect(current()).toEqual({ name: '/a', params: { id: '7' } });
      return;
    }
    expect(screen.getByText(dialog.content)).toBeTruthy();
    expect(ConfirmModalController.store.title).toBeUndefined();
    expect(current().name).toBe('/homeTabs/mine');

    // Cancel only closes the dialog: even where its label is "随便逛逛", as for status 5, the mine tab
    // stays.
    fireEvent.press(screen.getByText(dialog.cancel));
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(current().name).toBe('/homeTabs/mine');

    // Cancel used up the first dialog, so the guarded move is made again to open one for the ok
    // button.
    move(() => navigationCustom.navigate('/a'));
    await act(async () => fireEvent.press(screen.getByText(dialog.ok)));
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(current().name).toBe(afterOk);
    // the home tab is reached within the tab frame, not by a second frame
    expect(rootRoutes()).toEqual(
      afterOk === '/identityVerify' ? ['/homeTabs', afterOk] : ['/homeTabs'],
    );
  });

  test('"随便逛逛" from a pushed screen returns to the tab frame below it', async () => {
    useAppStore.setState({ cookie: ['JSESSIONID=1'], memberInfo: { status: '3' } });
    await open();
    move(() => navigation.navigate('/a'));
    move(() => navigationCustom.navigate('/b'));
    // The move to "/b" was refused, so "/a" is still on top and has to be dropped on the way home.
    await act(async () => fireEvent.press(screen.getByText('随便逛逛')));
    expect(rootRoutes()).toEqual(['/homeTabs']);
    expect(current().name).toBe('/homeTabs/home');
  });
});

describe('moves', () => {
  test('goBack(n) steps back at most n times and says whether it could', async () => {
    await open();
    // Only the tab frame is on the stack and its first tab is open, so there is nothing to go back
    // to.
    expect(navigationCustom.goBack()).toBe(false);
    move(() => navigation.navigate('/a'));
    move(() => navigation.navigate('/b'));
    move(() => navigation.navigate('/c'));
    let result = false;
    move(() => {
      // Two steps from four routes leave the frame and "/a".
      result = navigationCustom.goBack(2);
    });
    expect(result).toBe(true);
    expect(rootRoutes()).toEqual(['/homeTabs', '/a']);
    move(() => {
      // Just one step is left, so asking for five takes that one and still reports true.
      result = navigationCustom.goBack(5);
    });
    expect(result).toBe(true);
    expect(rootRoutes()).toEqual(['/homeTabs']);
  });

  test('switchToTab drops the stack and opens that tab', async () => {
    await open();
    move(() => navigation.navigate('/a'));
    move(() => navigation.navigate('/b'));
    move(() => switchToTab('/homeTabs/mine'));
    expect(rootRoutes()).toEqual(['/homeTabs']);
    expect(current().name).toBe('/homeTabs/mine');
  });

  test('resetTo leaves the one route with its params', async () => {
    await open();
    move(() => navigation.navigate('/a'));
    move(() => resetTo('/login', { from: 'pay' }));
    expect(rootRoutes()).toEqual(['/login']);
    expect(current()).toEqual({ name: '/login', params: { from: 'pay' } });
  });

  test('replaceTo swaps the top screen, also for itself, with a copy of the params', async () => {
    await open();
    move(() => navigation.navigate('/a', { id: '1' }));
    const params = { id: '2' };
    move(() => replaceTo('/b', params));
    expect(rootRoutes()).toEqual(['/homeTabs', '/b']);
    expect(current().params).toEqual({ id: '2' });
    // Equal but not the same object: a later change to the caller's params cannot reach the
    // route's top-level fields.
    expect(current().params).not.toBe(params);
    // The key identifies one route instance. Name and params are equal before and after the next
    // replace, so only a changed key shows that the screen was really swapped.
    const before = ref.getCurrentRoute()?.key;
    move(() => replaceTo('/b', { id: '2' }));
    expect(rootRoutes()).toEqual(['/homeTabs', '/b']);
    expect(ref.getCurrentRoute()?.key).not.toBe(before);
    move(() => replaceTo('/c'));
    // Left-out params arrive as an empty object, not as undefined.
    expect(current().params).toEqual({});
  });

  test('navigate returns to a route already held and hands it the params', async () => {
    await open();
    move(() => navigation.navigate('/a', { id: '1' }));
    move(() => navigation.navigate('/b'));
    // "/a" lies below "/b", so this goes back to it and drops "/b" instead of pushing a second
    // "/a".
    move(() => navigation.navigate('/a', { id: '9' }));
    expect(rootRoutes()).toEqual(['/homeTabs', '/a']);
    expect(current().params).toEqual({ id: '9' });
  });

  test('navigate to a tab route selects it with the params, from anywhere', async () => {
    await open();
    move(() => navigation.navigate('/a'));
    // The tab is not a route of the root stack: it is found inside the frame, and "/a" above the
    // frame goes away.
    move(() => navigation.navigate('/homeTabs/sell', { status: '2' }));
    expect(rootRoutes()).toEqual(['/homeTabs']);
    expect(current()).toEqual({ name: '/homeTabs/sell', params: { status: '2' } });
    move(() => navigation.navigate('/homeTabs/sell', { catainfo: 'plastic' }));
    // The new params replace the old ones rather than merge with them: status "2" is gone.
    expect(current()).toEqual({ name: '/homeTabs/sell', params: { catainfo: 'plastic' } });
  });
});
