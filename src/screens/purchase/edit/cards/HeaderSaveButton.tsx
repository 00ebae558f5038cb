/*
 * Installs a save button in the navigation header that runs the caller's most recent onSave.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

/** Puts a white "保存" on the right of the screen's navigation header. */
export function useHeaderSave(onSave: () => void, testID: string): void {
  const navigation = useNavigation();
  // The ref is refreshed after each render, so a press sees current state although the header
  // button was built earlier.
  const latest = useRef(onSave);
  useLayoutEffect(() => {
    latest.current = onSave;
  });
  // Options are set again only when navigation or testID changes, not for each new onSave closure.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={12}
          style={styles.side}
          onPress={() => latest.current()}
          testID={testID}
        >
          <Text style={styles.text}>保存</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, testID]);
}

const styles = StyleSheet.create({
  side: { marginHorizontal: Platform.OS === 'web' ? 15 : 0 },
  text: { fontSize: 15, color: '#fff' },
});
