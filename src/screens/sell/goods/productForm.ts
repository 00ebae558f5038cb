import { yup } from '@/services/validation/schema';

import type { UploadedFile } from '@/components/form/uploadFiles';

import { toDecimal } from '../detail/dialogs/amount';
import type { ProductEntry } from './types';

export interface ProductFormValues {
  title: string;
  amount: string;
  des: string;
  unit: string;
  thumb: UploadedFile[];
}

const productRules = {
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
};

export const productSchema = yup.object(productRules);

/** With a free unit beside the quantity (an auction's product), the unit is required too. */
export const productWithUnitSchema = yup.object({
  title: productRules.title,
  amount: productRules.amount,
  des: productRules.des,
  unit: yup.string().required('请输入单位'),
  thumb: productRules.thumb,
});

/** The form's values for a stored product; an empty form without one. */
export function productToForm(product: ProductEntry | undefined): ProductFormValues {
  if (!product) return { title: '', amount: '', des: '', unit: '吨', thumb: [] };
  // A picture without an address is no picture: it must not satisfy the picture rule.
  const thumb: UploadedFile[] = [product.thumb, product.thumb1, product.thumb2]
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map((url) => ({ filename: '', url }));
  return {
    title: product.title ?? '',
    amount: product.amount === undefined || product.amount === null ? '' : String(product.amount),
    des: product.des ?? '',
    unit: product.unit || '吨',
    thumb,
  };
}

/** The product a save stores; the unit is tons unless the form has a unit field. */
export function formToProduct(values: ProductFormValues, withUnit = false): ProductEntry {
  const pictures = values.thumb ?? [];
  const entry: ProductEntry = {
    title: values.title,
    amount: Number(toDecimal(values.amount) ?? 0),
    des: values.des,
    unit: withUnit ? values.unit : '吨',
    thumb: pictures[0]?.url ?? '',
  };
  if (pictures.length > 1) entry.thumb1 = pictures[1]?.url ?? '';
  if (pictures.length > 2) entry.thumb2 = pictures[2]?.url ?? '';
  return entry;
}
