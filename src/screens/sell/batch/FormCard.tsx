import React, { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormDateRangeField } from '@/components/form/FormDateRangeField';
import { FormField } from '@/components/form/FormField';
import { FormSelectField } from '@/components/form/FormSelectField';
import { FormView } from '@/components/form/FormView';
import { ToastController } from '@/overlays/toast/ToastController';

import { firstSchemaError } from '../../mine/funds/formCheck';
import { textOf } from '../lists/rowText';
import { DELAY_OPTIONS } from '../publish/publishForm';
import { batchCardSchema, cardDefaults, type BatchCardValues, type BatchGoods } from './batchForm';

export interface FormCardHandle {
  /** The card's values when valid; nothing (and its message shown) when not. */
  submit: () => BatchCardValues | undefined;
  setValues: (values: Partial<BatchCardValues>) => void;
  getValues: () => BatchCardValues;
}

export interface FormCardProps {
  goods: BatchGoods;
  index: number;
  lockStartPrice: boolean;
  ref?: Ref<FormCardHandle>;
}

/** One goods' auction terms, folding open and closed. */
export function FormCard({ goods, index, lockStartPrice, ref }: FormCardProps) {
  const { control, getValues, setValue, reset } = useForm<BatchCardValues>({
    defaultValues: cardDefaults(goods),
  });
  const [open, setOpen] = useState(true);
  const [error, setError] = useState('');
  const preQuote = textOf(goods.ispreprice) === '1';

  useEffect(() => {
    reset(cardDefaults(goods));
  }, [goods, reset]);

  const check = (): string => {
    const message = firstSchemaError(batchCardSchema, { ...getValues() }) ?? '';
    setError(message);
    if (message) ToastController.show(`第${index + 1}个：${message}`);
    return message;
  };

  useImperativeHandle(
    ref,
    () => ({
      submit: () => (check() ? undefined : getValues()),
      setValues: (values) => {
        for (const [key, value] of Object.entries(values)) {
          setValue(key as keyof BatchCardValues, value);
        }
      },
      getValues: () => getValues(),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getValues, setValue, index],
  );

  const toggle = () => {
    check();
    setOpen((was) => !was);
  };

  return (
    <View style={styles.card} testID={`batch-card-${index}`}>
      <Pressable style={styles.head} onPress={toggle} testID={`batch-card-head-${index}`}>
        <View style={styles.headText}>
          <Text style={styles.title}>{textOf(goods.auctiontitle)}</Text>
          {!open && error ? <Text style={styles.error}>{`注意：${error}`}</Text> : null}
        </View>
        <Text style={styles.arrow}>{open ? '▼' : '▲'}</Text>
      </Pressable>
      <View style={open ? undefined : styles.hidden}>
        <FormView>
          <FormField
            control={control}
            name="amount"
            label="商品数量"
            required
            placeholder="请输入数量"
            textInputProps={{ testID: `batch-amount-${index}` }}
          />
          <FormField
            control={control}
            name="sprice"
            label="起拍价"
            required
            readonly={lockStartPrice}
            placeholder="请输入起拍价"
            textInputProps={{ testID: `batch-sprice-${index}`, keyboardType: 'numeric' }}
          />
          <FormField
            control={control}
            name="jprice"
            label="加价幅度"
            required
            placeholder="请输入加价幅度"
            textInputProps={{ testID: `batch-jprice-${index}`, keyboardType: 'numeric' }}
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
            label="竞价时间"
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
            visible={preQuote}
          />
          <FormField
            control={control}
            name="bond"
            label="保证金"
            placeholder="请输入保证金"
            textInputProps={{ testID: `batch-bond-${index}`, keyboardType: 'numeric' }}
          />
          <FormField
            control={control}
            name="formula"
            label="计价公式"
            placeholder="请输入计价公式"
            textInputProps={{ testID: `batch-formula-${index}` }}
          />
        </FormView>
        <Pressable onPress={toggle} style={styles.fold}>
          <Text style={styles.foldText}>收起</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginTop: 12, marginHorizontal: 12 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  headText: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', lineHeight: 20 },
  error: { fontSize: 12, color: '#FF4D4F', lineHeight: 16 },
  arrow: { fontSize: 12, color: '#A6A6A6' },
  hidden: { display: 'none' },
  fold: { alignItems: 'center', paddingVertical: 10 },
  foldText: { color: '#19D194', fontSize: 13, lineHeight: 18 },
});
