/*
 * Edits one qualification requirement and hands the finished result to onSave. The form state
 * holds the type and the category pair, while the names, the library and the category levels live
 * in the controller's store, which outlasts the screen. Choosing a type empties names and pair;
 * the selects then pick again, the first one loading the second level and the second one adding
 * its names for type "1". A stored requirement is put back after the categories have loaded, and
 * the selects hold their own picks until then. Saving checks the form values first and the names
 * afterwards.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import { Button } from '@/components/Button';
import { FormField } from '@/components/form/FormField';
import { FormView } from '@/components/form/FormView';
import { RadioGroup } from '@/components/form/Radio';
import { firstErrorMessage } from '@/components/form/useFormErrors';
import { ToastController } from '@/overlays/toast/ToastController';
import { useSelector } from '@/services/store/createStore';

import { CategorySelect } from './CategorySelect';
import {
  SellCertificationController,
  splitNames,
  type CertificationController,
  type CertificationState,
} from './certificationController';
import {
  buildAuctionCert,
  certificationSchema,
  restoreAfterCategories,
  type CertificationValues,
} from './certRequirement';
import { QualificationEdit } from './QualificationEdit';
import { QualificationLib } from './QualificationLib';
import { CERT_TYPES, type AuctionCert, type CategoryOption } from './types';

export interface CertificationFormProps {
  /** The requirement stored in the calling flow, if any. */
  cert?: AuctionCert;
  /** The type chosen at opening when no requirement is stored. */
  defaultType?: string;
  /**
   * Called only with a requirement that passed both checks; the form does not close itself or
   * empty the store afterwards.
   */
  onSave: (cert: AuctionCert) => void;
  onCancel: () => void;
  controller?: CertificationController;
  /** Wait before a stored requirement is restored. */
  restoreDelayMs?: number;
}

const FIELDS = ['firstCategory', 'secondCategory', 'certs', 'certLib'] as const;

/** The auction side's requirement editor: type, category pair and names. */
export function CertificationForm({
  cert,
  defaultType,
  onSave,
  onCancel,
  controller = SellCertificationController,
  restoreDelayMs,
}: CertificationFormProps) {
  const { control, setValue, getValues, handleSubmit } = useForm<CertificationValues>({
    defaultValues: { isright: undefined, catename: [] },
    resolver: yupResolver(certificationSchema) as unknown as Resolver<CertificationValues>,
  });
  const { firstCategory, secondCategory, certs, certLib } = controller.useStore(
    useSelector<CertificationState, (typeof FIELDS)[number]>(FIELDS),
  );
  // While no type is chosen this is undefined: the category selects are shown, but neither of the
  // two name editors.
  const type = useWatch({ control, name: 'isright' });
  const catename = useWatch({ control, name: 'catename' }) ?? [];
  // Only these two types carry categories and names. A stored "0" needs nothing put back, so
  // nothing is held for it.
  const restores = cert?.isright === '1' || cert?.isright === '2';
  // Held from the first drawing, so no select picks by itself before the restore.
  const [restoring, setRestoring] = useState(restores);

  const changeType = (next: string) => {
    // The type is set before anything else because pickSecond and the restore's alive check both
    // read it from the form. Emptying the pair makes the selects pick again from the first level,
    // which stays loaded.
    setValue('isright', next);
    controller.clear(['certs', 'certLib']);
    setValue('catename', []);
    // The library is requested afresh each time type "2" is chosen, after the old groups were
    // emptied above.
    if (next === '2') controller.getCertLib();
    else controller.clearCertLib();
  };

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return undefined;
    opened.current = true;
    let alive = true;
    const startType = cert ? cert.isright : defaultType;
    // Goes through changeType so that names left in the store by an earlier opening are emptied.
    // It must also come before the restore, which gives up when the form's type differs from the
    // stored one.
    if (startType !== undefined && startType !== '') changeType(startType);
    // Requested on every opening; the restore below waits for this same promise instead of sending
    // a second request.
    const firstLoad = controller.getFirstCategory();
    if (cert && restores) {
      restoreAfterCategories(controller, {
        firstLoad,
        catename: splitNames(cert.catename, '@'),
        certs: splitNames(cert.isright === '1' ? cert.rightrequire : cert.zizhikurequire, ','),
        delayMs: restoreDelayMs,
        // A type chosen meanwhile wins over the stored one.
        alive: () => alive && getValues('isright') === cert.isright,
        applyCategories: (pair) => setValue('catename', pair),
      }).finally(() => {
        // This alive is the mounted flag alone, not the callback passed above. If a type change
        // ended the restore early, the hold is still released and the selects pick for the new
        // type.
        if (alive) setRestoring(false);
      });
    }
    // The store is shared and outlives the screen, so a restore still waiting at unmount must not
    // write the old names into it.
    return () => {
      alive = false;
    };
    // Opening runs once; later props do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickFirst = (option: CategoryOption) => {
    // A pair of one name drops the old second name. The request then empties the second list at
    // once, and when its answer arrives the second select sees a new first option and picks it.
    setValue('catename', [option.value]);
    controller.getSecondCategory(option.extra.cid);
  };
  const pickSecond = (option: CategoryOption) => {
    // The first name is read from the form at the time of the pick, so the pair is built on the
    // current choice.
    const [first = ''] = getValues('catename') ?? [];
    setValue('catename', [first, option.value]);
    // The names are merged into those already held, so changing the sub-category adds names and
    // removes none. With type "2" the names come only from the library sheet.
    if (getValues('isright') === '1') controller.addCert(splitNames(option.extra.certname, '@'));
  };

  const save = handleSubmit(
    (values) => {
      // The names are not a form field, so the schema cannot check them; an empty list is caught
      // here, after type and pair have passed. They are read from the store at the moment of
      // saving.
      const built = buildAuctionCert(values, controller.store.certs);
      if ('message' in built) {
        ToastController.show(built.message);
        return;
      }
      onSave(built.cert);
    },
    (errors) => {
      const message = firstErrorMessage(errors);
      if (message) ToastController.show(message);
    },
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormView>
          <FormField
            control={control}
            name="isright"
            label="资质要求"
            required
            render={({ value }) => (
              <RadioGroup
                options={CERT_TYPES}
                value={typeof value === 'string' ? value : undefined}
                onChange={(next) => {
                  // Pressing the type already chosen does nothing; changeType would otherwise
                  // empty the names and categories.
                  if (next !== getValues('isright')) changeType(String(next));
                }}
              />
            )}
          />
          {type !== '0' ? (
            <View style={styles.selects}>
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
          ) : null}
          {type === '1' ? (
            <QualificationEdit
              certs={certs}
              onAdd={(name) => controller.addCert(name)}
              onRemove={(name) => controller.removeCert(name)}
              onClear={() => controller.clearCert()}
            />
          ) : null}
          {type === '2' ? (
            <QualificationLib
              certs={certs}
              certLib={certLib}
              onChange={(names) => controller.setCerts(names)}
            />
          ) : null}
        </FormView>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          type="default"
          isLinearGradient={false}
          style={styles.button}
          onPress={onCancel}
          testID="cert-cancel"
        >
          取消
        </Button>
        <Button style={styles.button} onPress={save} testID="cert-save">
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
  buttons: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: '#fff' },
  button: { flex: 1 },
});
