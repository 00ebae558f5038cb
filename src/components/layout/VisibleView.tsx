import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VisibleViewProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the children while hidden; a function is called. */
  defaultRender?: React.ReactNode | (() => React.ReactNode);
  children?: React.ReactNode;
}

export function VisibleView({ visible, style, defaultRender, children }: VisibleViewProps) {
  if (visible) return <View style={style}>{children}</View>;
  if (typeof defaultRender === 'function') return <>{defaultRender()}</>;
  return <>{defaultRender ?? null}</>;
}
