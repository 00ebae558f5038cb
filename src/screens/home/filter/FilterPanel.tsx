/*
 * Shows a modal in which the open group's options slide out from under a copy of the pills while
 * the area behind them dims. One animated value from 0 to 1 drives both the dimming and the slide,
 * and its direction depends on whether `open` is defined. Presses go back to the owner through
 * callbacks. The owner has to keep the panel mounted after clearing `open`, until `onClosed`, or
 * the closing would not be seen.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { OptionRecord } from '@/components/form/option';

import { sameGroup, type AuctionFilterItem, type FilterChoices } from './filterFields';
import { FilterTabItem } from './FilterTabItem';
import { FilterTabOptionCell } from './FilterTabOptionCell';

export const PANEL_HEIGHT = 260;
const DURATION = 150;
/**
 * The native driver handles opacity and transforms but not layout properties such as height, so
 * anything else tied to `progress` must stay within those.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface FilterPanelProps {
  items: AuctionFilterItem[];
  /** The open group; undefined starts the closing animation. */
  open: AuctionFilterItem | undefined;
  /** The group whose options are drawn: the open one, or the last one while closing. */
  group: AuctionFilterItem | undefined;
  /**
   * Height of the clear strip above the pills, which brings the copied pills level with the bar;
   * pressing the strip closes the panel.
   */
  topHeight: number;
  chosen: FilterChoices;
  onPressPill: (item: AuctionFilterItem) => void;
  onSelectOption: (option: OptionRecord) => void;
  /** Asks to close: a press beside the list. */
  onRequestClose: () => void;
  /** The closing animation has finished. */
  onClosed: () => void;
}

/** The drop-down over the whole screen: a copy of the pills over the bar, then the options. */
export function FilterPanel({
  items,
  open,
  group,
  topHeight,
  chosen,
  onPressPill,
  onSelectOption,
  onRequestClose,
  onClosed,
}: FilterPanelProps) {
  // Created once and starting at 0, so a panel mounted with an open group slides in.
  const [progress] = useState(() => new Animated.Value(0));
  const isOpen = open !== undefined;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: DURATION,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      // `finished` is false when the animation was stopped. If a group is opened halfway through
      // closing, the cleanup stops the old run and `onClosed` is not called, so the panel stays
      // up.
      if (finished && !isOpen) onClosed();
    });
    return () => animation.stop();
  }, [isOpen, progress, onClosed]);

  // Undefined when no group is drawn or nothing was chosen in it; the check in the list then
  // leaves every option unlit.
  const chosenValue = group ? chosen[group.key]?.option?.value : undefined;
  // At 0 the list sits its full 260 above its place, cut off by the clipping view; at 0.5 it is
  // 130 above, and at 1 it is in place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-PANEL_HEIGHT, 0] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.fill} testID="filter-panel">
        <Pressable style={{ height: topHeight }} onPress={onRequestClose} testID="filter-top" />
        <View style={styles.pills}>
          {items.map((item, index) => (
            <FilterTabItem
              key={`${item.key}#${index}`}
              item={item}
              isExpand={sameGroup(open, item)}
              onPress={onPressPill}
            />
          ))}
        </View>
        <View style={styles.clip}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: progress }]}>
            <Pressable style={styles.fill} onPress={onRequestClose} testID="filter-dim" />
          </Animated.View>
          <Animated.View style={[styles.list, { transform: [{ translateY }] }]}>
            <ScrollView>
              {(group?.options ?? []).map((option, index) => (
                <FilterTabOptionCell
                  key={`${option.value}#${index}`}
                  option={option}
                  isActive={chosenValue !== undefined && option.value === chosenValue}
                  onSelectOption={onSelectOption}
                />
              ))}
            </ScrollView>
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pills: { flexDirection: 'row', backgroundColor: '#fff' },
  clip: { flex: 1, overflow: 'hidden' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  list: { height: PANEL_HEIGHT, backgroundColor: '#fff' },
});
