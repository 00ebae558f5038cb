import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardStatus as KitCardStatus } from '@/components/card/Card';

export { Card, CardFooter, RowText } from '@/components/card/Card';

/** The card's title box: a text is drawn bold; an element sits in the same box. */
export function CardTitle({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.titleBox, style]}>
      {typeof children === 'string' ? (
        <Text style={styles.title} numberOfLines={2}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** The corner ribbon, its colour by status alone. */
export function CardStatus({ text, status }: { text?: string; status?: string }) {
  return <KitCardStatus text={text} status={status} />;
}

const styles = StyleSheet.create({
  titleBox: {
    paddingBottom: 12,
    paddingRight: 60,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', lineHeight: 24 },
});
