/*
 * Renders the shared components one at a time and checks what they draw and what a press sends
 * out. Navigation is a fake: Header tests set its route list by hand, and what the components ask
 * of it lands in one array that is emptied before each test. Timers are fake too, so a delay
 * passes only when a test advances the clock, inside act so that React applies the resulting
 * updates. Output is found by test id, text or element type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Linking, StyleSheet, Text } from 'react-native';

import { ErrorDialogController } from '@/overlays/error/ErrorDialogController';
import { ErrorModal } from '@/overlays/error/ErrorModal';
import { Mask, Rect, Stop } from '@/platform/svg';
import { appConfig } from '@/services/config';
import { initNavigation } from '@/services/navigation';

import { Button } from './Button';
import { PdfFileIcon } from './icons';
import { KeFuIcon } from './icons/KeFuIcon';
import { KeFu } from './KeFu';
import { Empty } from './page/Empty';
import { Header } from './page/Header';
import { NoMore } from './page/NoMore';
import { SearchBar } from './page/SearchBar';
import { screenMetrics } from './screenMetrics';
import { Spin } from './Spin';

type Action = { type: string; payload?: unknown };
/**
 * Back steps and actions share one list in call order, so an exact match also proves that nothing
 * else was sent.
 */
const dispatched: (Action | 'back')[] = [];
/**
 * The last entry is the screen on top. Nothing resets this between tests, so a test that depends
 * on the stack must set it before rendering.
 */
let rootRoutes: { name: string }[] = [];

// Registered once at load. The functions read rootRoutes when called, so assigning a new array
// later is enough to change the stack.
initNavigation({
  isReady: () => true,
  dispatch: (action: Action) => dispatched.push(action),
  goBack: () => dispatched.push('back'),
  canGoBack: () => rootRoutes.length > 1,
  getRootState: () => ({ index: rootRoutes.length - 1, routes: rootRoutes }),
  getCurrentRoute: () => rootRoutes[rootRoutes.length - 1],
} as unknown as Parameters<typeof initNavigation>[0]);

