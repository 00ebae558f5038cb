/*
 * Gives a ScrollView the same pull-to-refresh hook as the list version. Refresh props are split
 * off for the hook, and all others reach the ScrollView.
 */
import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { usePullToRefresh, type PullToRefreshProps } from './usePullToRefresh';

export type RefreshScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & PullToRefreshProps;

/** A scroll view with the app's pull-to-refresh control. */
export function RefreshScrollView({
  refreshing,
  onRefresh,
  renderHeader,
  containerStyle,
  onScroll,
  ...scrollProps
}: RefreshScrollViewProps) {
  const { wrap, handleScroll } = usePullToRefresh(
    { refreshing, onRefresh, renderHeader, containerStyle },
    onScroll,
  );
  // `onScroll` is not in `scrollProps`; the caller's handler went to the hook, whose own handler
  // is attached here.
  return wrap(<ScrollView {...scrollProps} onScroll={handleScroll} scrollEventThrottle={16} />);
}
