/*
 * Renders the mine screen inside a real stack navigator and checks it from outside, by test ids,
 * visible text and the current route. The four service requests are replaced by spies, while the
 * store, the login guard and the opening of entries stay real. A test passes its login state to
 * open, which fills the store, renders and lets the mocked loads settle. Answers that differ from
 * the defaults must be set before the load that should see them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ConfirmModal } from '@/overlays/confirm/ConfirmModal';
import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { useToastState } from '@/overlays/toast/ToastController';
import { useAppStore, type AppState } from '@/services/appStore';
import { initNavigation } from '@/services/navigation';

import * as requests from './mineRequests';
import { MineScreen } from './MineScreen';

/**
 * One ref serves both the navigation service and the assertions, so top reads the same navigator
 * that presses act on.
 */
const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
const Stack = createNativeStackNavigator();
/**
 * Routes a press may lead to. They share one dummy component, because the tests look at the route
 * name and not at what the target draws.
 */
const TARGETS = [
  '/login',
  '/identityVerify',
  '/mine/changePhone',
  '/mine/about',
  '/mine/smsPush',
  '/sell/goods/list',
  '/sell/order/list',
  '/purchase/order/list',
  '/purchase/pendingReview/list',
];

function Named() {
  return <Text>target</Text>;
}

function Frame() {
  // Hands over the ref during the draw, before the container mounts and the screen's effects run.
  initNavigation(ref);
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="mine">
        <Stack.Screen name="mine" component={MineScreen} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
      <ConfirmModal />
    </NavigationContainer>
  );
}

const top = () => ref.getCurrentRoute()?.name;
/**
 * Covers the business grid alone: account entries have the same prefix but no Sell_ or Purchase_
 * key. The order is that of the drawn tree.
 */
const entryKeys = () =>
  screen
    .queryAllByTestId(/^mine-entry-(Sell|Purchase)_/)
    .map((node) => String(node.props.testID).replace('mine-entry-', ''));

let counters: jest.SpyInstance;
let fee: jest.SpyInstance;
let openFee: jest.SpyInstance;
let logout: jest.SpyInstance;

async function open(state: Partial<AppState>) {
  // The store outlives a single test, so the four fields the screen reads are cleared first;
  // whatever the test leaves out is then undefined instead of a leftover.
  useAppStore.setState({
    cookie: undefined,
    user: undefined,
    memberInfo: undefined,
    isSubCompany: undefined,
    ...state,
  });
  render(<Frame />);
  // An empty async act lets the promises of the mocked loads resolve and their state updates land
  // before the first assertion.
  await act(async () => undefined);
}

/**
 * Has both a cookie and a user id, so the guard shows the content and the loads run. Tests vary
 * only the member record and the sub-company flag.
 */
const member = (memberInfo: AppState['memberInfo'], isSubCompany?: boolean) => ({
  cookie: ['JSESSIONID=s1'],
  user: { userid: '1001', company: '绿源再生资源有限公司' },
  memberInfo,
  isSubCompany,
});

// openEntry comes from the same module but is not spied on, so presses run through the real gate.
// Toast and modal state lives outside the rendered tree and is cleared here as well.
beforeEach(() => {
  counters = jest.spyOn(requests, 'fetchCounters').mockResolvedValue({ dqy: 2, dzf: 0, dqrdzd: 5 });
  fee = jest.spyOn(requests, 'fetchFeeMember').mockResolvedValue({ status: 0 });
  openFee = jest
    .spyOn(requests, 'openFeeMonthly')
    .mockResolvedValue({ success: true, msg: '开通成功' });
  logout = jest.spyOn(requests, 'requestLogout').mockResolvedValue(undefined);
  ConfirmModalController.close();
  useToastState.getState().reset();
});
// Puts the real functions back, so the next beforeEach makes new spies whose call counts start at
// zero.
afterEach(() => jest.restoreAllMocks());

describe('header and entries by login and member record', () => {
  // Keys in drawn order, as toEqual compares order too. Among the rows below, the two extra
  // entries appear only where companyproperty is the text "1" and the sub-company flag is set; the
  // number 1 does not add them.
  const SELL = [
    'Sell_Goods',
    'Sell_Wait_Review',
    'Sell_Wait_Bond',
    'Sell_Me_Report',
    'Sell_Me_Involved',
  ];
  test.each([
    ['status 4', member({ status: 4 }), '已认证', SELL],
    ['status "4" as text', member({ status: '4' }), '已认证', SELL],
    ['status 3', member({ status: '3' }), '待审核', SELL],
    ['status 5', member({ status: 5 }), '审核不通过', SELL],
    ['no member record', member(undefined), '未认证', SELL],
    [
      'companyproperty "1" and a sub-company',
      member({ status: 4, companyproperty: '1' }, true),
      '已认证',
      [...SELL, 'Sell_Add_Second_Auction', 'Sell_Add_Price'],
    ],
    ['companyproperty as the number 1', member({ status: 4, companyproperty: 1 }), '已认证', SELL],
  ])('%s', async (_name, state, label, entries) => {
    await open(state);
    expect(screen.getByTestId('mine-company')).toHaveTextContent('绿源再生资源有限公司');
    expect(screen.getByText('高级会员')).toBeTruthy();
    expect(screen.getByTestId('mine-status')).toHaveTextContent(label);
    expect(entryKeys()).toEqual(entries);
    // The figure and the title are two texts in one cell, so the default answer of 2 reads as one
    // string with the title.
    expect(screen.getByTestId('mine-counter-dqy')).toHaveTextContent('2待签约');
  });

  // A cookie alone does not pass the guard, which looks for a user id. The content never mounts,
  // so no counters are requested.
  test('without a stored user only the spinner shows, and "/login" opens', async () => {
    await open({ cookie: ['JSESSIONID=s1'] });
    expect(top()).toBe('/login');
    expect(counters).not.toHaveBeenCalled();
  });

  test('a user without a cookie: "登录", bare counters, and every press opens "/login"', async () => {
    // The user id passes the guard, but without a cookie the content counts as logged out: nothing
    // is loaded, so the counters have no figure.
    await open({ user: { userid: '1001' } });
    expect(screen.getByText('登录')).toBeTruthy();
    expect(screen.queryByTestId('mine-logout')).toBeNull();
    expect(screen.getByTestId('mine-counter-dzf')).toHaveTextContent('待支付');
    expect(counters).not.toHaveBeenCalled();
    for (const id of ['mine-entry-Sell_Goods', 'mine-counter-dqy', 'mine-entry-RealName']) {
      // Each press ends on "/login", so the mine screen is brought back before the next one.
      act(() => ref.navigate('mine'));
      fireEvent.press(screen.getByTestId(id));
      expect(top()).toBe('/login');
    }
  });
});