beforeEach(() => {
  // Emptied in place, because the fake navigation pushes to this same array.
  dispatched.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Merges a style array into one object in which later entries win. The element must be on screen,
 * as getByTestId throws otherwise.
 */
const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('Button', () => {
  test('visible false draws nothing; absent counts as shown', () => {
    render(<Button visible={false}>提交</Button>);
    expect(screen.queryByText('提交')).toBeNull();
    // After a second render, screen looks at the new tree, so this query cannot find anything from
    // the first one.
    render(<Button>提交</Button>);
    expect(screen.getByText('提交')).toBeTruthy();
  });

  test('loading blocks presses without dimming; the spinner only on the gradient face', () => {
    const onPress = jest.fn();
    const view = render(
      <Button testID="b" loading isLinearGradient={false} onPress={onPress}>
        提交
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Full opacity is what tells a loading button from a disabled one, which the next test expects
    // at 0.8.
    expect(style('b').opacity).toBe(1);
    expect(view.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    // Same button without isLinearGradient, so the spinner appearing also shows that the gradient
    // face is the default.
    view.rerender(
      <Button testID="b" loading onPress={onPress}>
        提交
      </Button>,
    );
    expect(view.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  test('disabled dims to 0.8 and blocks; an element child gets no label style', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" disabled onPress={onPress} textStyle={{ color: 'red' }}>
        <Text testID="own">自定义</Text>
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(style('b').opacity).toBe(0.8);
    // The red textStyle would show up here if it reached the child; the element keeps having no
    // style at all.
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toBeUndefined();
  });
});

describe('Header', () => {
  test('a pushed screen shows the logo for 10 ms, then the arrow that goes back', () => {
    rootRoutes = [{ name: '/homeTabs' }, { name: '/sell/detail' }];
    render(<Header title="详情" />);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    // Advancing by exactly 10 ms also runs a timer due at 10 ms.
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('header-back-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(dispatched).toEqual(['back']);
  });

  test('the logo leads home only when the stack does not start at "/homeTabs"', () => {
    rootRoutes = [{ name: '/homeTabs' }];
    render(<Header title="首页" />);
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByTestId('header-left'));
    expect(dispatched).toEqual([]);

    // The stack changes without a new render, so the press has to read the routes at that moment
    // and not keep what it saw when drawn.
    rootRoutes = [{ name: '/login' }];
    fireEvent.press(screen.getByTestId('header-left'));
    expect(dispatched).toEqual([
      {
        type: 'RESET',
        payload: {
          index: 0,
          routes: [{ name: '/homeTabs', params: { screen: '/homeTabs/home' } }],
        },
      },
    ]);
  });

  test('renderRight wins over hideKefu; showSearch replaces the title', () => {
    rootRoutes = [{ name: '/homeTabs' }];
    render(<Header title="标题" showSearch hideKefu renderRight={() => <Text>右侧</Text>} />);
    expect(screen.getByText('右侧')).toBeTruthy();
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.getByTestId('search-input')).toBeTruthy();
  });

  test('the service button dials the hotline', () => {
    rootRoutes = [{ name: '/homeTabs' }];
    render(<Header title="标题" />);
    fireEvent.press(screen.getByTestId('header-kefu'));
    expect(Linking.openURL).toHaveBeenCalledWith(`tel:${appConfig.SERVICE_PHONE_TEL}`);
  });
});

test('SearchBar reports typing once, 300 ms after the last key; the button at once', () => {
  const onChange = jest.fn();
  const onSearch = jest.fn();
  render(<SearchBar onSearchTextChange={onChange} onPressSearch={onSearch} />);
  expect(screen.getByPlaceholderText('请输入')).toBeTruthy();
  const input = screen.getByTestId('search-input');
  fireEvent.changeText(input, '废');
  act(() => jest.advanceTimersByTime(200));
  fireEvent.changeText(input, '废钢 ');
  // The first key comes at 0 ms and the second at 200, which restarts the wait. Now it is 499 ms:
  // a wait counted from the first key would have reported at 300, while the right one ends at 500.
  act(() => jest.advanceTimersByTime(299));
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('搜索'));
  // The trailing space is kept, so the text is handed over untrimmed.
  expect(onSearch).toHaveBeenCalledWith('废钢 ');
  act(() => jest.advanceTimersByTime(1));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith('废钢 ');
});

describe('states', () => {
  test('Empty: children in place of the text; 0 as marginTop still gives 100', () => {
    render(
      <Empty marginTop={0}>
        <Text>去发布</Text>
      </Empty>,
    );
    expect(screen.getByText('去发布')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(style('empty').marginTop).toBe(100);
  });

  test('NoMore: default text; visible false draws nothing', () => {
    const view = render(<NoMore />);
    expect(screen.getByText('没有更多了~')).toBeTruthy();
    view.rerender(<NoMore visible={false} />);
    // A null tree is stricter than a missing text: not even an empty wrapper may remain.
    expect(view.toJSON()).toBeNull();
  });

  test('Spin: radius 0 rounds by 5; without children the cover still shows', () => {
    render(
      <Spin spinning showChildren={false} borderRadius={0}>
        <Text>内容</Text>
      </Spin>,
    );
    expect(screen.queryByText('内容')).toBeNull();
    expect(style('spin-cover').borderRadius).toBe(5);
  });
});

test('KeFuIcon runs to teal without endColor and draws one colour with an empty one', () => {
  // Unmounts before returning, so each call collects the stops of a single icon.
  const stops = (endColor?: string) => {
    const view = render(<KeFuIcon startColor="#111111" endColor={endColor} />);
    const colours = view.UNSAFE_queryAllByType(Stop).map((stop) => stop.props.stopColor);
    view.unmount();
    return colours;
  };
  expect(stops()).toEqual(['#111111', '#00BAAD', '#111111', '#00BAAD']);
  expect(stops('')).toEqual(['#111111', '#111111', '#111111', '#111111']);
});

test('each file icon cuts its letters with a mask of its own', () => {
  // On web the screens below the top one are hidden, and a shared id would point there.
  const view = render(
    <>
      <PdfFileIcon />
      <PdfFileIcon />
    </>,
  );
  const ids = view.UNSAFE_queryAllByType(Mask).map((mask) => mask.props.id);
  // Rects without a mask are dropped, leaving those that refer to one.
  const used = view
    .UNSAFE_queryAllByType(Rect)
    .map((rect) => rect.props.mask)
    .filter(Boolean);
  expect(new Set(ids).size).toBe(2);
  // Compared in order: the first icon must point at the first mask and the second at its own, so
  // two different ids alone would not pass.
  expect(used).toEqual(ids.map((id) => `url(#${id})`));
});

test('KeFu shows the display number and dials the dial form', () => {
  render(<KeFu />);
  // Text and link come from two separate config values, one for reading and one for dialling.
  fireEvent.press(screen.getByText(appConfig.SERVICE_PHONE));
  expect(Linking.openURL).toHaveBeenCalledWith(`tel:${appConfig.SERVICE_PHONE_TEL}`);
});

test('the error dialog opens by its controller and its close icon hides it, texts kept', () => {
  render(<ErrorModal />);
  expect(screen.queryByTestId('error-modal')).toBeNull();
  // The controller is called from outside React, so act is needed for the dialog to be drawn
  // before the queries.
  act(() => ErrorDialogController.show({ title: '出错了', description: '请稍后再试' }));
  expect(screen.getByText('出错了')).toBeTruthy();
  expect(screen.getByText('请稍后再试')).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-close'));
  act(() => jest.runOnlyPendingTimers());
  expect(ErrorDialogController.store).toMatchObject({
    visible: false,
    title: '出错了',
    description: '请稍后再试',
  });
});

test('screenMetrics sets the navigation bar colour with light buttons', () => {
  // Loads the real module past any mock, to reach the array in which the calls are recorded.
  const { navigationBarCalls } = jest.requireActual<
    typeof import('../../jest/platform/navigationBar')
  >('../../jest/platform/navigationBar');
  // The assignment alone makes the call; there is no method to invoke.
  screenMetrics.navigationBarColor = '#fff';
  expect(navigationBarCalls).toEqual([{ color: '#fff', buttonStyle: 'light' }]);
  expect(screenMetrics.statusBarHeight).toBe(0);
});
