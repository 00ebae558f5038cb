import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FormViewProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  gap?: number;
  rowGap?: number;
  columnGap?: number;
}

/** A gap of 0 counts as not given, so a card keeps its own spacing. */
function gaps({ gap, rowGap, columnGap }: FormViewProps): ViewStyle {
  const out: ViewStyle = {};
  if (gap) out.gap = gap;
  if (rowGap) out.rowGap = rowGap;
  if (columnGap) out.columnGap = columnGap;
  return out;
}

/** The white form card. */
export function FormView(props: FormViewProps) {
  if (props.visible === false) return null;
  return <View style={[styles.card, props.style, gaps(props)]}>{props.children}</View>;
}

/** A plain group of fields, mostly there to be hidden together. */
export function CompactView(props: FormViewProps) {
  if (props.visible === false) return null;
  return <View style={[props.style, gaps(props)]}>{props.children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    padding: 12,
    marginTop: 12,
    marginHorizontal: 12,
    borderRadius: 8,
    gap: 24,
  },
});
