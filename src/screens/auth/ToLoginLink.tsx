/*
 * Shows a line of text with a small arrow that navigates to '/login' when pressed; both steps of
 * the reset screen end with it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { navigation } from '@/services/navigation';

const arrow = require('@/assets/images/auth/arrow.png');

/** The centred "已有账号去登录" link of the registration and reset cards. */
export function ToLoginLink() {
  // The row is only as wide as its content because of `alignSelf: 'center'`, so `hitSlop` extends
  // the touch area by 8 on every side.
  return (
    <Pressable
      testID="to-login"
      accessibilityRole="link"
      hitSlop={8}
      style={styles.row}
      onPress={() => navigation.navigate('/login')}
    >
      <Text style={styles.text}>已有账号去登录</Text>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  text: { fontSize: 14, color: '#00baad' },
  arrow: { width: 12, height: 12, marginLeft: 2 },
});
