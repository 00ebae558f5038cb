/*
 * Lets the user tick names from the library groups in a bottom sheet and shows the number chosen
 * in a select row. The sheet works on its own draft list: ticks and "重置" replace that draft, and
 * only OK passes it to the parent's onChange. The order of the draft matters, because the names
 * are later joined in that order when the requirement is saved.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Checkbox } from '@/components/form/Checkbox';
import { SelectView } from '@/components/form/SelectView';
import { SlideBottomModalController } from '@/overlays/sheet/SlideBottomModalController';

import type { CertLibGroup } from './types';

export interface RenderModalProps {
  groups: CertLibGroup[];
  selected: string[];
  onChange: (selected: string[]) => void;
}

/** Ticking appends, so names new to the list follow the kept ones in the order ticked. */
export function toggleName(selected: string[], name: string, tick: boolean): string[] {
  // Removing the name first prevents duplicates and means that ticking a held name moves it to the
  // end. With ['A', 'B'], ticking 'A' gives ['B', 'A'] and unticking it gives ['B']. The input
  // array is left unchanged.
  const rest = selected.filter((held) => held !== name);
  return tick ? [...rest, name] : rest;
}

/**
 * A box is ticked when its name is in the shared selected list, so a name that occurs in two
 * groups is ticked in both at once.
 */
function TypeList({
  group,
  selected,
  onToggle,
}: {
  group: CertLibGroup;
  selected: string[];
  onToggle: (name: string, tick: boolean) => void;
}) {
  // A group without category_names shows its title with no boxes.
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{group.cname}</Text>
      <View style={styles.names}>
        {(group.category_names ?? []).map((name) => (
          <Checkbox
            key={name}
            testID={`cert-lib-${name}`}
            style={styles.name}
            checked={selected.includes(name)}
            onChange={(tick) => onToggle(name, tick)}
          >
            {name}
          </Checkbox>
        ))}
      </View>
    </View>
  );
}

/** The sheet's body: "选择类型" with "重置", then one list of boxes per library group. */
export function RenderModal({ groups, selected, onChange }: RenderModalProps) {
  // Keeps no state of its own: each tick or reset sends a whole new list through onChange, and the
  // boxes follow selected when it comes back. Group keys include the index because titles may
  // repeat or be empty.
  return (
    <View style={styles.body}>
      <View style={styles.head}>
        <Text style={styles.heading}>选择类型</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onChange([])}
          testID="cert-lib-reset"
        >
          <Text style={styles.reset}>重置</Text>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.scroll}>
        {groups.map((group, index) => (
          <TypeList
            key={`${index}:${group.cname ?? ''}`}
            group={group}
            selected={selected}
            onToggle={(name, tick) => onChange(toggleName(selected, name, tick))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface QualificationLibProps {
  certs: string[];
  certLib: CertLibGroup[];
  onChange: (certs: string[]) => void;
}

/** Names picked from the platform's library in the bottom sheet. */
export function QualificationLib({ certs, certLib, onChange }: QualificationLibProps) {
  // The draft starts as a copy of the current names, so names ticked earlier appear ticked and
  // keep their order.
  const open = () =>
    SlideBottomModalController.show<string[]>({
      showOk: true,
      showCancel: true,
      value: [...certs],
      // The sheet's own onChange is renamed to change here, to keep it apart from the prop: change
      // updates the draft, the prop commits it.
      render: ({ value, onChange: change }) => (
        <RenderModal groups={certLib} selected={value ?? []} onChange={change} />
      ),
      // An empty draft is accepted and empties the requirement's names; the form refuses that only
      // when saving.
      onOk: (selected) => {
        onChange(selected ?? []);
        SlideBottomModalController.close();
      },
    });
  // The row shows a count, not the names; with none chosen, undefined lets the placeholder appear.
  return (
    <SelectView
      testID="cert-lib-select"
      value={certs.length ? `已选择${certs.length}个资质` : undefined}
      placeholder="请选择资质库"
      onPress={open}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  reset: { fontSize: 14, color: '#18B0A3' },
  scroll: { maxHeight: 360 },
  group: { paddingBottom: 16, gap: 10 },
  groupTitle: { fontSize: 14, color: '#333333' },
  names: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  name: { minWidth: '45%' },
});
