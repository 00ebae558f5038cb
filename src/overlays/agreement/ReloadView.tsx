/*
 * Draws a centred picture with a line of text, the whole area of which can be pressed to run the
 * caller's reload action. It holds no state, so the caller decides when to show it and when to
 * take it away.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const EMPTY = require('@/assets/images/common/empty/icon.png') as ImageSourcePropType;

export interface ReloadViewProps {
  onReload?: () => void;
  imageSource?: ImageSourcePropType;
  /** A text, or a view shown instead of the text. */
  text?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Tap to try again, shown while no text is at hand. */
export function ReloadView({
  onReload,
  imageSource = EMPTY,
  text = '点击重新加载',
  style,
  testID = 'reload-view',
}: ReloadViewProps) {
  // The caller's style comes last and so wins over both the base and the pressed look. A string is
  // wrapped in Text, which React Native requires; another node is rendered as given.
  return (
    <Pressable
      testID={testID}
      onPress={onReload}
      style={({ pressed }) => [styles.box, pressed && styles.pressed, style]}
    >
      <Image source={imageSource} />
      {typeof text === 'string' ? <Text style={styles.text}>{text}</Text> : text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  text: { marginTop: 10, fontSize: 14, color: 'rgba(0,0,0,0.3)' },
});
