/*
 * Provides a search input that reports in two ways. Typing goes to `onSearchTextChange` after a
 * pause, through a single timer that each change restarts. The button and the keyboard's submit
 * key send the current text to `onPressSearch` at once. The text lives in this component, so a
 * parent learns of it only through these callbacks.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SearchBarProps {
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  onSearchTextChange?: (text: string) => void;
  onPressSearch?: (text: string) => void;
}

const WAIT_MS = 300;

/** A text input with a "搜索" button; it reports typing once the text rests 300 ms. */
export function SearchBar({
  placeholder = '请输入',
  style,
  onSearchTextChange,
  onPressSearch,
}: SearchBarProps) {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest callback, so a timer started before a parent re-render still calls the
  // current handler and not an outdated one.
  const latestChange = useRef(onSearchTextChange);
  useEffect(() => {
    latestChange.current = onSearchTextChange;
  }, [onSearchTextChange]);
  // Unmounting cancels a waiting report, so text typed in the last 300 ms before it is not
  // reported.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Changes at 0, 100 and 250 ms give one report, at 550 ms, with the last text. Clearing the
  // field is reported in the same way, with an empty string.
  const change = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestChange.current?.(next), WAIT_MS);
  };
  // Sends the text as it stands, empty included. It leaves the timer alone, so a waiting typing
  // report still follows.
  const search = () => onPressSearch?.(text);

  return (
    <View style={[styles.box, style]}>
      <TextInput
        testID="search-input"
        style={styles.input}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor="#CDCDCD"
        selectionColor="#30cf9a"
        returnKeyType="search"
        onSubmitEditing={search}
      />
      <TouchableOpacity
        testID="search-button"
        accessibilityRole="button"
        style={styles.button}
        onPress={search}
      >
        <Text style={styles.buttonText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 2,
  },
  // A browser's input keeps a width of its own unless allowed to shrink below it.
  input: { flex: 1, minWidth: 0, fontSize: 14, color: '#282828', paddingVertical: 0 },
  button: {
    height: 32,
    borderRadius: 18,
    backgroundColor: '#30cf9a',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 14 },
});
