/*
 * Shows one product of a tender as a card whose title follows the typed name. The card's form
 * holds the product fields, while the purchasing unit is kept by the parent and arrives as props.
 * The parent collects the card through its ref: the fields are validated, then the unit is
 * required, and the first failure ends in a toast and undefined.
 */
import React, { useImperativeHandle, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { yup } from '@/services/validation/schema';

import { ToastController } from '@/overlays/toast/ToastController';

import { hasPicture, validateCard } from '../cards/cardValues';
import { CardSelectRow, EditCard } from '../cards/EditCard';
import { ProductFields } from '../cards/ProductFields';

import type { ProductValues } from './productDraft';

/**
 * Plain digits with an optional fraction: '5' and '5.25' match, while '.5', '5.', '-1' and '1e3'
 * don't.
 */
const AMOUNT = /^\d+(\.\d+)?$/;

export const productSchema = yup.object({
  goodsid: yup.string().optional(),
  goodsname: yup.string().required('请输入产品名称'),
  amount: yup
    .number()
    .transform((_value: unknown, original: unknown) => {
      // A blank amount becomes undefined and so gets the "required" message. As a number it would
      // be 0, since Number('') is 0, and would pass.
      if (original === undefined || original === null || String(original).trim() === '') {
        return undefined;
      }
      // The pattern is tested before the conversion because Number alone would also take '1e3' or
      // '0x10'. Other text becomes NaN, which leads to the type error's message.
      return AMOUNT.test(String(original).trim()) ? Number(original) : Number.NaN;
    })
    .typeError('请输入正确的产品数量')
    .required('请输入产品总量'),
  unit: yup.string().required('请输入产品单位'),
  description: yup.string().optional(),
  url: yup.mixed<ProductValues['url']>().test('picture', '请上传产品图片', hasPicture),
});

/**
 * The amount is a number here, converted by the schema, unlike in the detail card's schema, which
 * keeps it as text.
 */
export type ValidProduct = yup.InferType<typeof productSchema>;

export interface ProductItemHandle {
  /** The validated values, or nothing after a toast. */
  getValues: () => Promise<ValidProduct | undefined>;
  setValues: (values: ProductValues) => void;
}

export interface ProductItemProps {
  index: number;
  initial: ProductValues;
  /** The purchasing unit's name at this card's position; `hasUnit` whether one is set. */
  unitName?: string;
  /**
   * Decides whether the card may be saved; `unitName` is just the text shown in the row.
   */
  hasUnit: boolean;
  onDelete: () => void;
  onPressUnit: () => void;
  ref?: Ref<ProductItemHandle>;
}

/** One product of the tender as a folding card. */
export function ProductItem({
  index,
  initial,
  unitName,
  hasUnit,
  onDelete,
  onPressUnit,
  ref,
}: ProductItemProps) {
  // The card starts from its values: nothing typed is overwritten later.
  const { control, getValues, reset } = useForm<ProductValues>({ defaultValues: initial });
  // Subscribes to this one field, so the title changes while the user types and falls back to the
  // placeholder when the name is emptied.
  const name = useWatch({ control, name: 'goodsname' });

  // With no dependency list the handle is replaced on every render, so the check uses the current
  // `hasUnit` and the toast the card's current position.
  useImperativeHandle(ref, () => ({
    getValues: async () => {
      const checked = await validateCard(productSchema, getValues());
      if ('message' in checked) {
        ToastController.show(`第${index + 1}个产品：${checked.message}`);
        return undefined;
      }
      // Checked last, so problems in the card's own fields are reported before a missing unit.
      if (!hasUnit) {
        ToastController.show('请选择采购单位');
        return undefined;
      }
      return checked.values;
    },
    // Replaces the form's values and its defaults together, which a change of `initial` wouldn't
    // do after mounting.
    setValues: (values) => reset(values),
  }));

  const testID = `product-${index}`;
  return (
    <EditCard title={name || '产品名称'} onDelete={onDelete} testID={testID}>
      <ProductFields control={control} testID={testID} descriptionRequired />
      <CardSelectRow
        label="采购单位"
        value={unitName}
        placeholder="请选择采购单位"
        onPress={onPressUnit}
        testID={`${testID}-unit-row`}
      />
    </EditCard>
  );
}
