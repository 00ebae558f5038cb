import React from 'react';
import { useWatch, type Control } from 'react-hook-form';

import { FormRadioField } from '@/components/form/choiceFields';
import { FormDateRangeField } from '@/components/form/FormDateRangeField';
import { FormField } from '@/components/form/FormField';
import { FormSelectField } from '@/components/form/FormSelectField';

import { DELAY_OPTIONS } from '../publish/publishForm';
import { PAY_METHODS, type EditAuctionValues } from './editAuctionForm';

type Props = { control: Control<EditAuctionValues> };

export function FormulaRow({ control }: Props) {
  return (
    <FormField
      control={control}
      name="formula"
      label="计价公式"
      placeholder="请输入计价公式"
      textInputProps={{ testID: 'edit-formula' }}
    />
  );
}

export function PriceRows({ control }: Props) {
  return (
    <>
      <FormField
        control={control}
        name="sprice"
        label="起拍价/元"
        required
        placeholder="请输入起拍价/元"
        textInputProps={{ testID: 'edit-sprice', keyboardType: 'numeric' }}
      />
      <FormField
        control={control}
        name="jprice"
        label="加价幅度/元"
        required
        placeholder="请输入加价幅度/元"
        textInputProps={{ testID: 'edit-jprice', keyboardType: 'numeric' }}
      />
    </>
  );
}

export function DelayRow({ control }: Props) {
  return (
    <FormSelectField
      control={control}
      name="delay"
      label="延时周期"
      required
      placeholder="请输入延时周期"
      options={DELAY_OPTIONS}
    />
  );
}

/** The payment way (fixed) and the four time ranges. */
export function TermsRows({ control }: Props) {
  const ispreprice = useWatch({ control, name: 'ispreprice' });
  return (
    <>
      <FormRadioField
        control={control}
        name="paymethod"
        label="付款方式"
        required
        disabled
        options={PAY_METHODS}
      />
      <FormDateRangeField
        control={control}
        name={['starttime', 'endtime']}
        label="时间节点"
        required
        type="minute"
      />
      <FormDateRangeField
        control={control}
        name={['pactstarttime', 'pactendtime']}
        label="合同时间节点"
        required
      />
      <FormDateRangeField
        control={control}
        name={['lookstarttime', 'lookendtime']}
        label="看货时间节点"
        required
      />
      <FormDateRangeField
        control={control}
        name={['prestarttime', 'preendtime']}
        label="预报价时间节点"
        required
        type="minute"
        visible={ispreprice === '1'}
      />
    </>
  );
}
