import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigation, navigationCustom } from '@/services/navigation';

/**
 * Screens for the browser tests of the frame only (built in with EXPO_PUBLIC_E2E=1):
 * a plain push and a member-only entry, which no finished screen offers yet.
 */
export function FrameTestScreen() {
  const actions: [string, () => void][] = [
    ['推入下一页', () => navigation.navigate('/e2e/next')],
    ['会员入口', () => navigationCustom.navigate('/e2e/next', { from: 'gate' })],
    ['出错测试', () => navigation.navigate('/e2e/throws')],
  ];
  return (
    <View style={styles.page}>
      {actions.map(([label, onPress]) => (
        <TouchableOpacity key={label} accessibilityRole="button" onPress={onPress}>
          <Text style={styles.action}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 20 },
  action: { fontSize: 16, color: '#18B0A3' },
});
