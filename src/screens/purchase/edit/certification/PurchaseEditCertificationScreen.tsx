/*
 * Lets the user say whether suppliers of a tender must hand in qualifications, and choose the
 * category pair and names that describe them. The form holds the flag and the pair, while the
 * category options and the names live in the certification store. On mount the first level is
 * loaded and a stored requirement is put back, with automatic picks held until that ends. From
 * then on a first pick loads the second level, and a second pick brings in its names. Saving joins
 * form and store into one record, writes it to the tender form's store and goes back.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yup } from '@/services/validation/schema';

import { Button } from '@/components/Button';
import { FormRadioField } from '@/components/form/choiceFields';
import { FormView } from '@/components/form/FormView';
import { orderedResolver } from '@/components/form/schemaOrder';
import { firstErrorMessage } from '@/components/form/useFormErrors';
import { ToastController } from '@/overlays/toast/ToastController';
import { CategorySelect } from '@/screens/sell/certification/CategorySelect';
import {
  splitNames,
  type CertificationState,
} from '@/screens/sell/certification/certificationController';
import { restoreAfterCategories } from '@/screens/sell/certification/certRequirement';
import { QualificationEdit } from '@/screens/sell/certification/QualificationEdit';
import type { CategoryOption } from '@/screens/sell/certification/types';
import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { ISQUALICATION_OPTIONS } from '../../tenderRecord';
import { PurchaseEditController } from '../PurchaseEditController';
import type { TenderCert } from '../types';

import { PurchaseCertificationController as controller } from './PurchaseCertificationController';

interface CertValues {
  isqualication?: string;
  catename: string[];
}

/**
 * Covers only what the form holds. The names are kept in the certification store, so
 * `buildTenderCert` checks them after this schema has passed.
 */
const certSchema = yup.object({
  isqualication: yup.string().required('请选择资质要求'),
  catename: yup.mixed<string[]>().test('pair', '请选择资质分类', (value, context) => {
    // The pair counts only under '1'. With '0' a half-made choice such as ['废钢'] is hidden from
    // the user and must not block the save.
    if ((context.parent as CertValues).isqualication !== '1') return true;
    // Both levels must be there: ['废钢'] fails on its length, and ['', '重废'], which `pickSecond`
    // writes when no first level is set, fails on the empty name.
    return Array.isArray(value) && value.length === 2 && value.every((name) => name !== '');
  }),
});

/** The requirement a save writes, or the message that stops it. */
export function buildTenderCert(
  values: CertValues,
  certs: string[],
): { cert: TenderCert } | { message: string } {
  // Pair and names are left out even if they are still filled in, so the record says nothing
  // beyond "no requirement".
  if (values.isqualication === '0') return { cert: { isqualication: '0' } };
  if (!certs.length) return { message: '请选择资质' };
  // ['废钢', '重废'] is written as '废钢@重废'. The next opening splits both fields at the same '@', so
  // the separator has to stay equal on both sides.
  return {
    cert: {
      isqualication: values.isqualication,
      catename: values.catename.join('@'),
      qualication: certs.join('@'),
    },
  };
}

const FIELDS = ['firstCategory', 'secondCategory', 'certs'] as const;

