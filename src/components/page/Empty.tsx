/*
 * Renders a placeholder for a page or list with no content: a picture above a line of text. The
 * caller's children take the place of the text when given, while the picture stays in both cases.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const emptyPicture = require('@/assets/images/common/empty/icon.png');

export interface EmptyProps {
  source?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  text?: string;
  children?: React.ReactNode;
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
}

/** Nothing to show: a picture with a line under it. */
export function Empty({
  source,
  imageStyle,
  text = '暂无数据',
  children,
  marginTop,
  style,
}: EmptyProps) {
  // Omitted, null or undefined children count as 0, so `text` is shown; with children present
  // `text` is ignored.
  const hasChildren = React.Children.count(children) > 0;
  // `style` comes last and so can override the margin. A `marginTop` of 0 gives 100, just like an
  // omitted one.
  return (
    <View testID="empty" style={[styles.box, { marginTop: marginTop || 100 }, style]}>
      <Image source={source ?? emptyPicture} style={imageStyle} />
      {hasChildren ? children : <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 18 },
  text: { fontSize: 12, color: 'rgba(166, 166, 166, 1)' },
});
