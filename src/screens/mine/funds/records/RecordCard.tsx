import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '@/components/Button';
import { RowText } from '@/components/card/Card';

export const ACCENT = '#FF6600';

export interface CardRow {
  label: string;
  value: unknown;
  accent?: boolean;
  /** The value's own colour (wins over the accent). */
  color?: string;
}

export interface CardAction {
  label: string;
  onPress: () => void;
  busy?: boolean;
}

/** A shown value: texts and numbers as they came; anything else as nothing. */
export function shownValue(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * A white record card: its rows one under another and, where it has actions, a
 * right-aligned footer of small outlined buttons. `dashMissing` draws "--" for an absent
 * value (the fee cards); otherwise an absent value leaves the right side empty.
 */
export function RecordCard({
  rows,
  actions = [],
  dashMissing = false,
  testID,
}: {
  rows: CardRow[];
  actions?: CardAction[];
  dashMissing?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {rows.map(({ label, value, accent, color }) => {
        const shown = shownValue(value) ?? (dashMissing ? '--' : undefined);
        const valueStyle: StyleProp<TextStyle> = color
          ? { color }
          : accent
            ? styles.accent
            : undefined;
        return <RowText key={label} label={label} value={shown} valueStyle={valueStyle} />;
      })}
      {actions.length > 0 ? (
        <View style={styles.footer}>
          {actions.map(({ label, onPress, busy }) => (
            <Button
              key={label}
              isLinearGradient={false}
              loading={busy}
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={onPress}
            >
              {label}
            </Button>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  accent: { color: ACCENT },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, paddingVertical: 8 },
  button: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#00BAAD',
    backgroundColor: '#fff',
  },
  buttonText: { fontSize: 12, color: '#00BAAD' },
});
