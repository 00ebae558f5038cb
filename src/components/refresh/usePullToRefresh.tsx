import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getDefaultRefreshHeader, type RefreshHeaderComponent } from './defaultHeader';
import { pullDistance, stateOfPull, type PullState } from './pullState';
import { REFRESH_HEADER_HEIGHT } from './RefreshHeader';

export interface PullToRefreshProps {
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Replaces the app-wide default header for this list. */
  renderHeader?: RefreshHeaderComponent;
  /** Style of the box around the header and the list. */
  containerStyle?: StyleProp<ViewStyle>;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The pull-to-refresh control around a scrolling view: a pull down at the top past the
 * threshold refreshes, and so does every turn of `refreshing` to true from outside.
 */
export function usePullToRefresh(
  { refreshing = false, onRefresh, renderHeader, containerStyle }: PullToRefreshProps,
  onScroll?: ScrollHandler,
) {
  const [distance, setDistance] = useState(0);
  const latestRefresh = useRef(onRefresh);
  const wasRefreshing = useRef(false);
  const startedByPull = useRef(false);
  const scrollY = useRef(0);
  const startY = useRef<number | undefined>(undefined);

  useEffect(() => {
    latestRefresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const was = wasRefreshing.current;
    wasRefreshing.current = refreshing;
    if (!refreshing) {
      startedByPull.current = false;
      return;
    }
    if (was) return;
    // A pull has already asked; the owner turning the flag on in answer is the same turn.
    if (startedByPull.current) startedByPull.current = false;
    else latestRefresh.current?.();
  }, [refreshing]);

  const begin = (y: number) => {
    startY.current = !refreshing && scrollY.current <= 0 ? y : undefined;
  };
  const move = (y: number) => {
    if (startY.current === undefined) return;
    setDistance(pullDistance(startY.current, y));
  };
  const end = () => {
    if (startY.current === undefined) return;
    startY.current = undefined;
    const released = stateOfPull(distance) === 'release';
    setDistance(0);
    if (!released || refreshing) return;
    startedByPull.current = true;
    latestRefresh.current?.();
    // An owner that does not answer with the flag must not swallow the next outside turn.
    setTimeout(() => {
      if (!wasRefreshing.current) startedByPull.current = false;
    }, 0);
  };

  const state: PullState = refreshing ? 'refreshing' : stateOfPull(distance);
  const Header = renderHeader ?? getDefaultRefreshHeader();
  let headerHeight = 0;
  if (refreshing) headerHeight = REFRESH_HEADER_HEIGHT;
  else if (distance > 0) headerHeight = distance;

  const handleScroll: ScrollHandler = (event) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  // Touches on every platform; the mouse on web.
  const isMouse = (event: PointerEvent) => event.nativeEvent.pointerType === 'mouse';
  const gesture = {
    onTouchStart: (event: GestureResponderEvent) => begin(event.nativeEvent.pageY),
    onTouchMove: (event: GestureResponderEvent) => move(event.nativeEvent.pageY),
    onTouchEnd: end,
    onTouchCancel: end,
    onPointerDown: (event: PointerEvent) => isMouse(event) && begin(event.nativeEvent.pageY),
    onPointerMove: (event: PointerEvent) => isMouse(event) && move(event.nativeEvent.pageY),
    onPointerUp: (event: PointerEvent) => isMouse(event) && end(),
    onPointerCancel: (event: PointerEvent) => isMouse(event) && end(),
  };

  const wrap = (list: React.ReactNode) => (
    <View testID="refresh-control" style={[styles.container, containerStyle]} {...gesture}>
      <View style={[styles.headerSlot, { height: headerHeight }]}>
        <Header refreshing={refreshing} onRefresh={onRefresh} state={state} />
      </View>
      {list}
    </View>
  );

  return { wrap, handleScroll, state };
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  headerSlot: { overflow: 'hidden', justifyContent: 'flex-end' },
});
