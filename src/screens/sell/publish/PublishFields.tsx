import React from 'react';
import type { Control } from 'react-hook-form';

import { FormDateRangeField } from '@/components/form/FormDateRangeField';
import { FormField } from '@/components/form/FormField';
import { FormSelectField } from '@/components/form/FormSelectField';
import { FormView } from '@/components/form/FormView';

import { DELAY_OPTIONS, type PublishFormValues } from './publishForm';

export interface PublishFieldsProps {
  control: Control<PublishFormValues>;
  /** A sub-company's starting price stays "0". */
  lockStartPrice: boolean;
  showPreQuote: boolean;
}

/** The prices, delay, time ranges and formula of an auction being published. */
export function PublishFields({ control, lockStartPrice, showPreQuote }: PublishFieldsProps) {
  return (
    <FormView>
      <FormField
        control={control}
        name="sprice"
        label="起拍价"
        required
        readonly={lockStartPrice}
        placeholder="请输入起拍价"
        textInputProps={{ testID: 'publish-sprice', keyboardType: 'numeric' }}
      />
      <FormField
        control={control}
        name="jprice"
        label="加价幅度"
        required
        placeholder="请输入加价幅度"
        textInputProps={{ testID: 'publish-jprice', keyboardType: 'numeric' }}
      />
      <FormSelectField
        control={control}
        name="delay"
        label="延时周期"
        required
        placeholder="请选择延时周期"
        options={DELAY_OPTIONS}
      />
      <FormDateRangeField
        control={control}
        name={['starttime', 'endtime']}
        label="开始时间"
        required
        type="minute"
      />
      <FormDateRangeField
        control={control}
        name={['pactstarttime', 'pactendtime']}
        label="合同开始日期"
        required
      />
      <FormDateRangeField
        control={control}
        name={['lookstarttime', 'lookendtime']}
        label="看货开始日期"
        required
      />
      <FormDateRangeField
        control={control}
        name={['prestarttime', 'preendtime']}
        label="预报价开始日期"
        required
        type="minute"
        visible={showPreQuote}
      />
      <FormField
        control={control}
        name="formula"
        label="计价公式"
        placeholder="请输入计价公式"
        textInputProps={{ testID: 'publish-formula' }}
      />
    </FormView>
  );
}
