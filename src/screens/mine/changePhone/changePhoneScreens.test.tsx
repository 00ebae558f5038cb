/*
 * Drives both steps of the phone change through a real navigation stack, with the three service
 * requests replaced by spies that succeed. The tests press and type as a user would, then read the
 * spies' arguments, the toast store and the navigation ref. Form validation, the sending texts and
 * the toast store run for real, so the order in which messages appear is part of what is checked.
 * Every test starts from the same user with two numbers unless it replaces that user before
 * opening the screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useToastState } from '@/overlays/toast/ToastController';
import { appController } from '@/services/appController';
import { useAppStore } from '@/services/appStore';
import { initNavigation } from '@/services/navigation';

import { ChangePhoneScreen } from './ChangePhoneScreen';
import { ChangePhoneUpdateScreen } from './ChangePhoneUpdateScreen';
import * as requests from './phoneRequests';

const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
const Stack = createNativeStackNavigator();

function Named() {
  return <Text>target</Text>;
}

/**
 * The tested screen is the initial route, so a test can enter step two directly. The params go
 * only to the update route; leaving them out gives that screen no phone type.
 */
async function open(initial: string, params?: object) {
  initNavigation(ref);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/homeTabs" component={Named} />
        <Stack.Screen name="/mine/changePhone" component={ChangePhoneScreen} />
        <Stack.Screen
          name="/mine/changePhone/update"
          component={ChangePhoneUpdateScreen}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Gives the user effect, the form and the container time to settle before the first press.
  await act(async () => undefined);
}

const toast = () => useToastState.getState().content;
/**
 * The async act waits for the promises a press starts, such as a send or a validated submit, so
 * the next line can assert their outcome.
 */
const press = async (testId: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
};

let send: jest.SpyInstance;
let checkCurrent: jest.SpyInstance;
let checkNew: jest.SpyInstance;
// The spies replace the functions on the module object, which is where the screens and the sending
// text look them up when they call.
beforeEach(() => {
  send = jest.spyOn(requests, 'sendPhoneCode').mockResolvedValue(true);
  checkCurrent = jest.spyOn(requests, 'checkCurrentPhone').mockResolvedValue(true);
  checkNew = jest.spyOn(requests, 'checkNewPhone').mockResolvedValue(true);
  useToastState.getState().reset();
  useAppStore.setState({
    cookie: ['JSESSIONID=s1'],
    user: { userid: '1005', phone: '13800000005', iphone: '13900000005' },
  });
});
afterEach(() => jest.restoreAllMocks());

