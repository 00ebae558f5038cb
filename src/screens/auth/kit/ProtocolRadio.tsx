/*
 * Draws a round tick mark with the start of the agreement sentence. It keeps no state: the parent
 * passes `checked` and must change it in `onPress`, or the mark stays as it was.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '@/components/icons/kitIcons';

export interface ProtocolRadioProps {
  checked: boolean;
  onPress?: () => void;
}

/** The agreement tick; the screen puts its agreement links right after it. */
export function ProtocolRadio({ checked, onPress }: ProtocolRadioProps) {
  // The whole row takes the press, text included. The 12-point tick just fills the 14-point circle
  // inside its 1-point border.
  return (
    <Pressable
      testID="protocol-radio"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.row}
      onPress={onPress}
    >
      <View style={[styles.mark, checked && styles.checked]}>
        {checked ? <CheckIcon width={12} height={12} color="#fff" /> : null}
      </View>
      <Text style={styles.text}>我同意接受</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: '#A6A6A6',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  checked: { backgroundColor: '#00baad', borderColor: '#00baad' },
  text: { fontSize: 12, color: '#A6A6A6' },
});
