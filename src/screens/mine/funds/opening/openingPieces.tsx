/*
 * Supplies the building blocks of the wallet opening forms: dates with a long-term switch, fixed
 * rows, the address, the contact phone, the authorisation scan and the agreement. The bound pieces
 * get the caller's `control` and write into that form, so they keep no values of their own. The
 * others are driven by props and report a change through a callback, leaving it to the parent to
 * store it. Addresses, the template link and the pictures bring in the cascade hook, the device's
 * link handler and the image viewer.
 */
import React from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useController, useWatch, type Control, type UseFormSetValue } from 'react-hook-form';

import { Checkbox } from '@/components/form/Checkbox';
import { FormDateField } from '@/components/form/FormDateField';
import { FormField } from '@/components/form/FormField';
import { FormFieldView } from '@/components/form/FormFieldView';
import { FormSelectField } from '@/components/form/FormSelectField';
import { Radio } from '@/components/form/Radio';
import { Upload } from '@/components/form/Upload';
import { ImageViewController, type ImageRecord } from '@/overlays/imageView/ImageViewController';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';

import { AUTH_TEMPLATE_PATH } from './openingRequests';
import { OPENING_YEARS, type WalletOpeningForm } from './openingTypes';
import { useAddress } from './useAddress';

type OpeningControl = Control<WalletOpeningForm>;
/**
 * Restricts `OpeningDateField` to the form's date values, so binding it to another field fails to
 * compile.
 */
type DateName = 'blicValidityBegin' | 'lepValidityEnd' | 'blicValidityEnd';

export interface RenderExtraProps {
  isLong?: boolean;
  /**
   * Receives the state to store, already inverted, not the current one.
   */
  onRadioChange: (next: boolean) => void;
  images: ImageRecord[];
  testID: string;
}