describe('entry presses of a logged-in member', () => {
  // The last column is the route after the press; "mine" means the gate held the press back and
  // nothing was opened.
  test.each([
    [
      'a verified member passes the gate',
      { status: 4 },
      'mine-entry-Sell_Goods',
      '/sell/goods/list',
    ],
    ['a counter opens its order list', { status: 4 }, 'mine-counter-dzf', '/purchase/order/list'],
    ['"实名认证" is plain', { status: 1 }, 'mine-entry-RealName', '/identityVerify'],
    ['"手机号修改" is plain', { status: 1 }, 'mine-entry-ChangePhone', '/mine/changePhone'],
    ['"关于我们" is gated', { status: 1 }, 'mine-entry-About', 'mine'],
    ['a sell entry is gated', { status: '3' }, 'mine-entry-Sell_Goods', 'mine'],
  ])('%s', async (_name, memberInfo, id, route) => {
    await open(member(memberInfo));
    fireEvent.press(screen.getByTestId(id));
    expect(top()).toBe(route);
  });

  test('the purchase side shows three entries; back to sales rebuilds with the conditions', async () => {
    await open(member({ status: 4, companyproperty: '1' }));
    fireEvent.press(screen.getByTestId('business-tab-BiddingProcurement'));
    expect(entryKeys()).toEqual([
      'Purchase_Wait_Review',
      'Purchase_Me_Report',
      'Purchase_Me_Involved',
    ]);
    // The flag changes while the purchase side is showing. Going back to sales must use the new
    // value: five base entries plus two make seven.
    act(() => useAppStore.setState({ isSubCompany: true }));
    fireEvent.press(screen.getByTestId('business-tab-BiddingSales'));
    expect(entryKeys()).toHaveLength(7);
  });
});

describe('counters', () => {
  test('0 and null read "0"; a missing field draws no figure', async () => {
    // dzf is left out on purpose: a missing field and a null one are drawn differently.
    counters.mockResolvedValue({ dqy: 0, dqrdzd: null });
    await open(member({ status: 4 }));
    expect(screen.getByTestId('mine-counter-dqy')).toHaveTextContent('0待签约');
    // The anchors matter here, as a figure in front of the title must fail the match.
    expect(screen.getByTestId('mine-counter-dzf')).toHaveTextContent(/^待支付$/);
    expect(screen.getByTestId('mine-counter-dqrdzd')).toHaveTextContent('0待确认对账单');
  });

  test('the loads run again when the login changes, not on every draw', async () => {
    await open(member({ status: 4 }));
    expect(counters).toHaveBeenCalledTimes(1);
    expect(fee).toHaveBeenCalledTimes(1);
    // The new member record redraws the screen but leaves cookie and user alone, so the login is
    // unchanged and the count stays at 1.
    await act(async () => useAppStore.setState({ memberInfo: { status: 5 } }));
    expect(counters).toHaveBeenCalledTimes(1);
  });
});

describe('fee button and logout', () => {
  test('with the settlement open it reads "去月结中心" and sends nothing', async () => {
    // Set before open, because the fee status is loaded on mount.
    fee.mockResolvedValue({ status: 1 });
    await open(member({ status: 4 }));
    fireEvent.press(screen.getByText('去月结中心'));
    expect(openFee).not.toHaveBeenCalled();
  });

  test('otherwise it asks to open, shows the answer and reloads the fee status', async () => {
    await open(member({ status: 4 }));
    // Changed after open, so the first load saw status 0 and the reload after the press sees 1.
    fee.mockResolvedValue({ status: 1 });
    await act(async () => fireEvent.press(screen.getByText('开通服务费月结')));
    expect(useToastState.getState().content).toBe('开通成功');
    // One load at mount and one after the success. The counters stay at one call, since the
    // header's refresh reloads the fee status alone.
    expect(fee).toHaveBeenCalledTimes(2);
    expect(counters).toHaveBeenCalledTimes(1);
    expect(screen.getByText('去月结中心')).toBeTruthy();
  });

  test('logout asks the service, ends the login and the guard opens "/login"', async () => {
    await open(member({ status: 4 }));
    await act(async () => fireEvent.press(screen.getByTestId('mine-logout')));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().cookie).toBeUndefined();
    expect(top()).toBe('/login');
    // The login screen now covers the tab, so hidden elements are included. The spinner has
    // replaced the content, and the header is gone even from the hidden tree.
    expect(screen.getByTestId('loading', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('mine-header', { includeHiddenElements: true })).toBeNull();
  });
});
