/*
 * Edits one purchasing company as a card whose parent reads and replaces its values through a ref.
 * Leaving the name field looks the name up, and the answer fills both the company's id and its
 * name. When no member is found, both return to the entry the card started from. Reading the
 * values validates them first, and a failure shows a toast and yields undefined.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yup } from '@/services/validation/schema';

import { FormField } from '@/components/form/FormField';
import { ToastController } from '@/overlays/toast/ToastController';

import { validateCard } from '../cards/cardValues';
import { firstRow, tenderEditRequests } from '../tenderEditRequests';

import type { DetailCompany } from './detailDraft';

/**
 * The id has no field of its own and is filled by the lookup. It therefore shares the name's
 * message: a missing id means that the name has not been matched.
 */
export const companySchema = yup.object({
  companyid: yup.string().required('请输入采购公司名称'),
  companyname: yup.string().required('请输入采购公司名称'),
  address: yup.string().required('请输入收货地址'),
  goodsnum: yup.string().required('请输入采购数量'),
  description: yup.string().optional(),
});

export interface CompanyFormHandle {
  getValues: () => Promise<DetailCompany | undefined>;
  setValues: (values: DetailCompany) => void;
}

export interface CompanyFormProps {
  /**
   * Taken as the starting values on mount. A later change of this prop doesn't reach the form;
   * `setValues` on the handle does that.
   */
  initial: DetailCompany;
  showDelete: boolean;
  onDelete: () => void;
  testID: string;
  ref?: Ref<CompanyFormHandle>;
}

/**
 * Turns a userid of 1001 into '1001'; null, undefined or an object becomes '', which the required
 * rules then reject.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One purchasing company of a detail: a platform member found by its name. */
export function CompanyForm({ initial, showDelete, onDelete, testID, ref }: CompanyFormProps) {
  const { control, getValues, reset, setValue } = useForm<DetailCompany>({
    defaultValues: initial,
  });
  // The entry last loaded into the card. It is what a failed lookup falls back to and where fields
  // without an input are kept.
  const start = useRef(initial);
  const lookups = useRef(0);

  // Each call takes a number. If the names of calls 1 and 2 are answered in reverse order, answer
  // 1 finds the counter at 2 and is dropped, so it can't overwrite the newer company.
  const lookUp = async (name: string) => {
    if (name === '') return;
    lookups.current += 1;
    const mine = lookups.current;
    const result = await tenderEditRequests.checkCompany(name);
    // Only the answer for the latest name counts.
    if (mine !== lookups.current) return;
    // An unsuccessful answer counts like an empty one. A new card then loses the typed name, and a
    // card opened with a company shows that company again, so id and name stay a pair.
    const member = result.success ? firstRow(result.obj) : undefined;
    setValue('companyid', member ? text(member.userid) : text(start.current.companyid));
    setValue('companyname', member ? text(member.company) : text(start.current.companyname));
  };

  // Without a dependency list the handle is rebuilt on every render; the values themselves are
  // read when the parent calls.
  useImperativeHandle(ref, () => ({
    getValues: async () => {
      const checked = await validateCard(companySchema, getValues());
      if ('message' in checked) {
        ToastController.show(checked.message);
        return undefined;
      }
      // Fields the entry carried beyond the card's stay with it.
      return { ...start.current, ...checked.values };
    },
    setValues: (values) => {
      // Has to move together with the form. Otherwise a later failed lookup would bring back the
      // company of the previous entry.
      start.current = values;
      reset(values);
    },
  }));

  return (
    <View style={styles.card} testID={testID}>
      <FormField
        control={control}
        name="companyname"
        label="采购公司名称"
        required
        placeholder="请输入采购公司名称"
        textInputProps={{ testID: `${testID}-name`, onBlurText: (name) => void lookUp(name) }}
      />
      <FormField
        control={control}
        name="address"
        label="收货地址"
        required
        placeholder="请输入收货地址"
        textInputProps={{ testID: `${testID}-address` }}
      />
      <FormField
        control={control}
        name="goodsnum"
        label="采购数量"
        required
        placeholder="请输入采购数量"
        textInputProps={{ testID: `${testID}-goodsnum`, keyboardType: 'decimal-pad' }}
      />
      <FormField
        control={control}
        name="description"
        label="特殊要求"
        placeholder="请输入特殊要求"
        textInputProps={{ testID: `${testID}-description` }}
      />
      {showDelete ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.delete}
          onPress={onDelete}
          testID={`${testID}-delete`}
        >
          <Text style={styles.deleteText}>删除</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    padding: 12,
    marginTop: 12,
    marginHorizontal: 12,
    borderRadius: 8,
    gap: 24,
  },
  delete: {
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EB5C3C',
  },
  deleteText: { fontSize: 12, color: '#EB5C3C' },
});
