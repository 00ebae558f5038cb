import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

function isText(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

export interface CardProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The white record card of the list and detail screens. */
export function Card({ children, style }: CardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** A text becomes the card's title, on two lines at most; any other child stands unchanged. */
export function CardTitle({ children }: { children?: React.ReactNode }) {
  if (typeof children !== 'string') return <>{children}</>;
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title} numberOfLines={2}>
        {children}
      </Text>
    </View>
  );
}

export interface RowTextProps {
  label?: React.ReactNode;
  /** A text or number is drawn as one cut line; an element unchanged; absent: nothing. */
  value?: React.ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}

export function RowText({ label, value, labelStyle, valueStyle, rowStyle }: RowTextProps) {
  let shown: React.ReactNode = null;
  if (isText(value)) {
    shown = (
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.rowValue, valueStyle]}>
        {String(value)}
      </Text>
    );
  } else if (value !== undefined && value !== null) {
    shown = value;
  }
  return (
    <View style={[styles.row, rowStyle]}>
      <Text style={[styles.rowLabel, labelStyle]}>{label}</Text>
      {shown}
    </View>
  );
}

const statusColors: Record<string, [string, string]> = {
  '0': ['#A6A6A6', '#A6A6A6'],
  '2': ['#2A82E4', '#2A82E4'],
  '3': ['#FF7040', '#FF7040'],
};
const GREEN: [string, string] = ['#37DEA6', '#00BAAD'];

export interface CardStatusProps {
  text?: string;
  /** Compared exactly as text: the number 2 is not "2". */
  status?: unknown;
  colors?: string[];
}

function pairOf(status: unknown, colors?: string[]): [string, string, ...string[]] {
  if (colors && colors.length > 0) {
    return colors.length === 1 ? [colors[0], colors[0]] : (colors as [string, string]);
  }
  return (typeof status === 'string' && statusColors[status]) || GREEN;
}

/** The ribbon in the top right corner of its card. */
export function CardStatus({ text, status, colors }: CardStatusProps) {
  if (!text) return null;
  return (
    <LinearGradient
      testID="card-status"
      colors={pairOf(status, colors)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.ribbon}
    >
      <Text style={styles.ribbonText}>{text}</Text>
    </LinearGradient>
  );
}

/** The card's button row, at its right end. */
export function CardFooter({ children }: { children?: React.ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
    marginHorizontal: 12,
    marginBottom: 0,
    gap: 12,
  },
  titleBox: {
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  // 60 on the right keeps a long title clear of the 64-wide ribbon
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', lineHeight: 24, marginRight: 60 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowLabel: { fontSize: 12, color: '#A6A6A6', lineHeight: 16 },
  rowValue: { flex: 1, fontSize: 12, color: '#333333', lineHeight: 16, textAlign: 'right' },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 64,
    height: 26,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonText: { fontSize: 12, color: '#fff', lineHeight: 16 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
