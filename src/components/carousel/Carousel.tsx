import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScreenShown } from '../useScreenShown';

export interface CarouselProps<T> {
  data: T[];
  width: number;
  height: number;
  /** Time between turns, ms. */
  interval?: number;
  renderItem: (item: T, index: number) => React.ReactNode;
  keyOf?: (item: T, index: number) => string;
  testID?: string;
}

const DOT = '#dddddd';
const DOT_ACTIVE = '#30cf9a';

/**
 * A horizontal paging scroller that turns by itself and shows page dots. It works the
 * same on phones and in the browser; the timer stops when the carousel goes away or its
 * screen is covered.
 */
export function Carousel<T>({
  data,
  width,
  height,
  interval = 3000,
  renderItem,
  keyOf = (_item, index) => String(index),
  testID,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // While a turn of the timer animates, the scroll positions it passes are not turns.
  const turning = useRef<{ target: number; until: number } | null>(null);
  const count = data.length;
  const current = count > 0 ? Math.min(index, count - 1) : 0;
  const shown = useScreenShown();

  // Each turn (by hand or by timer) waits a full interval before the next; none while the
  // carousel's screen is covered.
  useEffect(() => {
    if (!shown || count < 2 || width <= 0) return undefined;
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      turning.current = { target: next * width, until: Date.now() + 1000 };
      scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
      setIndex(next);
    }, interval);
    return () => clearTimeout(timer);
  }, [shown, current, count, width, interval]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const turn = turning.current;
    if (turn) {
      if (Math.abs(x - turn.target) >= 2 && Date.now() < turn.until) return;
      turning.current = null;
    }
    const page = Math.round(x / width);
    if (page >= 0 && page < count && page !== current) setIndex(page);
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width, height }}
      >
        {data.map((item, itemIndex) => (
          <View key={keyOf(item, itemIndex)} style={{ width, height }}>
            {renderItem(item, itemIndex)}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {data.map((item, itemIndex) => (
            <View
              key={keyOf(item, itemIndex)}
              style={[styles.dot, { backgroundColor: itemIndex === current ? DOT_ACTIVE : DOT }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
