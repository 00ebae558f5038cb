/*
 * Draws the names of a requirement as removable tags and takes further names from a text input.
 * The list belongs to the parent: removing, clearing and adding are passed up through callbacks,
 * and the changed list returns as certs. Only the text being typed is kept here, and the boolean
 * answer of onAdd decides whether it is emptied.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { TagCloseIcon } from '@/components/icons/kitIcons';

export interface TagProps {
  text: string;
  /**
   * The close mark is drawn even without this callback; pressing it then has no effect.
   */
  onClose?: () => void;
  /**
   * The close mark gets the same id with "-close" added, so cert-tag-0 has cert-tag-0-close.
   */
  testID?: string;
}

/** A name with its close mark. */
export function Tag({ text, onClose, testID }: TagProps) {
  return (
    <View style={styles.tag} testID={testID}>
      <Text style={styles.tagText}>{text}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`删除${text}`}
        hitSlop={8}
        onPress={onClose}
        testID={testID ? `${testID}-close` : undefined}
      >
        <TagCloseIcon width={16} height={16} color="#A6A6A6" />
      </TouchableOpacity>
    </View>
  );
}

export interface AddInputProps {
  /** Told the text as typed; true when it was added, so the input empties. */
  onAdd: (text: string) => boolean;
}

/** The input of a new name with its "添加". */
export function AddInput({ onAdd }: AddInputProps) {
  const [text, setText] = useState('');
  // Shared by the keyboard's done key and the "添加" button, so both follow the same rules.
  const add = () => {
    // Trimming serves only this test: "   " is ignored without a message and stays in the input.
    if (text.trim() === '') return;
    // With addCert behind onAdd, typing a name already held returns false after its toast, and the
    // text stays for correction.
    if (onAdd(text)) setText('');
  };
  return (
    <View style={styles.addRow}>
      <TextInput
        testID="qualification-input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="请输入资质名称"
        placeholderTextColor="#A6A6A6"
        returnKeyType="done"
        returnKeyLabel="完成"
        onSubmitEditing={add}
      />
      <TouchableOpacity accessibilityRole="button" onPress={add} testID="qualification-add">
        <Text style={styles.link}>添加</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface QualificationEditProps {
  /**
   * Names must be unique, as they serve as the tags' React keys and onRemove identifies a tag by
   * name. The controller's addCert and setCerts keep them so.
   */
  certs: string[];
  onRemove: (name: string) => void;
  onClear: () => void;
  /** True when the name was added; a refused one keeps the typed text. */
  onAdd: (name: string) => boolean;
}

/** The requirement's names as tags, "清空", and the input of a further name. */
export function QualificationEdit({ certs, onRemove, onClear, onAdd }: QualificationEditProps) {
  // The tag test ids follow position, so they shift after a removal, while the keys stay with the
  // names. "清空" is drawn only when there is a name to clear.
  return (
    <View style={styles.box}>
      <View style={styles.tags}>
        {certs.map((name, index) => (
          <Tag key={name} text={name} testID={`cert-tag-${index}`} onClose={() => onRemove(name)} />
        ))}
        {certs.length ? (
          <TouchableOpacity accessibilityRole="button" onPress={onClear} testID="cert-clear">
            <Text style={styles.link}>清空</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <AddInput onAdd={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 6,
    borderRadius: 4,
    backgroundColor: '#F3F7F6',
  },
  tagText: { fontSize: 13, color: '#333333' },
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
