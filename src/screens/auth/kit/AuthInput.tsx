import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { EyeClosedIcon, EyeOpenIcon } from './EyeIcons';

export interface AuthInputProps extends Omit<TextInputProps, 'style'> {
  /** A view at the right end of the row. */
  extra?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The rounded input row of the auth screens. */
export function AuthInput({ extra, style, onFocus, onBlur, ...input }: AuthInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.row, focused && styles.focused, style]}>
      <TextInput
        placeholderTextColor="#A6A6A6"
        cursorColor="#38D39F"
        selectionColor="#38D39F"
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        style={styles.input}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {extra ? <View style={styles.extra}>{extra}</View> : null}
    </View>
  );
}

/** `AuthInput` with hidden text and an eye that shows it. */
export function InputPassword(props: Omit<AuthInputProps, 'extra' | 'secureTextEntry'>) {
  const [hidden, setHidden] = useState(true);
  return (
    <AuthInput
      {...props}
      secureTextEntry={hidden}
      extra={
        <Pressable
          testID="password-eye"
          accessibilityRole="button"
          accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
          hitSlop={8}
          style={styles.eye}
          onPress={() => setHidden(!hidden)}
        >
          {hidden ? <EyeClosedIcon /> : <EyeOpenIcon />}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    borderRadius: 24,
    backgroundColor: '#F0FCFA',
    borderWidth: 1,
    borderColor: '#F0FCFA',
    flexDirection: 'row',
    alignItems: 'center',
  },
  focused: { borderColor: '#38D39F' },
  input: {
    flex: 1,
    // A browser's input keeps its own width otherwise and pushes the extra out.
    minWidth: 0,
    alignSelf: 'stretch',
    marginHorizontal: 14,
    fontSize: 16,
    color: '#333333',
    padding: 0,
  },
  // Inside the rounded end, so a code pill is not clipped by it.
  extra: { flexShrink: 0, marginRight: 6 },
  eye: { marginRight: 2 },
});
