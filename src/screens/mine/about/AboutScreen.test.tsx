/*
 * Mounts the about screen inside a real navigation container and checks its agreement row, version
 * line and account logout through the stores those presses change. The app, confirm and agreement
 * stores and the device version are module-level state shared by the tests, so the hooks put them
 * back around each test. A test sets the device version before it opens the screen, because the
 * screen reads it once on mounting.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { deviceVersion } from '../../../../jest/platform/appVersion';
import { useAgreementStore } from '@/overlays/agreement/AgreementController';
import { ConfirmModalController, useConfirmStore } from '@/overlays/confirm/ConfirmModalController';
import { useAppStore } from '@/services/appStore';
import { initNavigation } from '@/services/navigation';

import { AboutScreen } from './AboutScreen';

const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
const Stack = createNativeStackNavigator();

function Named() {
  return <Text>target</Text>;
}

/**
 * Starts on "/homeTabs" and then navigates, so the stack holds two routes when a test begins. That
 * gives the logout test something to clear: its final route list has to shrink from two names to
 * one.
 */
async function open() {
  initNavigation(ref);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="/homeTabs">
        <Stack.Screen name="/homeTabs" component={Named} />
        <Stack.Screen name="/mine/about" component={AboutScreen} />
        <Stack.Screen name="/login" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending async work of the first mount settle before the ref is asked to navigate.
  await act(async () => undefined);
  act(() => ref.navigate('/mine/about'));
}

beforeEach(() => {
  ConfirmModalController.close();
  useAppStore.setState({
    cookie: ['JSESSIONID=s1'],
    user: { userid: '1001' },
    memberInfo: { status: 4 },
    firstEnter: false,
  });
});
afterEach(() => {
  deviceVersion.value = '1.0.0';
  useAgreementStore.getState().reset();
});

test('the agreement rows open their agreements; the version reads "v" and the number', async () => {
  deviceVersion.value = '2.3.1';
  await open();
  expect(screen.getByTestId('about-version')).toHaveTextContent('v2.3.1');
  fireEvent.press(screen.getByTestId('about-privacy'));
  expect(useAgreementStore.getState()).toMatchObject({ visible: true, type: 'privacy' });
});

test('no version line while the device gives none', async () => {
  deviceVersion.value = undefined;
  await open();
  expect(screen.queryByTestId('about-version')).toBeNull();
});

test('"注销账户" asks first; OK ends the login here and leaves only "/login"', async () => {
  await open();
  fireEvent.press(screen.getByTestId('about-logout'));
  const dialog = useConfirmStore.getState();
  expect(dialog).toMatchObject({ visible: true, title: '提示', content: '确定注销账号吗?' });
  // Pressing the button must change nothing by itself: the user is still there until the dialog's
  // callback runs.
  expect(useAppStore.getState().user).toBeDefined();

  // The callback is called straight from the store, as no dialog is rendered here. The void makes
  // the act callback return undefined, so act stays synchronous.
  act(() => void dialog.onOk?.(''));
  expect(useAppStore.getState()).toMatchObject({
    cookie: undefined,
    user: undefined,
    firstEnter: false,
  });
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/login']);
});
