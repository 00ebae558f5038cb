import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VisibleViewProps {
  visible?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Shown instead while not visible: called when a function, drawn when an element. */
  defaultRender?: React.ReactNode | (() => React.ReactNode);
}

export function VisibleView({ visible, children, style, defaultRender }: VisibleViewProps) {
  if (visible === true) return <View style={style}>{children}</View>;
  if (typeof defaultRender === 'function') return <>{defaultRender()}</>;
  return <>{defaultRender ?? null}</>;
}
