/*
 * Draws a small pill that works as a button or as a plain label, depending on whether it is given
 * a handler.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TagButtonProps {
  title: string;
  icon?: ImageSourcePropType;
  /**
   * Leaving this out disables the touch area, so the pill neither dims nor reacts; the header uses
   * it that way for the member level and status.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small light-teal pill with an optional picture before its text. */
export function TagButton({ title, icon, onPress, style, testID }: TagButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.pill, style]}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The gap applies between children only, so a pill without an icon has no extra space before its
 * text.
 */
const styles = StyleSheet.create({
  pill: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 10,
    backgroundColor: '#E3F8F3',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  icon: { width: 12, height: 12 },
  title: { fontSize: 12, lineHeight: 16, color: '#18B0A3' },
});
