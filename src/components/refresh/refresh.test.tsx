/*
 * Exercises the pull-to-refresh wrapper from both of its sides: a changed `refreshing` prop on a
 * rerender, and touch events fired on the box around the list. The assertions count `onRefresh`
 * calls and read the state handed to the header. Rows and bodies are plain text, since only the
 * control matters here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setDefaultRefreshHeader, type RefreshHeaderComponent } from './defaultHeader';
import { headerPhase, RefreshHeader } from './RefreshHeader';
import { RefreshFlatList } from './RefreshFlatList';
import { RefreshScrollView } from './RefreshScrollView';

// The default header outlives a render, so without this a header set by one test would be drawn in
// the next.
afterEach(() => setDefaultRefreshHeader(RefreshHeader));

/**
 * Prints the state it is given, which lets a test read it as text.
 */
const StateHeader: RefreshHeaderComponent = ({ state }) => <Text testID="state">{state}</Text>;

function list(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshFlatList
      data={[{ id: 'a' }]}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

describe('refreshing turned on from outside', () => {
  test('calls onRefresh once per turn, also when mounted refreshing', () => {
    const onRefresh = jest.fn();
    const view = render(list(true, onRefresh));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The hook's effect depends on `refreshing` alone, so a rerender with the same value asks
    // nothing.
    view.rerender(list(true, onRefresh));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    view.rerender(list(false, onRefresh));
    // The false in between ended the first turn, so this true counts as a new one.
    view.rerender(list(true, onRefresh));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('a list mounted idle asks nothing', () => {
    const onRefresh = jest.fn();
    render(list(false, onRefresh));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('pulling at the top', () => {
  // Leaves the finger down, so the caller can move on or release. The start is at 100 and movement
  // counts half: `pull(40)` gives a distance of 20.
  function pull(to: number) {
    const control = screen.getByTestId('refresh-control');
    fireEvent(control, 'touchStart', { nativeEvent: { pageY: 100 } });
    fireEvent(control, 'touchMove', { nativeEvent: { pageY: 100 + to } });
    return control;
  }

  test('the header is told pulling, then release past the threshold; a release refreshes once', () => {
    const onRefresh = jest.fn();
    setDefaultRefreshHeader(StateHeader);
    // Holds the flag as a screen would. Without an owner that answers, the pull could not be told
    // apart from a turn from outside.
    const Owner = () => {
      const [refreshing, setRefreshing] = React.useState(false);
      return (
        <RefreshScrollView
          refreshing={refreshing}
          onRefresh={() => {
            onRefresh();
            setRefreshing(true);
          }}
        >
          <Text>body</Text>
        </RefreshScrollView>
      );
    };
    render(<Owner />);
    expect(screen.getByTestId('state')).toHaveTextContent('idle');
    const control = pull(40);
    expect(screen.getByTestId('state')).toHaveTextContent('pulling');
    // From 100 to 300 is 200 of travel, halved to 100, which is past the threshold of 60.
    fireEvent(control, 'touchMove', { nativeEvent: { pageY: 300 } });
    expect(screen.getByTestId('state')).toHaveTextContent('release');
    // No position is needed here: the release is judged by the distance of the last move.
    fireEvent(control, 'touchEnd', { nativeEvent: {} });
    // the owner turning its flag on in answer to the pull is not a second turn
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('state')).toHaveTextContent('refreshing');
  });

  test('a short pull springs back without refreshing; a scrolled list does not pull', () => {
    const onRefresh = jest.fn();
    render(
      <RefreshScrollView testID="scroll" refreshing={false} onRefresh={onRefresh}>
        <Text>body</Text>
      </RefreshScrollView>,
    );
    // The finger travels 60 but the header only 30, so this stays below the threshold.
    const control = pull(60);
    fireEvent(control, 'touchEnd', { nativeEvent: {} });
    expect(onRefresh).not.toHaveBeenCalled();

    // With the offset at 50 a touch start records no starting point, so even the pull of 400 is
    // ignored.
    fireEvent.scroll(screen.getByTestId('scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 50 } },
    });
    pull(400);
    fireEvent(control, 'touchEnd', { nativeEvent: {} });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('a per-list header replaces the default', () => {
    render(
      <RefreshScrollView refreshing={false} renderHeader={() => <Text>own header</Text>}>
        <Text>body</Text>
      </RefreshScrollView>,
    );
    expect(screen.getByText('own header')).toBeTruthy();
    expect(screen.queryByTestId('refresh-header')).toBeNull();
  });
});

test('the logo header turns only while refreshing', () => {
  // Results match the inputs by position: `pulling` and `release` share one phase. The cast lets
  // plain strings pass as states.
  expect(['idle', 'pulling', 'release', 'refreshing'].map((s) => headerPhase(s as never))).toEqual([
    'pull',
    'release',
    'release',
    'refreshing',
  ]);
});
