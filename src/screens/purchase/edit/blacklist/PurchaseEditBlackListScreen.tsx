/*
 * Edits the tender's list of excluded company names. The list itself lives in the
 * PurchaseEditController store, and only the text being typed is local state. Adding goes through
 * addMember, which either returns a new list to store or shows a toast and returns undefined.
 * Removing one tag and clearing the list write to the store directly, so there is no separate save
 * step.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ToastController } from '@/overlays/toast/ToastController';
import { Tag } from '@/screens/sell/certification/QualificationEdit';
import { useSelector } from '@/services/store/createStore';

import { PurchaseEditController, type PurchaseEditState } from '../PurchaseEditController';

/** Adds a name as typed: a listed one or a blank one is refused with its toast. */
export function addMember(held: string[], name: string): string[] | undefined {
  // The comparison is exact, without trimming: with '乙' listed, ' 乙 ' still counts as a different
  // name.
  if (held.includes(name)) {
    ToastController.show(`${name}企业已存在`);
    return undefined;
  }
  if (name.trim() === '') {
    ToastController.show('请输入企业名称');
    return undefined;
  }
  // A new array is returned and held is left unchanged, so the list in the store is not mutated in
  // place.
  return [...held, name];
}

/** The companies that may not take part; every change is in the store at once. */
export function PurchaseEditBlackListScreen() {
  const { memberIds } = PurchaseEditController.useStore(
    useSelector<PurchaseEditState, 'memberIds'>(['memberIds']),
  );
  // A store without a list is treated as an empty one, so the first add yields a list of one name.
  const names = memberIds ?? [];
  const [text, setText] = useState('');
  const add = () => {
    const next = addMember(names, text);
    // A refused name stays in the input, so the user can correct it; only an accepted one clears
    // the text.
    if (!next) return;
    PurchaseEditController.set('memberIds', next);
    setText('');
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {names.length ? (
        <View style={styles.tags}>
          {names.map((name, index) => (
            <Tag
              key={`${index}:${name}`}
              text={name}
              testID={`member-tag-${index}`}
              onClose={() =>
                PurchaseEditController.set(
                  'memberIds',
                  names.filter((_name, at) => at !== index),
                )
              }
            />
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => PurchaseEditController.set('memberIds', [])}
            testID="member-clear"
          >
            <Text style={styles.link}>清空</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.addRow}>
        <TextInput
          testID="member-input"
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="请输入黑名单企业"
          placeholderTextColor="#A6A6A6"
          returnKeyType="done"
          returnKeyLabel="完成"
          onSubmitEditing={add}
        />
        <TouchableOpacity accessibilityRole="button" onPress={add} testID="member-add">
          <Text style={styles.link}>添加</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * minWidth 0 lets the input shrink below its content width, keeping the add link inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F3F1F1',
  },
  input: { flex: 1, minWidth: 0, paddingVertical: 10, fontSize: 14, color: '#333333' },
  link: { fontSize: 14, color: '#18B0A3' },
});
