/** @jest-environment node */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RefreshFlatList } from '@/components/refresh';

import { withStandin } from '@/testing/standinForTests';

import { ListLoadMoreFooter } from './ListLoadMoreFooter';
import type { LoadingStatus } from './pageLoader';
import { usePageApi, usePopFocusEffect } from './usePageApi';

/**
 * The handle is read through standin.current inside bodies(), so each call sees the requests
 * recorded up to that moment.
 */
const standin = withStandin();

/**
 * Returns the forms of the list requests in the order they were recorded. The filter path has /pai
 * in front of the url given to the hook, and requests to other paths are left out of the counts.
 */
function bodies() {
  return standin.current.ctx.requests
    .filter((r) => r.path === '/pai/test/pagedList.do')
    .map((r) => r.form);
}

/**
 * Wires the hook to the list as a screen would: the pull control asks for "reload", the end of the
 * list for "loadMore". Rows render as null, and two Text nodes carry the state instead, so the
 * tests read plain strings rather than list cells.
 */
function List({
  params,
  onDraw,
}: {
  params: Record<string, unknown>;
  onDraw?: (status: LoadingStatus) => void;
}) {
  const { dataSource, loadingStatus, requestListData, hasMore } = usePageApi<{
    id: number;
    tag: string;
  }>({ url: '/test/pagedList.do', defaultParams: params });
  // Called during render, before effects run, so the very first status is recorded too.
  onDraw?.(loadingStatus);
  return (
    <>
      <RefreshFlatList
        testID="list"
        data={dataSource}
        keyExtractor={(row) => String(row.id)}
        renderItem={() => null}
        refreshing={loadingStatus === 'reload'}
        onRefresh={() => void requestListData('reload')}
        onEndReached={() => void requestListData('loadMore')}
        ListFooterComponent={<ListLoadMoreFooter hasMore={hasMore} loadingStatus={loadingStatus} />}
      />
      <Text testID="rows">{dataSource.map((row) => `${row.tag}${row.id}`).join(',')}</Text>
      <Text testID="status">{loadingStatus}</Text>
    </>
  );
}

/**
 * Rows read as tag plus id joined by commas, such as "a1,a2". An empty list gives an empty string,
 * which split(',') still counts as one item.
 */
function rows(): string {
  return String(screen.getByTestId('rows').props.children);
}

/**
 * Passes at once when the status is already "finish". After an action that starts another load,
 * wait for a request or a row change first, or this may see the end of the previous load.
 */
async function finished() {
  await waitFor(() => expect(screen.getByTestId('status').props.children).toBe('finish'));
}

describe('usePageApi on the pull-to-refresh list', () => {
  test('the first page loads on mount; a new params record reloads, the same one does not', async () => {
    // Kept in a constant because the hook compares defaultParams by identity. The same object is
    // no change, while an equal but new object restarts the list.
    const a = { tag: 'a' };
    render(<List params={a} />);
    await finished();
    expect(rows()).toBe('a1,a2,a3,a4,a5,a6,a7,a8,a9,a10');

    screen.rerender(<List params={a} />);
    await finished();
    expect(bodies()).toHaveLength(1);

    // Equal content in a new record: a second request for tag "a" is expected.
    screen.rerender(<List params={{ tag: 'a' }} />);
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await finished();

    screen.rerender(<List params={{ tag: 'b' }} />);
    await waitFor(() => expect(rows()).toMatch(/^b1,/));
    // Form values are compared as strings, and every restart asks for page 1 again.
    expect(bodies().map((b) => [b.tag, b.pageNo])).toEqual([
      ['a', '1'],
      ['a', '1'],
      ['b', '1'],
    ]);
  });

  test('the first draw is already the reload, never an idle list', async () => {
    // The hook restarts its loader inside the useState initializer, so the first snapshot is
    // "reload" already. Moving that restart into an effect would put another status at seen[0].
    const seen: LoadingStatus[] = [];
    render(<List params={{ tag: 'a' }} onDraw={(status) => seen.push(status)} />);
    await finished();
    expect(seen[0]).toBe('reload');
    expect(seen).not.toContain('normal');
    expect(bodies()).toHaveLength(1);
  });

  test('the end of the list loads the next pages, then says there are no more', async () => {
    render(<List params={{ tag: 'a' }} />);
    await finished();
    // The first page gave 10 rows, the second brings 20 and the last, short one brings 23.
    for (const count of [20, 23]) {
      fireEvent(screen.getByTestId('list'), 'endReached');
      // The row count is awaited before the status, since "finish" from the page before could
      // satisfy finished() too early.
      await waitFor(() => expect(rows().split(',')).toHaveLength(count));
      await finished();
    }
    expect(screen.getByText('没有更多了~')).toBeTruthy();
    // With no more rows, a further end event must not add a page 4 to the recorded requests.
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(bodies().map((b) => b.pageNo)).toEqual(['1', '2', '3']);
  });

  test('a filter change during the first load: the new filter wins', async () => {
    // The first load is left pending on purpose: the test waits just until its request is
    // recorded, then changes the filter.
    render(<List params={{ tag: 'a', delayMs: 150 }} />);
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // the list's flag is on already, so the control alone would not ask again
    screen.rerender(<List params={{ tag: 'b' }} />);
    await finished();
    // 200 ms outlasts the 150 passed as delayMs, so a late answer for "a" would have replaced the
    // rows by the time they are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(rows()).toBe('b1,b2,b3,b4,b5,b6,b7,b8,b9,b10');
    expect(bodies().map((b) => b.tag)).toEqual(['a', 'b']);
  });
});

