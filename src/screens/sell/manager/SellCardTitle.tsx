import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** The sell side's card title: the same box and hair line around a text or an element. */
export function SellCardTitle({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]}>
      {typeof children === 'string' ? <Text style={styles.title}>{children}</Text> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', lineHeight: 24, marginRight: 60 },
});
