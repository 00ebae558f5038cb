/*
 * Lays a title and the screen's content over a full-size background picture. The picture is
 * positioned absolutely and drawn first, so it lies under everything else and takes no room in the
 * layout.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AUTH_BACKGROUND } from './authBackground';

/**
 * Passed on so that users of the page can take the colour from here too.
 */
export { AUTH_BACKGROUND };

const background = require('@/assets/images/auth/bg.png');

export interface AuthPageProps {
  title: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The frame of the login, registration and password reset screens. */
export function AuthPage({ title, children, style, titleStyle }: AuthPageProps) {
  // The scroll view does not scroll; it is there for its tap handling, which lets a button react
  // to the first tap while the keyboard is open. Only the top inset is applied.
  return (
    <View style={styles.page}>
      <Image source={background} resizeMode="stretch" style={styles.picture} />
      <SafeAreaView edges={['top']} style={styles.fill}>
        <ScrollView
          scrollEnabled={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          style={[styles.container, style]}
        >
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {children}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AUTH_BACKGROUND },
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  container: { marginHorizontal: 16 },
  title: { marginTop: 234, color: '#fff', fontWeight: 'bold', fontSize: 24 },
});