describe('ListLoadMoreFooter', () => {
  // Each row gives status, hasMore and the exact children of every Text drawn, so an empty array
  // means no text at all. The end message needs both "finish" and no more rows; during a reload
  // hasMore may be false without the list having ended.
  test.each([
    ['reload with no more', 'reload', false, []],
    ['normal', 'normal', false, []],
    ['finish with no more', 'finish', false, ['没有更多了~']],
    ['loading more', 'loadMore', true, [' 加载更多...']],
    ['finish with more', 'finish', true, []],
  ] as const)('%s', (_name, status: LoadingStatus, hasMore, shown) => {
    render(<ListLoadMoreFooter hasMore={hasMore} loadingStatus={status} />);
    expect(screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children)).toEqual(shown);
  });

  test('message replaces both texts', () => {
    render(<ListLoadMoreFooter hasMore={false} loadingStatus="finish" message="到底了" />);
    expect(screen.getByText('到底了')).toBeTruthy();
  });
});

describe('usePopFocusEffect', () => {
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  // One mock serves both places where ListScreen is mounted, the stack and the tabs, so it is
  // reset before each part that counts calls.
  const calls = jest.fn();

  function ListScreen() {
    usePopFocusEffect(calls);
    return <Text>列表</Text>;
  }
  function Other() {
    return <Text>其他</Text>;
  }
  function TabsScreen() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="list" component={ListScreen} />
        <Tabs.Screen name="other" component={Other} />
      </Tabs.Navigator>
    );
  }

  test('runs once when a pushed screen closes; not at first, not on a tab switch', async () => {
    calls.mockReset();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="/list" component={ListScreen} />
          <Stack.Screen name="/detail" component={Other} />
          <Stack.Screen name="/tabs" component={TabsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('列表');
    expect(calls).not.toHaveBeenCalled();

    // The stack grows from one route to two and the hook remembers 2. Going back leaves 1, which
    // is less than 2, so the callback runs. The focus listener and the redraw effect both compare,
    // but the first comparison stores 1, so the second finds no drop.
    act(() => ref.navigate('/detail'));
    await screen.findByText('其他');
    act(() => ref.goBack());
    await waitFor(() => expect(calls).toHaveBeenCalledTimes(1));

    // inside the tabs: switching tabs is no pop
    act(() => ref.navigate('/tabs'));
    // Accepts several matches, because the /list screen lower in the stack draws the same text as
    // the one in the tabs.
    await screen.findAllByText('列表');
    calls.mockReset();
    // Inside the tabs the hook counts the tab navigator's own routes. That stays at 2 whichever
    // tab is shown, so regaining focus does not look like a pop.
    act(() => ref.navigate('/tabs', { screen: 'other' }));
    act(() => ref.navigate('/tabs', { screen: 'list' }));
    // Leaves time for late focus events and effects before checking that nothing was called.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls).not.toHaveBeenCalled();
  });
});
