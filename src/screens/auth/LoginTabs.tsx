/*
 * Draws a card with a strip of two tabs above a content area. It keeps no state of its own:
 * `value` decides which tab looks active and which strip picture is shown, and a press is handed
 * to `onChange`. The caller must then pass the new `value` and the matching children, or nothing
 * changes on screen.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LoginTab } from './loginController';

/**
 * The left picture goes with value 1 because that tab is drawn first. Reordering `TABS` means
 * swapping these two as well.
 */
const leftActive = require('@/assets/images/auth/tab_left.png');
const rightActive = require('@/assets/images/auth/tab_right.png');

export interface LoginTabsProps {
  value: LoginTab;
  /**
   * Called with the value of the inactive tab, since the active one is disabled.
   */
  onChange: (value: LoginTab) => void;
  children?: React.ReactNode;
}

// "快捷登录" stands on the left although "账号登录" is the first tab shown.
const TABS: { value: LoginTab; title: string }[] = [
  { value: 1, title: '快捷登录' },
  { value: 0, title: '账号登录' },
];

/** The two-tab card around the login form. */
export function LoginTabs({ value, onChange, children }: LoginTabsProps) {
  // The strip picture is positioned absolutely and rendered before the tabs, so it takes no room
  // in the row and the titles paint over it.
  return (
    <View style={styles.card}>
      <View style={styles.strip}>
        <Image
          source={value === 1 ? leftActive : rightActive}
          resizeMode="stretch"
          style={styles.stripPicture}
        />
        {TABS.map((tab) => {
          // With `value` 0 the right-hand entry is active: it gets the green title and the bar,
          // and the strip uses `rightActive`.
          const active = tab.value === value;
          return (
            <Pressable
              key={tab.value}
              testID={`login-tab-${tab.value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              disabled={active}
              style={styles.tab}
              onPress={() => onChange(tab.value)}
            >
              <Text style={[styles.tabText, active ? styles.activeText : styles.idleText]}>
                {tab.title}
              </Text>
              {active ? <View style={styles.bar} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the strip picture and the white content to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { marginTop: 24, borderRadius: 12, overflow: 'hidden' },
  strip: { height: 50, flexDirection: 'row' },
  stripPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 18, fontWeight: 'bold', lineHeight: 24 },
  activeText: { color: 'rgba(56, 211, 159, 1)' },
  idleText: { color: 'rgba(255, 255, 255, 0.5)' },
  bar: {
    width: 26,
    height: 4,
    borderRadius: 2,
    marginTop: 2,
    backgroundColor: 'rgba(56, 211, 159, 1)',
  },
  content: {
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 24,
    gap: 16,
  },
});
