import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

function Faulty(): React.ReactElement {
  throw new Error('test render fault');
}

/** For the browser tests of the error boundaries: a screen whose render fails on a tap. */
export function ThrowingTestScreen() {
  const [broken, setBroken] = useState(false);
  return (
    <View style={styles.page}>
      <Text>出错测试页</Text>
      <TouchableOpacity accessibilityRole="button" onPress={() => setBroken(true)}>
        <Text style={styles.action}>让页面出错</Text>
      </TouchableOpacity>
      {broken ? <Faulty /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 20 },
  action: { fontSize: 16, color: '#18B0A3' },
});
