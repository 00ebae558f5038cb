/*
 * Draws a searchable list for picking one record of any type. The owner supplies the rows, a
 * function for their labels and the current pick, and is told of submitted searches and pressed
 * rows. Only the text being typed is kept here, so neither a search nor a press changes the list
 * until the owner passes new props.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CheckIcon } from '@/components/icons/kitIcons';
import Svg, { Circle, Path } from '@/platform/svg';

/**
 * Shared by the label and the check mark of the chosen row.
 */
const PICKED = '#18B0A3';

function SearchIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5.2} stroke="#A6A6A6" strokeWidth={1.6} fill="none" />
      <Path d="M11 11l3.5 3.5" stroke="#A6A6A6" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export interface PickerListProps<Row> {
  /**
   * Shown in the order given, with the index as key, so rows need no id and duplicates do no harm.
   * This works because a row holds no state of its own that could stay behind when a search
   * replaces the list.
   */
  rows: Row[];
  labelOf: (row: Row) => string;
  /** The submitted search text (the keyboard's search key). */
  onSearch: (text: string) => void;
  /**
   * Called for the row already picked as well; the owner decides what that means.
   */
  onPick: (row: Row) => void;
  /**
   * Compared by identity, so it must be the very object found in rows. An equal copy from a later
   * fetch gets no check mark.
   */
  picked?: Row;
  tip?: string;
}

/** The bank and branch lists: a search box, an optional tip, one row per record. */
export function PickerList<Row>({
  rows,
  labelOf,
  onSearch,
  onPick,
  picked,
  tip,
}: PickerListProps<Row>) {
  // Typing filters nothing; the owner hears the text only when the search key is pressed, and an
  // emptied box submits ''.
  const [text, setText] = useState('');
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchIcon />
        <TextInput
          testID="picker-search"
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="请输入银行名称"
          placeholderTextColor="#A6A6A6"
          returnKeyType="search"
          onSubmitEditing={() => onSearch(text)}
        />
      </View>
      {tip ? <Text style={styles.tip}>{tip}</Text> : null}
      <FlatList
        testID="picker-list"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <View style={styles.hairline} />}
        renderItem={({ item }) => {
          // With nothing picked no record matches. The inline renderItem is a new function at each
          // render, which makes FlatList redraw its rows when the pick changes; a memoized one
          // would need extraData for that.
          const chosen = item === picked;
          return (
            <TouchableOpacity
              testID="picker-row"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onPick(item)}
            >
              <Text numberOfLines={1} style={[styles.label, chosen && styles.picked]}>
                {labelOf(item)}
              </Text>
              {chosen ? <CheckIcon width={16} height={16} color={PICKED} /> : null}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * In the input, minWidth 0 lets the field shrink beside the icon, and flex 1 gives it the
 * remaining width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: '#F5F5F5',
  },
  input: { flex: 1, minWidth: 0, height: 36, fontSize: 14, color: '#333' },
  tip: { marginHorizontal: 12, marginBottom: 8, fontSize: 12, color: '#A6A6A6' },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  label: { flex: 1, fontSize: 14, color: '#333' },
  picked: { color: PICKED },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginLeft: 12 },
});
