import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

const ORANGE = ['#FFA341', '#FF6600'] as const;

export interface BottomActionBtnProps {
  title: string;
  /** Empty: no second line. */
  subTitle?: string;
  onPress?: () => void;
  /** A request of this step is under way: a spinner, and presses wait. */
  loading?: boolean;
}

/** The bottom bar's step button: an orange pill with the step and a small second line. */
export function BottomActionBtn({
  title,
  subTitle,
  onPress,
  loading = false,
}: BottomActionBtnProps) {
  return (
    <Pressable
      testID="bottom-action"
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={ORANGE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.face}
      >
        <View style={styles.titleLine}>
          {loading ? <ActivityIndicator size={14} color="#fff" /> : null}
          <Text testID="bottom-action-title" style={styles.title}>
            {title}
          </Text>
        </View>
        {subTitle ? (
          <Text testID="bottom-action-subtitle" style={styles.subTitle}>
            {subTitle}
          </Text>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 188 wide where the phone line leaves the room; narrower phones shrink it to fit.
  box: { flexBasis: 188, flexShrink: 1, height: 44, borderRadius: 22, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { color: '#fff', fontSize: 16, fontWeight: 'bold', lineHeight: 20 },
  subTitle: { color: 'rgba(255, 255, 255, 0.75)', fontSize: 11, lineHeight: 14 },
});
