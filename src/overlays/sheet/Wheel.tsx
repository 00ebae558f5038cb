import React, { useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { OptionRecord } from '@/components/form/option';

import { useMouseDrag } from './useMouseDrag';
import { WHEEL_BAND_TOP, WHEEL_HEIGHT, WHEEL_ITEM_HEIGHT, wheelIndexAt } from './wheelGeometry';

const REST_MS = 150;

export interface WheelProps {
  items: OptionRecord[];
  /** The row shown as chosen; the first row when none is. */
  selectedIndex: number;
  /** The wheel came to rest on a row. */
  onRest: (index: number) => void;
  /** The row under the band changed while the wheel moved. */
  onPass: (index: number) => void;
  testID?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * One turning column. Rest is the end of a fling, or a short quiet spell after the
 * last scroll (the browser's wheel and drag give no fling events); the browser also
 * gets its snap from here.
 */
export function Wheel({ items, selectedIndex, onRest, onPass, testID }: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const under = useRef(-1);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An offset we scrolled to ourselves: its scroll event is no turn of the user's.
  const placedAt = useRef<number | undefined>(undefined);
  const moving = useRef(false);
  const count = items.length;
  const shown = Math.max(0, Math.min(selectedIndex, count - 1));

  const place = useCallback((index: number, force = false) => {
    const y = index * WHEEL_ITEM_HEIGHT;
    if (!force && Math.abs(offset.current - y) < 0.5) return;
    placedAt.current = y;
    offset.current = y;
    under.current = index;
    scroll.current?.scrollTo({ y, animated: false });
  }, []);

  const settle = useCallback(
    (y: number) => {
      clearTimeout(restTimer.current);
      restTimer.current = undefined;
      moving.current = false;
      offset.current = y;
      const index = wheelIndexAt(y, count);
      if (index < 0) return;
      place(index);
      onRest(index);
    },
    [count, onRest, place],
  );

  useEffect(() => () => clearTimeout(restTimer.current), []);

  // Open at the caller's row, and follow it when it is changed from outside.
  useEffect(() => {
    if (!moving.current && count > 0) place(shown);
  }, [shown, count, place]);

  const startMove = useCallback(() => {
    moving.current = true;
    placedAt.current = undefined;
  }, []);
  useMouseDrag(scroll, startMove);

  const handleScroll = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    if (placedAt.current !== undefined && Math.abs(y - placedAt.current) < 0.5) return;
    placedAt.current = undefined;
    moving.current = true;
    offset.current = y;
    const index = wheelIndexAt(y, count);
    if (index !== under.current) {
      under.current = index;
      if (index === 0) onPass(0);
    }
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settle(offset.current), REST_MS);
  };

  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        nestedScrollEnabled
        contentContainerStyle={styles.content}
        onScrollBeginDrag={startMove}
        // The rows may be laid out only after the first placing (a window that opens late).
        onContentSizeChange={() => {
          if (!moving.current && count > 0) place(shown, true);
        }}
        onScroll={handleScroll}
        onMomentumScrollBegin={() => clearTimeout(restTimer.current)}
        onMomentumScrollEnd={(event: ScrollEvent) => settle(event.nativeEvent.contentOffset.y)}
      >
        {items.map((item, index) => (
          <View key={`${index}:${item.value}`} style={styles.item}>
            <Text style={styles.itemText} numberOfLines={1}>
              {item.label}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: WHEEL_HEIGHT },
  content: {
    paddingTop: WHEEL_BAND_TOP,
    paddingBottom: WHEEL_HEIGHT - WHEEL_BAND_TOP - WHEEL_ITEM_HEIGHT,
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 16, color: '#515151', userSelect: 'none' },
});
