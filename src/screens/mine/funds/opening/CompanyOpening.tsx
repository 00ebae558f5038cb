/*
 * Holds what the two company openings share: the pair of end-date fields and the page frame around
 * a form. The form itself belongs to the caller, which passes `control` and `setValue` down, so
 * every field here writes into the caller's values. The frame adds the common fields after the
 * caller's own and keeps only the agreement tick to itself.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useWatch, type Control, type UseFormSetValue } from 'react-hook-form';

import { Button } from '@/components/Button';
import { FormView } from '@/components/form/FormView';

import { BUSINESS_NOTE, samplePictures } from './companyPresets';
import {
  AddressFields,
  Agreement,
  AuthUploadField,
  ContactPhoneField,
  OpeningDateField,
  RenderExtra,
} from './openingPieces';
import type { WalletOpeningForm, WalletOpeningInfo } from './openingTypes';

/**
 * Both handles must come from the same `useForm` call, or the switches would write to one form
 * while the dates read another.
 */
interface FormHandles {
  control: Control<WalletOpeningForm>;
  setValue: UseFormSetValue<WalletOpeningForm>;
}

/**
 * The two end dates of a company opening: the legal person's identity card (its label
 * given) and the business licence, each with its long-term switch and sample picture.
 */
export function CompanyValidityFields({
  control,
  setValue,
  info,
  idLabel,
}: FormHandles & { info: WalletOpeningInfo | undefined; idLabel: string }) {
  // Watching the two switches re-renders this component when either flips, which is what dims or
  // frees the date beside it.
  const [lepValidityTrim, blicValidityTrim] = useWatch({
    control,
    name: ['lepValidityTrim', 'blicValidityTrim'],
  });
  // A switch that was never touched is undefined, so the comparison with true leaves its date open
  // for picking. Each picture list has one entry even without a preset address, which lets the
  // link answer with a notice.
  return (
    <>
      <OpeningDateField
        control={control}
        name="lepValidityEnd"
        label={idLabel}
        placeholder={`请选择${idLabel}`}
        disabled={lepValidityTrim === true}
        extra={
          <RenderExtra
            testID="opening-lep"
            isLong={lepValidityTrim}
            onRadioChange={(next) => setValue('lepValidityTrim', next)}
            images={samplePictures(info?.jdm?.lepUrlB)}
          />
        }
      />
      <OpeningDateField
        control={control}
        name="blicValidityEnd"
        label="经营截止日期"
        placeholder="请选择经营截止日期"
        labelTip={BUSINESS_NOTE}
        disabled={blicValidityTrim === true}
        extra={
          <RenderExtra
            testID="opening-blic"
            isLong={blicValidityTrim}
            onRadioChange={(next) => setValue('blicValidityTrim', next)}
            images={samplePictures(info?.jdm?.blicUrlA)}
          />
        }
      />
    </>
  );
}

/**
 * The page of a company opening: its own fields first, then the contact phone, the
 * address, the authorisation scan and the agreement, and the submit button, enabled once
 * the agreement is ticked.
 */
export function CompanyOpeningPage({
  control,
  setValue,
  testID,
  addressLabel,
  busy,
  onSubmit,
  children,
}: FormHandles & {
  testID: string;
  addressLabel: string;
  busy: boolean;
  onSubmit: () => void;
  /**
   * The caller's own rows are placed inside the same `FormView` as the shared ones, above them.
   */
  children: React.ReactNode;
}) {
  // The tick lives outside the form values, so `getValues` doesn't return it, and it starts
  // unticked on each mount.
  const [agreed, setAgreed] = useState(false);
  // Handled taps persist, so pressing the button with the keyboard open reaches the button instead
  // of just closing the keyboard. While `busy` is true the button is disabled as well as loading,
  // which keeps a second press from submitting again.
  return (
    <ScrollView style={styles.page} testID={testID} keyboardShouldPersistTaps="handled">
      <FormView>
        {children}
        <ContactPhoneField control={control} />
        <AddressFields control={control} setValue={setValue} label={addressLabel} />
        <AuthUploadField control={control} />
        <Agreement checked={agreed} onChange={setAgreed} />
      </FormView>
      <Button
        testID="opening-submit"
        style={styles.submit}
        disabled={!agreed || busy}
        loading={busy}
        onPress={onSubmit}
      >
        确认提交
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  submit: { margin: 12, marginTop: 24 },
});
