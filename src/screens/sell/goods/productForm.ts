import { yup } from '@/services/validation/schema';

import type { UploadedFile } from '@/components/form/uploadFiles';

import { toDecimal } from '../detail/dialogs/amount';
import type { ProductEntry } from './types';

export interface ProductFormValues {
  title: string;
  amount: string;
  des: string;
  thumb: UploadedFile[];
}

export const productSchema = yup.object({
  title: yup.string().required('请输入产品名称'),
  amount: yup
    .string()
    .required('请输入产品数量')
    .test('number', '请输入正确的产品数量', (value) => toDecimal(value) !== undefined),
  des: yup.string().required('请输入产品描述'),
  thumb: yup
    .array()
    .of(yup.object({ url: yup.string(), filename: yup.string() }))
    .min(1, '请上传产品图片')
    .required('请上传产品图片'),
});

/** The form's values for a stored product; an empty form without one. */
export function productToForm(product: ProductEntry | undefined): ProductFormValues {
  if (!product) return { title: '', amount: '', des: '', thumb: [] };
  const thumb: UploadedFile[] = [{ filename: '', url: product.thumb ?? '' }];
  if (product.thumb1 !== undefined) thumb.push({ filename: '', url: product.thumb1 });
  if (product.thumb2 !== undefined) thumb.push({ filename: '', url: product.thumb2 });
  return {
    title: product.title ?? '',
    amount: product.amount === undefined || product.amount === null ? '' : String(product.amount),
    des: product.des ?? '',
    thumb,
  };
}

/** The product a save stores; the unit is always tons. */
export function formToProduct(values: ProductFormValues): ProductEntry {
  const pictures = values.thumb ?? [];
  const entry: ProductEntry = {
    title: values.title,
    amount: Number(toDecimal(values.amount) ?? 0),
    des: values.des,
    unit: '吨',
    thumb: pictures[0]?.url ?? '',
  };
  if (pictures.length > 1) entry.thumb1 = pictures[1]?.url ?? '';
  if (pictures.length > 2) entry.thumb2 = pictures[2]?.url ?? '';
  return entry;
}
