/*
 * Collects one metal attribute in a validated form and hands it to the list screen through the
 * shared store. `useDgForm` checks the fields against `metaAttributeSchema` on confirm; only valid
 * values reach `AddMetaAttributeController.add`, after which the screen goes back. The list screen
 * must still be mounted underneath, since its cleanup empties the store.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FormField } from '@/components/form/FormField';
import { FormSelectField } from '@/components/form/FormSelectField';
import { FormView } from '@/components/form/FormView';
import { navigation } from '@/services/navigation';

import { AddMetaAttributeController } from './addMetaAttributeController';
import {
  EMPTY_ATTRIBUTE,
  METHOD_OPTIONS,
  metaAttributeSchema,
  UNIT_OPTIONS,
  type MetaAttributeForm,
  type MetaAttributeInput,
} from './metaAttributeSchema';
import { useDgForm } from './useDgForm';

/** One new metal attribute, appended to the working list; nothing is sent here. */
export function EditMetaAttributeScreen() {
  // The two type parameters differ: fields hold text while typed, and the confirmed values are the
  // schema's output. A typed "12.5" for `baseprice` therefore reaches `confirm` as the number
  // 12.5.
  const { control, handleSubmit, reset } = useDgForm<MetaAttributeInput, MetaAttributeForm>(
    metaAttributeSchema,
    EMPTY_ATTRIBUTE,
  );
  // `reset` keeps its identity between renders, so this runs on mount and does not wipe the fields
  // during typing.
  useEffect(() => reset(EMPTY_ATTRIBUTE), [reset]);

  // The callback runs only after validation has passed; on failure the screen stays open with its
  // input. `add` gives the row its `uuid`, so the form carries none.
  const confirm = handleSubmit((values) => {
    AddMetaAttributeController.add(values);
    navigation.goBack();
  });

  // Unit and pricing method start out preselected from `EMPTY_ATTRIBUTE`, so the user only has to
  // fill the name, the price and the predicted content. The two optional texts may stay empty:
  // `saveAttributesBody` leaves blank fields out of what is sent.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <FormView>
          <FormField
            control={control}
            name="metalname"
            label="金属名称"
            required
            placeholder="如：金"
            textInputProps={{ testID: 'attribute-metalname' }}
          />
          <FormField
            control={control}
            name="contentinterval"
            label="货物金属含量区间"
            placeholder="如:≥40g/t"
            textInputProps={{ testID: 'attribute-contentinterval' }}
          />
          <FormField
            control={control}
            name="pricedesc"
            label="计价方式描述"
            placeholder="如:按金的基准价扣减,单位：元/克"
            textInputProps={{ testID: 'attribute-pricedesc' }}
          />
          <FormField
            control={control}
            name="baseprice"
            label="基准价"
            required
            placeholder="请输入基准价"
            textInputProps={{
              testID: 'attribute-baseprice',
              keyboardType: 'decimal-pad',
              extra: <Text style={styles.unit}>元</Text>,
            }}
          />
          <View style={styles.pair}>
            <FormField
              control={control}
              name="predictionvalue"
              label="预测含量"
              required
              placeholder="请输入预测含量"
              style={styles.grow}
              textInputProps={{ testID: 'attribute-predictionvalue', keyboardType: 'decimal-pad' }}
            />
            <FormSelectField
              control={control}
              name="predictionunit"
              label=" "
              options={UNIT_OPTIONS}
              style={styles.unitSelect}
            />
          </View>
          <FormSelectField
            control={control}
            name="pricingmethod"
            label="计价方式"
            required
            placeholder="请选择计价方式"
            options={METHOD_OPTIONS}
          />
        </FormView>
      </ScrollView>
      <View style={styles.foot}>
        <Button testID="attribute-confirm" onPress={() => void confirm()}>
          确定
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
  unit: { fontSize: 14, color: '#333333', marginLeft: 4 },
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  grow: { flex: 1 },
  unitSelect: { width: 90 },
  foot: { padding: 12, backgroundColor: '#fff' },
});
