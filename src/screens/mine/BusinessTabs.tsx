/*
 * Draws a row of pills of which one is active, and reports each press to the parent. BusinessTabs
 * owns the active value and passes every TabTag a plain flag, so a pill holds no state. A press
 * updates that value first and then calls onChange, from which the parent keeps its own copy if it
 * needs one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface TabItem<V extends string> {
  label: string;
  value: V;
}

const GRADIENT = ['#37DEA6', '#00BAAD'] as const;
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** One pill: the gradient with white text when active, white with dark text otherwise. */
export function TabTag({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.tag}
    >
      {active ? (
        <LinearGradient colors={GRADIENT} start={START} end={END} style={styles.face}>
          <Text style={[styles.text, styles.activeText]}>{label}</Text>
        </LinearGradient>
      ) : (
        <View style={[styles.face, styles.plainFace]}>
          <Text style={styles.text}>{label}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

export interface BusinessTabsProps<V extends string> {
  /**
   * Values serve as React keys and as part of the test ids, so they must be unique within the row.
   */
  items: TabItem<V>[];
  /** Read once at mount; the tabs keep the active value themselves afterwards. */
  initActiveValue: V;
  onChange?: (value: V) => void;
}

export function BusinessTabs<V extends string>({
  items,
  initActiveValue,
  onChange,
}: BusinessTabsProps<V>) {
  // A later change of initActiveValue has no effect here, as useState takes its argument on the
  // first draw alone.
  const [active, setActive] = useState(initActiveValue);
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <TabTag
          key={item.value}
          testID={`business-tab-${item.value}`}
          label={item.label}
          active={item.value === active}
          onPress={() => {
            // Pressing the pill that is already active still calls onChange, with the same value.
            setActive(item.value);
            onChange?.(item.value);
          }}
        />
      ))}
    </View>
  );
}

/**
 * Both faces share one height and padding, so a pill changes colour and text weight but not its
 * height when it becomes active.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tag: { height: 32, borderRadius: 16, overflow: 'hidden' },
  face: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainFace: { backgroundColor: '#fff' },
  text: { fontSize: 14, lineHeight: 20, color: '#333' },
  activeText: { color: '#fff', fontWeight: 'bold' },
});
