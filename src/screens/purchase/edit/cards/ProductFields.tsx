/*
 * Lays out the shared product inputs for any form whose values extend ProductFieldValues. It keeps
 * no state: the text rows and the upload field bind to the passed control, so validation and
 * reading the values stay with the card that owns the form.
 */
import React from 'react';
import type { Control, FieldPath } from 'react-hook-form';

import { FormUploadField } from '@/components/form/FormUploadField';

import type { ProductFieldValues } from './cardValues';
import { CardInput, DESCRIPTION_EXAMPLE } from './EditCard';

export interface ProductFieldsProps<T extends ProductFieldValues> {
  control: Control<T>;
  /** The card's test id; each field's is this with its name. */
  testID: string;
  /**
   * Only the description's star depends on the card; the other fields show theirs in both cases.
   * The rule itself has to be in the card's schema.
   */
  descriptionRequired?: boolean;
}

/** Name, quantity, unit, description and picture of one product, as both cards show them. */
export function ProductFields<T extends ProductFieldValues>({
  control,
  testID,
  descriptionRequired,
}: ProductFieldsProps<T>) {
  // T extends ProductFieldValues, so these keys exist in it, but TypeScript cannot prove that for
  // a generic T. The cast is kept in one place, and keyof still rejects misspelled names.
  const path = (name: keyof ProductFieldValues) => name as FieldPath<T>;
  return (
    <>
      <CardInput
        control={control}
        name={path('goodsname')}
        label="产品名称"
        required
        placeholder="请输入产品名称"
        inputProps={{ testID: `${testID}-goodsname` }}
      />
      <CardInput
        control={control}
        name={path('amount')}
        label="数量"
        required
        placeholder="请输入产品数量"
        inputProps={{ testID: `${testID}-amount`, keyboardType: 'decimal-pad' }}
      />
      <CardInput
        control={control}
        name={path('unit')}
        label="单位"
        required
        placeholder="请输入产品单位"
        inputProps={{ testID: `${testID}-unit` }}
      />
      <CardInput
        control={control}
        name={path('description')}
        label="详情描述"
        required={descriptionRequired}
        textarea
        placeholder={DESCRIPTION_EXAMPLE}
        inputProps={{ testID: `${testID}-description` }}
      />
      <FormUploadField
        control={control}
        name={path('url')}
        label="产品图片"
        required
        accept={['images']}
      />
    </>
  );
}
