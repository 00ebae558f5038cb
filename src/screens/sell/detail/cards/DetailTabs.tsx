/*
 * Draws a horizontal row of pressable tabs and slides a coloured mark under the active one. Each
 * tab reports its measured position and width, the bar collects these by key, and once the whole
 * row is measured an effect animates the mark to the active tab's box. A press changes the bar's
 * own key and then tells the parent.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DetailTabItem {
  title: string;
  key: string;
  /**
   * Undefined and 0 both leave the badge out; it takes a count above 0 to show one.
   */
  count?: number;
}

export interface DetailTabsProps {
  items: DetailTabItem[];
  /** When given and not empty, the active tab follows it. */
  value?: string;
  initActiveKey?: string;
  onChangeKey?: (key: string) => void;
  itemStyle?: StyleProp<ViewStyle>;
  displayType?: ViewStyle['justifyContent'];
  /** A short 32-wide mark centred under the tab instead of a full-width underline. */
  shortBar?: boolean;
}

const ACTIVE = 'rgba(56, 211, 159, 1)';
const IDLE = 'rgba(50, 50, 51, 1)';

interface PointItemTabProps {
  item: DetailTabItem;
  active: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

export function PointItemTab({ item, active, style, onPress, onLayout }: PointItemTabProps) {
  return (
    <Pressable
      style={[styles.tab, style]}
      onPress={onPress}
      onLayout={onLayout}
      testID={`detail-tab-${item.key}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
    >
      <Text style={[styles.title, { color: active ? ACTIVE : IDLE }]}>{item.title}</Text>
      {item.count !== undefined && item.count > 0 ? (
        <View style={[styles.badge, active ? styles.badgeActive : null]}>
          <Text style={[styles.badgeText, active ? styles.badgeTextActive : null]}>
            {item.count}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The tab bar with an underline that slides to the active tab. */
export function DetailTabs({
  items,
  value,
  initActiveKey,
  onChangeKey,
  itemStyle,
  displayType = 'space-between',
  shortBar = false,
}: DetailTabsProps) {
  // Read once, on mount: a later change of `initActiveKey` or `items` does not move the selection.
  // With no items the key is undefined and no tab is active.
  const [ownKey, setActiveKey] = useState<string | undefined>(() => initActiveKey ?? items[0]?.key);
  // An empty `value` falls back to the own key. While `value` is set, a press still stores the own
  // key, but the highlight moves only when the parent passes a new `value`.
  const activeKey = value ? value : ownKey;
  // Indexed by item key, so keys must be unique within `items`; two equal ones would overwrite
  // each other's box.
  const [layouts, setLayouts] = useState<Record<string, { x: number; width: number }>>({});
  // The lazy initialiser creates the animated value once and keeps the same object across renders,
  // so a slide can continue from where the last one ended.
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  // Starts at 0, which hides the mark until there is a measured tab to put it under.
  const [opacity] = useState(() => new Animated.Value(0));
  // `every` is true for an empty list, hence the length check. With three tabs and two measured
  // this is still false and the mark waits.
  const allReported = items.length > 0 && items.every((item) => layouts[item.key] !== undefined);
  const target = activeKey !== undefined ? layouts[activeKey] : undefined;

  useEffect(() => {
    if (!allReported || !target) return undefined;
    // A tab measured at x 120 and width 90 sends `left` to 120 and `width` to 90. The native
    // driver cannot animate these layout properties, so it stays off for the group.
    const move = Animated.parallel([
      Animated.timing(left, { toValue: target.x, duration: 100, useNativeDriver: false }),
      Animated.timing(width, { toValue: target.width, duration: 100, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: false }),
    ]);
    move.start();
    // A new target or an unmount ends the running slide; the next one starts from wherever the
    // mark stands.
    return () => move.stop();
  }, [allReported, target, left, width, opacity]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={[styles.content, { justifyContent: displayType }]}
    >
      {items.map((item) => (
        <PointItemTab
          key={item.key}
          item={item}
          active={item.key === activeKey}
          style={itemStyle}
          onPress={() => {
            setActiveKey(item.key);
            onChangeKey?.(item.key);
          }}
          onLayout={(event) => {
            const { x, width: tabWidth } = event.nativeEvent.layout;
            setLayouts((known) => {
              const old = known[item.key];
              // Returning the same object makes React skip the update. Otherwise a repeated layout
              // event with equal numbers would create a new `target` and restart the animation.
              if (old && old.x === x && old.width === tabWidth) return known;
              return { ...known, [item.key]: { x, width: tabWidth } };
            });
          }}
        />
      ))}
      {shortBar ? (
        <Animated.View style={[styles.frame, { left, width, opacity }]} pointerEvents="none">
          <View style={styles.shortBar} />
        </Animated.View>
      ) : (
        <Animated.View style={[styles.line, { left, width, opacity }]} pointerEvents="none" />
      )}
    </ScrollView>
  );
}

/**
 * `frame` spans the tab and centres the 32-wide bar in it: under a 90-wide tab, 29 stay free on
 * each side.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexGrow: 0 },
  content: { flexGrow: 1, alignItems: 'center', height: 44 },
  tab: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 15, lineHeight: 20 },
  badge: {
    marginLeft: 4,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: '#eee',
    alignItems: 'center',
  },
  badgeActive: { backgroundColor: 'rgba(56, 211, 159, 0.15)' },
  badgeText: { fontSize: 10, lineHeight: 16, color: IDLE },
  badgeTextActive: { color: ACTIVE },
  line: { position: 'absolute', bottom: 0, height: 2, backgroundColor: ACTIVE },
  frame: { position: 'absolute', bottom: 2, height: 4, alignItems: 'center' },
  shortBar: { width: 32, height: 4, borderRadius: 2, backgroundColor: ACTIVE },
});