/** Whether suppliers must hand in qualifications, and which. */
export function PurchaseEditCertificationScreen() {
  // Read once through the initializer: the screen restores what was stored when it opened, and
  // later store changes don't alter it.
  const [stored] = useState(() => PurchaseEditController.store.cert);
  // Nothing to put back without a record or under '0'; the selects may then pick by themselves
  // from the first render on.
  const restores = !!stored && stored.isqualication !== '0';
  // Without a record the flag starts at '1'. The pair starts empty even when one is stored,
  // because the restore below fills it in.
  const { control, setValue, getValues, handleSubmit } = useForm<CertValues>({
    defaultValues: { isqualication: stored?.isqualication ?? '1', catename: [] },
    resolver: orderedResolver<CertValues>(certSchema),
  });
  const { firstCategory, secondCategory, certs } = controller.useStore(
    useSelector<CertificationState, (typeof FIELDS)[number]>(FIELDS),
  );
  const type = useWatch({ control, name: 'isqualication' });
  const catename = useWatch({ control, name: 'catename' }) ?? [];
  // No select picks by itself until the stored requirement is back.
  const [restoring, setRestoring] = useState(restores);

  // The first level is requested in either case. For a stored requirement the same load is handed
  // to the restore, so it isn't started twice.
  useEffect(() => {
    let alive = true;
    const firstLoad = controller.getFirstCategory();
    if (stored && restores) {
      restoreAfterCategories(controller, {
        firstLoad,
        catename: splitNames(stored.catename, '@'),
        certs: splitNames(stored.qualication, '@'),
        // A function rather than the value, so the restore sees the flag as it is when it asks,
        // including after the screen has closed.
        alive: () => alive,
        // Sets the pair directly instead of going through `pickFirst` and `pickSecond`. A pass
        // through `pickSecond` would add the category's own names to the stored ones.
        applyCategories: (pair) => setValue('catename', pair),
      }).finally(() => {
        // Runs after a failed restore too, so the selects aren't held for good. A closed screen is
        // skipped.
        if (alive) setRestoring(false);
      });
    }
    return () => {
      alive = false;
    };
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Writing a one-element pair drops the old second level, which belonged to the previous first
  // one. The form then fails validation until a second level is picked.
  const pickFirst = (option: CategoryOption) => {
    setValue('catename', [option.value]);
    controller.getSecondCategory(option.extra.cid);
  };
  // With 废有色类 set, picking 铜 gives ['废有色类', '铜'], and its certname '营业执照@进口许可证' is handed to
  // `addCert` as two names.
  const pickSecond = (option: CategoryOption) => {
    const [first = ''] = getValues('catename') ?? [];
    setValue('catename', [first, option.value]);
    // The flag is read at the moment of the pick. Under '0' a pick still sets the pair but leaves
    // the names alone.
    if (getValues('isqualication') === '1') {
      controller.addCert(splitNames(option.extra.certname, '@'));
    }
  };

  // The first callback runs only for values that pass the schema; the second shows a single
  // message for the errors.
  const save = handleSubmit(
    (values) => {
      // The names come from the store at the time of the press, not from the last render.
      const built = buildTenderCert(values, controller.store.certs);
      if ('message' in built) {
        ToastController.show(built.message);
        // Leaves the screen open with everything still filled in, so the user can add a name and
        // save again.
        return;
      }
      PurchaseEditController.set('cert', built.cert);
      navigation.goBack();
    },
    (errors) => {
      const message = firstErrorMessage(errors);
      if (message) ToastController.show(message);
    },
  );

  // Decides visibility only. The selects and the names stay mounted under another flag, so their
  // state isn't lost.
  const shown = type === '1';
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormView>
          <View testID="cert-type">
            <FormRadioField
              control={control}
              name="isqualication"
              label="资质要求"
              required
              options={ISQUALICATION_OPTIONS}
            />
          </View>
          {/* Hidden under "无资质要求", the choices stay for a switch back. */}
          <View style={shown ? styles.selects : styles.hidden}>
            <CategorySelect
              testID="category-first"
              options={firstCategory}
              value={catename[0]}
              onChange={pickFirst}
              holdAutoPick={restoring}
            />
            <CategorySelect
              testID="category-second"
              options={secondCategory}
              value={catename[1]}
              onChange={pickSecond}
              holdAutoPick={restoring || !catename[0]}
            />
          </View>
          <View style={shown ? null : styles.hidden}>
            <QualificationEdit
              certs={certs}
              onAdd={(name) => controller.addCert(name)}
              onRemove={(name) => controller.removeCert(name)}
              onClear={() => controller.clearCert()}
            />
          </View>
        </FormView>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          type="default"
          isLinearGradient={false}
          style={styles.button}
          onPress={() => navigation.goBack()}
          testID="cert-cancel"
        >
          取消
        </Button>
        <Button style={styles.button} onPress={() => void save()} testID="cert-save">
          保存
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  selects: { gap: 12, marginTop: -12 },
  hidden: { display: 'none' },
  buttons: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: '#fff' },
  button: { flex: 1 },
});