describe('step one', () => {
  test('the check uses the number a code was sent to last, then step two opens', async () => {
    await open('/mine/changePhone');
    expect(screen.getByTestId('change-phone-phone').props.value).toBe('13800000005');
    expect(screen.getByTestId('change-phone-iphone').props.value).toBe('13900000005');
    // The finance phone goes first so that the later login send has to override it; the default
    // type alone would not show that the last send wins.
    await press('change-phone-send-iphone');
    expect(screen.getByText('60s后重试')).toBeTruthy();
    // The finance count-down is already running, yet this send goes through: each sending text
    // counts for itself.
    await press('change-phone-send-phone');
    expect(send.mock.calls).toEqual([['13900000005'], ['13800000005']]);
    fireEvent.changeText(screen.getByTestId('change-phone-code'), '123456');
    await press('change-phone-submit');
    expect(checkCurrent).toHaveBeenCalledWith('13800000005', '123456');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: '/mine/changePhone/update',
      params: { phoneType: 'linkphone' },
    });
  });

  test('a code sent to the finance phone alone is checked against it', async () => {
    await open('/mine/changePhone');
    await press('change-phone-send-iphone');
    fireEvent.changeText(screen.getByTestId('change-phone-code'), '123456');
    await press('change-phone-submit');
    expect(checkCurrent).toHaveBeenCalledWith('13900000005', '123456');
    expect(ref.getCurrentRoute()?.params).toEqual({ phoneType: 'iphone' });
  });

  // In the second case the login phone is the one to be checked, but the malformed finance phone
  // still blocks the submit, because the schema validates both fields.
  test.each([
    ['no code', { phone: '13800000005', iphone: '13900000005' }, '', '请输入验证码'],
    [
      'a malformed finance phone',
      { phone: '13800000005', iphone: '1390' },
      '123456',
      '财务手机号格式不正确',
    ],
  ])('%s blocks the check', async (_name, phones, code, message) => {
    // Set before opening, so the form is filled from these numbers; the spread replaces both
    // defaults.
    useAppStore.setState({ user: { userid: '1005', ...phones } });
    await open('/mine/changePhone');
    if (code) fireEvent.changeText(screen.getByTestId('change-phone-code'), code);
    await press('change-phone-submit');
    expect(toast()).toBe(message);
    expect(checkCurrent).not.toHaveBeenCalled();
  });

  // The finance field stays undefined, which the schema allows, and its sending text is disabled.
  // No send has changed the type, so the submit falls back to "linkphone" and checks 13800000005.
  test('without a finance phone its send text does nothing; the login phone still works', async () => {
    useAppStore.setState({ user: { userid: '1005', phone: '13800000005' } });
    await open('/mine/changePhone');
    await press('change-phone-send-iphone');
    expect(send).not.toHaveBeenCalled();
    expect(toast()).toBe('');
    fireEvent.changeText(screen.getByTestId('change-phone-code'), '123456');
    await press('change-phone-submit');
    expect(checkCurrent).toHaveBeenCalledWith('13800000005', '123456');
  });
});

describe('step two', () => {
  test('the change lands on the mine tab and reloads the user', async () => {
    const refresh = jest.spyOn(appController, 'refreshUser').mockResolvedValue(undefined);
    await open('/mine/changePhone/update', { phoneType: 'iphone' });
    expect(screen.getByText('财务手机号修改')).toBeTruthy();
    // The number field is still empty here, so the sending text is disabled and the press reaches
    // no request.
    await press('change-phone-send-new');
    expect(send).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('change-phone-mobile'), '1370000');
    await press('change-phone-send-new');
    // It sends to whatever the field holds.
    expect(send).toHaveBeenCalledWith('1370000');
    // Both fields are wrong at this point, a seven-digit number and no code, and the toast names
    // the number. Once the number is right, the same press complains about the code.
    await press('change-phone-confirm');
    expect(toast()).toBe('手机号格式不正确');
    fireEvent.changeText(screen.getByTestId('change-phone-mobile'), '13700001500');
    await press('change-phone-confirm');
    expect(toast()).toBe('请输入验证码');
    fireEvent.changeText(screen.getByTestId('change-phone-new-code'), '123456');
    await press('change-phone-confirm');
    expect(checkNew).toHaveBeenCalledWith('13700001500', '123456', 'iphone');
    expect(toast()).toBe('修改成功');
    // The update screen was the only route, so the list shows that it was replaced by the tabs and
    // not merely covered by them.
    expect(ref.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: '/homeTabs', params: { screen: '/homeTabs/mine' } }),
    ]);
    expect(refresh).toHaveBeenCalled();
  });

  // No params are given, so the phone type is undefined. Validation still runs and asks for the
  // number first.
  test('an untouched number asks for one; without a phone type nothing is sent', async () => {
    await open('/mine/changePhone/update');
    await press('change-phone-confirm');
    expect(toast()).toBe('请输入新手机号');
    fireEvent.changeText(screen.getByTestId('change-phone-mobile'), '13700001500');
    fireEvent.changeText(screen.getByTestId('change-phone-new-code'), '123456');
    // The form is now valid, so only the missing phone type can hold the request back.
    await press('change-phone-confirm');
    expect(checkNew).not.toHaveBeenCalled();
  });
});
