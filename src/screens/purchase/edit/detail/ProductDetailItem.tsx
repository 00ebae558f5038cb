/*
 * Shows one product detail of a tender as a card with product fields and a row that leads to its
 * purchasing companies. The fields live in the card's own form, while the companies are kept by
 * the parent and arrive only as a count. The parent reads the card through its ref, which
 * validates the fields first and the count second and reports a failure in a toast.
 */
import React, { useImperativeHandle, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { yup } from '@/services/validation/schema';

import { ToastController } from '@/overlays/toast/ToastController';

import { hasPicture, validateCard } from '../cards/cardValues';
import { CardSelectRow, EditCard } from '../cards/EditCard';
import { ProductFields } from '../cards/ProductFields';

import type { DetailValues } from './detailDraft';

export const detailSchema = yup.object({
  id: yup.string().optional(),
  goodsname: yup.string().required('请输入产品名称'),
  amount: yup.string().required('请输入产品数量'),
  unit: yup.string().required('请输入产品单位'),
  description: yup.string().optional(),
  url: yup.mixed<DetailValues['url']>().test('picture', '请上传产品图片', hasPicture),
});

/**
 * What the schema yields after a successful check, and so what the parent receives, as opposed to
 * the raw form values.
 */
export type ValidDetail = yup.InferType<typeof detailSchema>;

export interface ProductDetailItemHandle {
  getValues: () => Promise<ValidDetail | undefined>;
  setValues: (values: DetailValues) => void;
}

export interface ProductDetailItemProps {
  index: number;
  initial: DetailValues;
  /**
   * Only the number is needed: it fills the row's text and decides whether the card may be saved.
   */
  companyCount: number;
  onDelete: () => void;
  onPressCompanies: () => void;
  ref?: Ref<ProductDetailItemHandle>;
}

/** One product detail as a folding card. */
export function ProductDetailItem({
  index,
  initial,
  companyCount,
  onDelete,
  onPressCompanies,
  ref,
}: ProductDetailItemProps) {
  const { control, getValues, reset } = useForm<DetailValues>({ defaultValues: initial });
  // Positions count from 0 but are shown from 1, so index 1 reads "第2项：".
  const prefix = `第${index + 1}项：`;

  // Rebuilt on every render, so a call sees the current count and position. A fixed handle would
  // still refuse the card after companies were added, or name its old position after a delete.
  useImperativeHandle(ref, () => ({
    getValues: async () => {
      const checked = await validateCard(detailSchema, getValues());
      if ('message' in checked) {
        ToastController.show(`${prefix}${checked.message}`);
        return undefined;
      }
      // Comes after the fields, so a card lacking both a name and companies reports the name
      // first.
      if (!companyCount) {
        ToastController.show(`${prefix}请选择采购单位`);
        return undefined;
      }
      return checked.values;
    },
    setValues: (values) => reset(values),
  }));

  const testID = `detail-${index}`;
  return (
    <EditCard title="产品名称" onDelete={onDelete} testID={testID}>
      <ProductFields control={control} testID={testID} />
      <CardSelectRow
        label="采购单位"
        value={companyCount ? `已设置${companyCount}个采购单位` : undefined}
        placeholder="请选择采购单位"
        onPress={onPressCompanies}
        testID={`${testID}-companies`}
      />
    </EditCard>
  );
}