/** Beside a date's label: the long-term switch and a sample picture. */
export function RenderExtra({ isLong, onRadioChange, images, testID }: RenderExtraProps) {
  const view = () => {
    // An empty list does nothing at all, whereas a list whose entries all have an empty address
    // shows the notice. `samplePictures` gives one entry either way, so a missing company sample
    // ends in the notice.
    if (images.length === 0) return;
    if (images.some((image) => image.uri !== '')) ImageViewController.show(images);
    else ToastController.show('暂无示例');
  };
  // Undefined counts as off in both places: the radio is drawn unchecked and the first press
  // reports true.
  return (
    <View style={styles.extra}>
      <Radio
        testID={`${testID}-long`}
        checked={isLong === true}
        onChange={() => onRadioChange(isLong !== true)}
        style={styles.radio}
      >
        是否长期
      </Radio>
      <TouchableOpacity testID={`${testID}-view`} onPress={view}>
        <Text style={styles.link}>查看</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A date field of the openings, with wide year wheels; dimmed while `disabled`. */
export function OpeningDateField({
  control,
  name,
  label,
  placeholder,
  extra,
  labelTip,
  disabled,
}: {
  control: OpeningControl;
  name: DateName;
  label: string;
  placeholder: string;
  extra?: React.ReactNode;
  labelTip?: string;
  disabled?: boolean;
}) {
  // The tip's required flag follows from whether a tip was given, so callers pass the text alone.
  // The year range is fixed here for all the opening dates.
  return (
    <FormDateField
      control={control}
      name={name}
      label={label}
      placeholder={placeholder}
      extra={extra}
      labelTip={labelTip}
      labelTipRequired={labelTip !== undefined}
      disabled={disabled}
      years={OPENING_YEARS}
    />
  );
}

/** A fixed row: label and text; the placeholder stands in for an empty text. */
export function FixedRow({
  label,
  text,
  placeholder,
  testID,
}: {
  label: string;
  /**
   * May be undefined, as watched form values are before the presets arrive.
   */
  text?: string;
  placeholder?: string;
  testID?: string;
}) {
  // Undefined and the empty text are treated alike: both show the placeholder in its grey, or a
  // blank row when no placeholder was given.
  const empty = !text;
  return (
    <FormFieldView label={label}>
      <Text testID={testID} style={[styles.value, empty && styles.placeholder]}>
        {empty ? (placeholder ?? '') : text}
      </Text>
    </FormFieldView>
  );
}

/** The three region selects over the cascade, and the street address below them. */
export function AddressFields({
  control,
  setValue,
  label,
}: {
  control: OpeningControl;
  setValue: UseFormSetValue<WalletOpeningForm>;
  label: string;
}) {
  // The cascade depends on the two upper levels, so only they are watched; a chosen county narrows
  // nothing further.
  const [province, city] = useWatch({ control, name: ['province', 'city'] });
  // The hook gets the current choices and a way to write to the form, and returns the options for
  // each of the three levels.
  const { provinceOptions, cityOptions, countyOptions } = useAddress({
    province,
    city,
    setValue: (field, value) => setValue(field, value),
  });
  // The `as const` keeps the three names as literals; widened to plain strings they wouldn't be
  // accepted as field names of the form. They also serve as keys, so each select keeps its
  // identity when its options change.
  return (
    <FormFieldView label={label}>
      <View style={styles.regions}>
        {(
          [
            ['province', '请选择省份', provinceOptions],
            ['city', '请选择城市', cityOptions],
            ['county', '请选择区县', countyOptions],
          ] as const
        ).map(([name, placeholder, options]) => (
          <FormSelectField
            key={name}
            control={control}
            name={name}
            placeholder={placeholder}
            options={options}
            style={styles.region}
          />
        ))}
      </View>
      <FormField
        control={control}
        name="address"
        placeholder="请输入详细地址"
        textInputProps={{ testID: 'opening-address' }}
      />
    </FormFieldView>
  );
}

/** The finance contact's phone, with the link to the authorisation template. */
export function ContactPhoneField({ control }: { control: OpeningControl }) {
  // The template path is relative to the service, so the base address is put in front before it
  // goes to the system's link handler. The returned promise is deliberately not awaited.
  const openTemplate = () => void Linking.openURL(apiClient.BASE_URI + AUTH_TEMPLATE_PATH);
  return (
    <FormField
      control={control}
      name="occBankPhone"
      label="手机号"
      placeholder="请输入财务联系人手机号"
      labelTip="注:本次绑定需要您上传授权书,请下载模板后上传授权书。"
      labelTipRequired
      extra={
        <TouchableOpacity testID="opening-template" onPress={openTemplate}>
          <Text style={styles.link}>下载授权模板</Text>
        </TouchableOpacity>
      }
      textInputProps={{ keyboardType: 'phone-pad', testID: 'opening-phone' }}
    />
  );
}

/** The scan of the signed authorisation: one picture, kept by its address. */
export function AuthUploadField({ control }: { control: OpeningControl }) {
  // `Upload` takes a plain value and callback rather than `control`, so the field is bound by hand
  // through the controller.
  const { field } = useController({ control, name: 'aupPaUrlA' });
  return (
    <FormFieldView label="开通授权">
      <Upload
        testID="opening-auth-upload"
        value={field.value}
        title={'上传授权\n扫描图片'}
        accept={['image']}
        onSuccess={(obj) => {
          // Only a non-empty text is stored. An answer without a picture address leaves the form
          // as it was, so an earlier scan isn't wiped out.
          if (typeof obj?.picurl === 'string' && obj.picurl !== '') field.onChange(obj.picurl);
        }}
      />
    </FormFieldView>
  );
}

/** The agreement tick. */
export function Agreement({
  checked,
  onChange,
}: {
  checked: boolean;
  /**
   * Called with the opposite of `checked`. The tick changes on screen only when the parent stores
   * that value and passes it back.
   */
  onChange: (next: boolean) => void;
}) {
  // The agreement's title is a separate text beside the checkbox, so it isn't part of the
  // checkbox's own label.
  return (
    <View style={styles.agreement}>
      <Checkbox testID="opening-agree" checked={checked} onChange={() => onChange(!checked)}>
        请您阅读并接受
      </Checkbox>
      <Text style={styles.agreementText}>《平安银行B2B结算通与商户服务协议》</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  extra: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  radio: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  link: { fontSize: 12, color: '#18B0A3' },
  value: { fontSize: 14, color: '#333333' },
  placeholder: { color: '#A6A6A6' },
  regions: { flexDirection: 'row', gap: 8 },
  region: { flex: 1 },
  agreement: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  agreementText: { fontSize: 13, color: '#18B0A3' },
});
