/*
 * Supplies the building blocks of an editable card list: a folding shell, labelled rows and a
 * button for appending. CardInput and CardSelectRow both place their content in CardRow, which
 * gives them the same label and required star. Form values stay in the react-hook-form control
 * handed to CardInput, and the fold state is the only state kept here. Deleting, adding and
 * selecting are passed to the caller as callbacks, so the list itself belongs to the caller.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { ArrowRightIcon, PlusIcon, TriangleIcon } from '@/components/icons/kitIcons';

import { TrashIcon } from './TrashIcon';

/**
 * Widens the small trash icon's touch area by 10 on each side. The icon sits inside the pressable
 * header, where a near miss would fold the card instead of deleting it.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Serves as placeholder text, so it disappears once something is typed and does not become part of
 * the value.
 */
export const DESCRIPTION_EXAMPLE =
  '如:数量1000-1500个，材质全新HDPE、容积120L墨绿色，一次成型无焊接，实心轮轴，承重100公斤以上，要求符合CJ/T280-2008行业标准\n';

export interface EditCardProps {
  title: string;
  /**
   * Called straight from the trash can without a confirmation step here; a caller that wants one
   * has to ask inside this callback.
   */
  onDelete: () => void;
  children: React.ReactNode;
  testID?: string;
}

/** A folding card of a card list: its title, the trash can and the open/fold triangle. */
export function EditCard({ title, onDelete, children, testID }: EditCardProps) {
  // Each card starts open when mounted, and folding is private to the card, so one card does not
  // affect another.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.header}
        onPress={() => setOpen((now) => !now)}
        testID={testID ? `${testID}-header` : undefined}
      >
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="删除"
          hitSlop={HIT}
          onPress={onDelete}
          testID={testID ? `${testID}-delete` : undefined}
        >
          <TrashIcon color="#A6A6A6" />
        </TouchableOpacity>
        <View style={open ? styles.down : null}>
          <TriangleIcon color="#A6A6A6" />
        </View>
      </TouchableOpacity>
      {/* Folded rows stay mounted: their values are kept and still validated. */}
      <View style={open ? styles.rows : styles.hidden}>{children}</View>
    </View>
  );
}

/**
 * The star drawn for required is only a visual mark; this row does not validate anything.
 */
export interface CardRowProps {
  label: string;
  required?: boolean;
  /** Label above a left-aligned body. */
  stacked?: boolean;
  children: React.ReactNode;
}

/** A grey rounded row: the label at the left, the input at the right. */
export function CardRow({ label, required, stacked, children }: CardRowProps) {
  // Stacking changes the row to a column and drops the right-aligned body style, which gives a
  // multi-line input the full width under its label.
  return (
    <View style={[styles.row, stacked && styles.stacked]}>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
        {required ? <Text style={styles.star}>*</Text> : null}
      </View>
      <View style={stacked ? null : styles.rowBody}>{children}</View>
    </View>
  );
}

/**
 * The type parameter ties name to a path that exists in the form's values, so a misspelled field
 * fails at compile time.
 */
export interface CardInputProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  required?: boolean;
  placeholder: string;
  textarea?: boolean;
  /**
   * Spread after the defaults, so these props can replace the placeholder or returnKeyType. They
   * cannot replace style, value or onChangeText, which are set after the spread.
   */
  inputProps?: TextInputProps;
}

/** A text row of a card bound to one form value. */
export function CardInput<T extends FieldValues>({
  control,
  name,
  label,
  required,
  placeholder,
  textarea,
  inputProps,
}: CardInputProps<T>) {
  // The field is registered through the controller, so it takes part in the form's validation for
  // as long as the row is mounted.
  const { field } = useController({ control, name });
  // The input stays controlled with a string at all times: undefined and null become an empty
  // text, while a number such as 0 shows as "0". Typing writes a string back to the form.
  const value = field.value === undefined || field.value === null ? '' : String(field.value);
  return (
    <CardRow label={label} required={required} stacked={textarea}>
      <TextInput
        placeholder={placeholder}
        placeholderTextColor="#A6A6A6"
        multiline={textarea}
        returnKeyType="done"
        {...inputProps}
        style={textarea ? styles.area : styles.input}
        value={value}
        onChangeText={field.onChange}
        onBlur={(event) => {
          // This handler replaces the onBlur from the spread inputProps, so the form is told first
          // and the caller's own handler is then called explicitly.
          field.onBlur();
          inputProps?.onBlur?.(event);
        }}
      />
    </CardRow>
  );
}

export interface CardSelectRowProps {
  label: string;
  value?: string;
  placeholder: string;
  onPress: () => void;
  testID?: string;
}

/** The 采购单位 row: what is set, or the placeholder in grey, and a chevron. */
export function CardSelectRow({ label, value, placeholder, onPress, testID }: CardSelectRowProps) {
  // The whole row is the touch target, not just the chevron. Its star is fixed, and an empty
  // string falls back to the placeholder just as undefined does.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
      <CardRow label={label} required>
        <View style={styles.selectBody}>
          <Text style={[styles.selectText, !value && styles.placeholder]} numberOfLines={1}>
            {value || placeholder}
          </Text>
          <ArrowRightIcon width={12} height={12} color="#A6A6A6" />
        </View>
      </CardRow>
    </TouchableOpacity>
  );
}

/** The outlined pill under a card list that appends a card. */
export function AddCardButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.add}
      onPress={onPress}
      testID={testID}
    >
      <PlusIcon width={16} height={16} color="#18B0A3" />
      <Text style={styles.addText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Folding uses display none instead of unmounting, and the open state turns the triangle by 180
 * degrees. The card clips its overflow so that its content follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 12 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  down: { transform: [{ rotate: '180deg' }] },
  rows: { paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  hidden: { display: 'none' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#F7F8FA',
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch', paddingVertical: 10 },
  labelBox: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '#333333' },
  star: { fontSize: 14, color: '#EB5C3C' },
  rowBody: { flex: 1, alignItems: 'flex-end' },
  input: { width: '100%', paddingVertical: 10, fontSize: 14, color: '#333333', textAlign: 'right' },
  area: {
    height: 130,
    marginTop: 8,
    fontSize: 14,
    color: '#333333',
    textAlign: 'left',
    textAlignVertical: 'top',
  },
  selectBody: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  selectText: { fontSize: 14, color: '#333333' },
  placeholder: { color: '#A6A6A6' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    alignSelf: 'center',
    marginVertical: 20,
    paddingHorizontal: 24,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#18B0A3',
  },
  addText: { fontSize: 14, color: '#18B0A3' },
});
