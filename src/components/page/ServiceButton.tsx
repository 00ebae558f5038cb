/*
 * Shows a white icon with a label under it, and a press on either starts the call to the service
 * hotline. It takes no props, so it looks and acts the same wherever it is placed.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { KeFuIcon } from '../icons/KeFuIcon';
import { dialServicePhone } from '../servicePhone';

/** The white "客服" button of the headers; it dials the service hotline. */
export function ServiceButton() {
  return (
    <TouchableOpacity
      testID="header-kefu"
      accessibilityRole="button"
      style={styles.box}
      onPress={dialServicePhone}
    >
      <KeFuIcon startColor="#fff" endColor="#fff" />
      <Text style={styles.label}>客服</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, lineHeight: 14, color: '#fff' },
});
