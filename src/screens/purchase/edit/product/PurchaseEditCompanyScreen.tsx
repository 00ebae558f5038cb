/*
 * Edits the name and address of the purchasing unit that belongs to one card of the product draft,
 * chosen by the route's index. The form opens from that card's stored unit, with its "@"-joined
 * address split into regions and street. Leaving the name field looks up an address for the name
 * and fills both address parts, unless a newer lookup or an address edit came in between. Saving
 * joins the parts again, puts the unit on the draft card and goes back, while the tender form's
 * own store stays as it was.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yup } from '@/services/validation/schema';

import { Button } from '@/components/Button';
import { FormField } from '@/components/form/FormField';
import { FormView } from '@/components/form/FormView';
import { SelectView } from '@/components/form/SelectView';
import { orderedResolver } from '@/components/form/schemaOrder';
import { firstErrorMessage } from '@/components/form/useFormErrors';
import { AddressModalController } from '@/overlays/address/AddressModalController';
import { ToastController } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';

import { firstRow, tenderEditRequests } from '../tenderEditRequests';

import { ProductDraftController } from './productDraft';
import { joinAddress, splitAddress } from './unitAddress';

interface UnitValues {
  company: string;
  areaname: string[];
  areanameDetail: string;
}

/**
 * The address is checked as two fields: at least one region must be picked and the street must be
 * filled, each with its own message.
 */
const unitSchema = yup.object({
  company: yup.string().required('请输入资产采购发标单位'),
  areaname: yup.array(yup.string().required()).required('请选择地址').min(1, '请选择地址'),
  areanameDetail: yup.string().required('请输入详细地址'),
});

/**
 * Route params arrive untyped, so the index is converted and checked: "2" gives 2, while a missing
 * index (NaN), 1.5 or -3 gives -1, which the rest of the screen treats as no card.
 */
function indexOf(params: unknown): number {
  const index = Number((params as { index?: unknown } | undefined)?.index);
  return Number.isInteger(index) && index >= 0 ? index : -1;
}

/**
 * An index of -1 or one past the end finds no card, and a card may have no unit yet; both cases
 * open a blank form. These values are read for useForm's defaults, so later draft changes don't
 * flow into an open form.
 */
function startValues(index: number): UnitValues {
  const unit = ProductDraftController.store.cards[index]?.unit;
  if (!unit) return { company: '', areaname: [], areanameDetail: '' };
  const { regions, detail } = splitAddress(unit.areaname);
  return { company: unit.company ?? '', areaname: regions, areanameDetail: detail };
}

/** The purchasing unit of one product card: its name and address. */
export function PurchaseEditCompanyScreen() {
  const index = indexOf(useRoute().params);
  const { control, handleSubmit, setValue } = useForm<UnitValues>({
    defaultValues: startValues(index),
    resolver: orderedResolver<UnitValues>(unitSchema),
    reValidateMode: 'onSubmit',
  });
  // Bumped by every edit of the address, so a late lookup never overwrites one.
  const addressEdits = useRef(0);
  // Number of the newest lookup. An answer compares its own number with this one to learn whether
  // a later blur has replaced it.
  const lookups = useRef(0);

  // Both counters are captured before the request is awaited, because by the time the answer
  // arrives the user may have left the name field again or changed the address.
  const lookUp = async (company: string) => {
    lookups.current += 1;
    const mine = lookups.current;
    const editsAtStart = addressEdits.current;
    const result = await tenderEditRequests.checkArea(company);
    // Either mismatch drops the answer. If lookups 1 and 2 overlap and 1 answers last, its number
    // 1 no longer equals 2, so the address found for the older name can't replace the newer one.
    if (mine !== lookups.current || editsAtStart !== addressEdits.current) return;
    const first = result.success ? firstRow(result.obj) : undefined;
    // A failed request, an empty list or a row whose address isn't text leaves the address fields
    // as they are instead of clearing them.
    if (typeof first?.areaname !== 'string') return;
    const { regions, detail } = splitAddress(first.areaname);
    setValue('areaname', regions);
    setValue('areanameDetail', detail);
  };

  const save = handleSubmit(
    (values) => {
      // Checked again at save time against the draft's current length. Without a matching card
      // nothing is written and the screen stays open.
      if (index < 0 || index >= ProductDraftController.store.cards.length) return;
      ProductDraftController.setUnit(index, {
        company: values.company,
        areaname: joinAddress(values.areaname, values.areanameDetail),
      });
      navigation.goBack();
    },
    (errors) => {
      // One message is shown even when several fields fail.
      const message = firstErrorMessage(errors);
      if (message) ToastController.show(message);
    },
  );

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormView>
          <FormField
            control={control}
            name="company"
            label="资产采购发标单位"
            required
            placeholder="请输入资产采购发标单位"
            textInputProps={{ testID: 'unit-company', onBlurText: (text) => void lookUp(text) }}
          />
          <FormField
            control={control}
            name="areaname"
            label="资产采购发标地址"
            required
            render={({ value, onChange }) => (
              <SelectView
                testID="unit-areaname"
                value={Array.isArray(value) ? value.join('') : undefined}
                placeholder="请选择资产采购发标地址"
                onPress={() =>
                  AddressModalController.show({
                    value: Array.isArray(value) ? (value as string[]) : undefined,
                    // Picking regions counts as an address edit before the form value changes, so
                    // a lookup still under way is discarded. The form receives a copy of the
                    // picked array, not the modal's own.
                    onOk: (picked) => {
                      addressEdits.current += 1;
                      onChange([...picked]);
                      AddressModalController.close();
                    },
                  })
                }
              />
            )}
          />
          <FormField
            control={control}
            name="areanameDetail"
            placeholder="请输入详细地址"
            style={styles.tight}
            textInputProps={{
              testID: 'unit-detail',
              // Typing in the street field counts as an edit too; without this, a slow lookup
              // would replace what the user had just typed.
              onChangeText: () => {
                addressEdits.current += 1;
              },
            }}
          />
        </FormView>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          type="default"
          isLinearGradient={false}
          style={[styles.button, styles.cancel]}
          textStyle={styles.cancelText}
          onPress={() => navigation.goBack()}
          testID="unit-cancel"
        >
          取消
        </Button>
        <Button style={styles.button} onPress={() => void save()} testID="unit-save">
          保存
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tight: { marginTop: -12 },
  buttons: { flexDirection: 'row', gap: 12, padding: 12 },
  button: { flex: 1 },
  cancel: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#D9D9D9' },
  cancelText: { color: '#666666' },
});
