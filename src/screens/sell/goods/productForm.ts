import { readAmount, type AmountRule } from '@/components/form/money';
import { amountField } from '@/components/form/moneySchema';
import type { UploadedFile } from '@/components/form/uploadFiles';
import { yup } from '@/services/validation/schema';

import type { ProductEntry } from './types';

export interface ProductFormValues {
  title: string;
  amount: string;
  des: string;
  unit: string;
  thumb: UploadedFile[];
}

/** A quantity is above 0, with at most two decimals. */
const QUANTITY: AmountRule = { positive: true, places: 2 };

const productRules = {
  title: yup.string().required('请输入产品名称'),
  amount: amountField(QUANTITY, {
    required: '请输入产品数量',
    wrong: '请输入正确的产品数量',
    sign: '产品数量必须大于0',
    notPositive: '产品数量必须大于0',
  }),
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

/**
 * The entry keeps its quantity as a number. The rule's 15 digits make that exact: a decimal
 * of 15 digits or fewer reads back from a double as the same text.
 */
function quantityNumber(typed: string): number {
  const reading = readAmount(typed, QUANTITY);
  return reading.ok ? Number(reading.plain) : 0;
}

/** The product a save stores; the unit is tons unless the form has a unit field. */
export function formToProduct(values: ProductFormValues, withUnit = false): ProductEntry {
  const pictures = values.thumb ?? [];
  const entry: ProductEntry = {
    title: values.title,
    amount: quantityNumber(values.amount),
    des: values.des,
    unit: withUnit ? values.unit : '吨',
    thumb: pictures[0]?.url ?? '',
  };
  if (pictures.length > 1) entry.thumb1 = pictures[1]?.url ?? '';
  if (pictures.length > 2) entry.thumb2 = pictures[2]?.url ?? '';
  return entry;
}
