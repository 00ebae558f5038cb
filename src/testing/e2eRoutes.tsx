import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { lazyScreen } from '@/app/lazyScreen';
import type { RouteRecord } from '@/app/routeTypes';
import { navigation, navigationCustom } from '@/services/navigation';

import { OpenWebViewTestScreen } from './openWebViewTestScreen';
import { ThrowingTestScreen } from './ThrowingTestScreen';

/**
 * Screens for the browser tests of the frame only (built in with EXPO_PUBLIC_E2E=1):
 * a plain push and a member-only entry, which no finished screen offers yet.
 */
function FrameTestScreen() {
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

export const e2eRoutes: RouteRecord[] = [
  { name: '/e2e/frame', component: FrameTestScreen, options: { title: '框架测试' } },
  { name: '/e2e/next', component: FrameTestScreen, options: { title: '下一页' } },
  { name: '/e2e/throws', component: ThrowingTestScreen, options: { title: '出错测试' } },
  { name: '/e2e/open-webview', component: OpenWebViewTestScreen, options: { title: '打开网页' } },
  {
    name: '/e2e/formKit',
    component: lazyScreen(() => import('./FormKitTestScreen'), 'FormKitTestScreen'),
    options: { title: '表单测试' },
  },
];

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 20 },
  action: { fontSize: 16, color: '#18B0A3' },
});
