/*
 * Gathers the form kit's fields on one page and prints their values as a single JSON text, so a
 * test can act on a field and read the outcome in one element. The values live in two places:
 * react-hook-form holds the delay, date and files through `control`, while the two region choices
 * sit in component state, since their pickers are opened by calls and report back through
 * callbacks. A change in either place renders the screen again and refreshes the text.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { AddressSelect, type AddressSelectHandle } from '@/components/form/AddressSelect';
import { FormDateField } from '@/components/form/FormDateField';
import { FormSelectField } from '@/components/form/FormSelectField';
import { FormUploadField } from '@/components/form/FormUploadField';
import type { UploadedFile } from '@/components/form/uploadFiles';
import { AddressModalController } from '@/overlays/address/AddressModalController';

/**
 * The "none" choice has the value '0', which stays distinct from the form's default '' for nothing
 * chosen yet.
 */
const DELAYS = [
  { label: '2分钟/次', value: '1' },
  { label: '5分钟/次', value: '2' },
  { label: '无', value: '0' },
];

interface KitValues {
  delay: string;
  start: string;
  files: UploadedFile[];
}

/** The browser tests' form: each field of the kit, with its value shown as text. */
export function FormKitTestScreen() {
  const { control } = useForm<KitValues>({ defaultValues: { delay: '', start: '', files: [] } });
  // Watching without a field name follows the whole form. The watched values are typed as partial,
  // hence the fallbacks where `files` is printed.
  const values = useWatch({ control });
  const [region, setRegion] = useState<string[]>(['四川省', '成都市', '锦江区']);
  const [selected, setSelected] = useState<string[]>([]);
  const select = useRef<AddressSelectHandle>(null);

  const openPicker = () =>
    AddressModalController.show({
      value: region,
      // The caller closes the picker itself, once the choice is stored; the stored region is the
      // `value` of the next opening.
      onOk: (triple) => {
        setRegion(triple);
        AddressModalController.close();
      },
    });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FormSelectField
        control={control}
        name="delay"
        label="延时"
        placeholder="请选择延时"
        options={DELAYS}
      />
      <FormDateField control={control} name="start" label="开始日期" placeholder="请选择日期" />
      <TouchableOpacity testID="open-region-picker" onPress={openPicker}>
        <Text style={styles.action}>选择地区</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="open-region-select"
        onPress={() => select.current?.show({ value: selected, onChange: setSelected })}
      >
        <Text style={styles.action}>所在地区</Text>
      </TouchableOpacity>
      <FormUploadField control={control} name="files" label="图片" limit={3} accept={['images']} />
      <Text testID="kit-values">
        {JSON.stringify({
          delay: values.delay,
          start: values.start,
          region,
          selected,
          files: (values.files ?? []).map((file) => file?.filename),
        })}
      </Text>
      <AddressSelect ref={select} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 16 },
  action: { fontSize: 16, color: '#18B0A3' },
});
