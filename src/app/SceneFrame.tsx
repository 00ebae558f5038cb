import {
  NavigationProvider,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useTheme,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SceneFrameProps {
  focused: boolean;
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  /** Drawn above the content, or over it when `headerTransparent`. */
  header?: React.ReactNode;
  headerShown?: boolean;
  headerTransparent?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * One screen of our navigators: its header and content on the theme's background, laid out
 * as the library's screen lays them out. Ours because the library's draws its background
 * with the animation library, which would then load with the first page.
 */
export function SceneFrame({
  focused,
  route,
  navigation,
  header,
  headerShown = true,
  headerTransparent,
  style,
  children,
}: SceneFrameProps) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!focused}
      collapsable={false}
      style={[styles.frame, { backgroundColor: colors.background }, style]}
    >
      {headerShown ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View style={headerTransparent ? styles.over : styles.header} pointerEvents="box-none">
            {header}
          </View>
        </NavigationProvider>
      ) : null}
      <View style={styles.content} collapsable={false}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // flexBasis 0: a numeric flex would take a percentage basis in browsers
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  header: { zIndex: 1 },
  over: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
});
