/*
 * Lets a natural person open a wallet: the presets are fetched on mount, copied into the form and
 * shown as fixed rows, while dates, phone and address are filled in by hand. The answer is also
 * kept in state, because the card picture is read from it and not from the form. Submitting needs
 * the fetch to have ended and the agreement to be ticked, and the submit hook's callback goes back
 * to the previous screen.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { Button } from '@/components/Button';
import { FormField } from '@/components/form/FormField';
import { Radio } from '@/components/form/Radio';
import { FormView } from '@/components/form/FormView';
import { ImageViewController } from '@/overlays/imageView/ImageViewController';
import { navigation } from '@/services/navigation';

import { maskedIdNumber } from '../wallet/cardNumber';
import { AddressFields, Agreement, FixedRow, OpeningDateField } from './openingPieces';
import { fetchOpeningInfo, presetText } from './openingRequests';
import type { WalletOpeningForm, WalletOpeningInfo } from './openingTypes';
import { useOpeningSubmit } from './useOpeningSubmit';

/** Opens the wallet of a natural person. */
export function FundsPersonAuthScreen() {
  const [info, setInfo] = useState<WalletOpeningInfo | undefined>(undefined);
  // Starts true so that the button is blocked and shows loading from the first render, before the
  // effect has run.
  const [loading, setLoading] = useState(true);
  const [agreed, setAgreed] = useState(false);
  const { control, getValues, setValue } = useForm<WalletOpeningForm>();
  // The fixed rows aren't bound to the form, so the name and number are watched to show up once
  // the presets are set. The switch is watched to disable the end date.
  const [lepName, lepCardNo, lepValidityTrim] = useWatch({
    control,
    name: ['lepName', 'lepCardNo', 'lepValidityTrim'],
  });
  // The company forms move on to the wallet at this point; this one returns to where the user came
  // from.
  const { busy, submit } = useOpeningSubmit('person', getValues, () => navigation.goBack());

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, so an answer that arrives after
    // the screen has closed touches neither the state nor the form.
    let alive = true;
    void fetchOpeningInfo().then((answer) => {
      if (!alive) return;
      // Comes before the check for a missing answer, so a fetch that brings no presets still ends
      // the loading state and frees the form.
      setLoading(false);
      if (!answer) return;
      setInfo(answer);
      setValue('realNameType', presetText(answer.jdm?.realNameType));
      setValue('lepName', presetText(answer.jdm?.lepName));
      setValue('lepCardNo', presetText(answer.jdm?.lepCardNo));
    });
    return () => {
      alive = false;
    };
  }, [setValue]);

  const toggleLong = () => {
    // An untouched switch is undefined and counts as off, so the first press turns it on.
    const next = lepValidityTrim !== true;
    setValue('lepValidityTrim', next);
    // A long-term card has no end date, so a date picked earlier is emptied. Turning the switch
    // off again doesn't bring it back; the user has to pick anew.
    if (next) setValue('lepValidityEnd', '');
  };
  // Without a picture address the press does nothing, so the viewer is never opened on an empty
  // entry.
  const viewCard = () => {
    const uri = info?.jdm?.lepUrlB;
    if (typeof uri === 'string' && uri !== '') ImageViewController.show([{ uri }]);
  };

  // The number is masked for display only: the form keeps the full `lepCardNo` for the submission.
  // The button is disabled by a missing tick or a running fetch, and it shows loading during the
  // submission too.
  return (
    <ScrollView style={styles.page} testID="funds-person-auth" keyboardShouldPersistTaps="handled">
      <FormView>
        <FixedRow label="开通类型" text="个人" />
        <FixedRow
          label="持卡人"
          text={lepName}
          placeholder="请输入持卡人"
          testID="opening-holder"
        />
        <FixedRow label="证件类型" text="大陆居民身份证" />
        <FixedRow
          label="证件号码"
          text={maskedIdNumber(lepCardNo)}
          placeholder="请输入证件号码"
          testID="opening-id-number"
        />
        <OpeningDateField
          control={control}
          name="blicValidityBegin"
          label="证件开始日期"
          placeholder="请选择证件开始日期"
        />
        <OpeningDateField
          control={control}
          name="lepValidityEnd"
          label="证件结束日期"
          placeholder="请选择证件结束日期"
          labelTip="注:当前认证类型是自然人手机导为银行卡在银行开卡时预留的手机号。"
          disabled={lepValidityTrim === true}
          extra={
            <View style={styles.extra}>
              <Radio
                testID="opening-lep-long"
                checked={lepValidityTrim === true}
                onChange={toggleLong}
                style={styles.radio}
              >
                是否长期
              </Radio>
              <TouchableOpacity testID="opening-lep-view" onPress={viewCard}>
                <Text style={styles.link}>查看</Text>
              </TouchableOpacity>
            </View>
          }
        />
        <FormField
          control={control}
          name="occBankPhone"
          label="手机号"
          placeholder="请输入手机号"
          textInputProps={{ keyboardType: 'phone-pad', testID: 'opening-phone' }}
        />
        <AddressFields control={control} setValue={setValue} label="营业地址" />
        <Agreement checked={agreed} onChange={setAgreed} />
      </FormView>
      <Button
        testID="opening-submit"
        style={styles.submit}
        disabled={!agreed || loading}
        loading={loading || busy}
        onPress={submit}
      >
        确认提交
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  submit: { margin: 12, marginTop: 24 },
  extra: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  radio: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  link: { fontSize: 12, color: '#18B0A3' },
});
