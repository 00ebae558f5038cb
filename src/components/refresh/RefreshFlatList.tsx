/*
 * Wraps a FlatList in the shared pull-to-refresh behaviour. The refresh props and the caller's
 * scroll handler go to the hook, which returns the list's scroll handler and the wrapper drawn
 * around it.
 */
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { usePullToRefresh, type PullToRefreshProps } from './usePullToRefresh';

/**
 * FlatList's own `refreshing` and `onRefresh` are taken out, so the hook's versions are the only
 * ones.
 */
export type RefreshFlatListProps<Item> = Omit<FlatListProps<Item>, 'refreshing' | 'onRefresh'> &
  PullToRefreshProps;

/** A virtualised list with the app's pull-to-refresh control. */
export function RefreshFlatList<Item>({
  refreshing,
  onRefresh,
  renderHeader,
  containerStyle,
  onScroll,
  ...listProps
}: RefreshFlatListProps<Item>) {
  const { wrap, handleScroll } = usePullToRefresh(
    { refreshing, onRefresh, renderHeader, containerStyle },
    onScroll,
  );
  // The spread comes first, so the hook's handler and the 16 ms throttle win over anything in
  // `listProps`.
  return wrap(<FlatList {...listProps} onScroll={handleScroll} scrollEventThrottle={16} />);
}
