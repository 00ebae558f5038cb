/*
 * Checks the finance phone by an SMS code and then picks the way on. The phone comes from the
 * stored user and is read-only in the form, while the code is typed in. A submit first runs the
 * form rules, then asks the server, and only then looks at PayFinanceCheckController: a pending
 * payment gets its result and the screen goes back, otherwise the wallet opens.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { Button } from '@/components/Button';
import { CodeButton } from '@/components/code/CodeButton';
import { FormField } from '@/components/form/FormField';
import { FormView } from '@/components/form/FormView';
import { Header } from '@/components/page/Header';
import { useSendOnce } from '@/components/useSendOnce';
import { ToastController } from '@/overlays/toast/ToastController';
import { useAppStore } from '@/services/appStore';
import { navigation } from '@/services/navigation';
import { PayFinanceCheckController } from '@/screens/pay/PayFinanceCheckController';

import { FUNDS_PATHS, FUNDS_ROUTES } from './fundsEntry';
import { checkFinanceCode, checkSmsForm, type FundsSmsValues } from './smsCheck';

/**
 * The finance-phone check: an SMS code to the finance phone. Opened for a payment it
 * hands the outcome back to the cashier; else it leads on to the wallet.
 */
export function FundsSmsScreen() {
  const iphone = useAppStore((state) => state.user?.iphone);
  const { control, getValues, setValue } = useForm<FundsSmsValues>({
    defaultValues: { mobile: '', code: '' },
  });
  // Watched so that the code button gets the phone as soon as the effect below has filled it in.
  const mobile = useWatch({ control, name: 'mobile' });
  const { busy, send } = useSendOnce();
  // A ref rather than state: the unmount cleanup is created once and must still read the current
  // value.
  const passed = useRef(false);

  useEffect(() => {
    // The user may arrive after the first render, so the phone is set by an effect and not by the
    // default values.
    if (typeof iphone === 'string' && iphone !== '') setValue('mobile', iphone);
  }, [iphone, setValue]);

  // Left without success: a waiting payment stops (a second report does nothing).
  useEffect(
    () => () => {
      if (!passed.current) PayFinanceCheckController.report(false);
    },
    [],
  );

  const submit = () =>
    send(async () => {
      const values = getValues();
      const message = checkSmsForm(values);
      // The rules give a message for the first problem, or nothing when the form is complete; with
      // a message no request is sent.
      if (message) {
        ToastController.show(message);
        return;
      }
      // A refused code ends the submit with passed still false, so the user can try again and
      // leaving still reports a failure.
      if (!(await checkFinanceCode(values))) return;
      // Set before leaving, because going back unmounts the screen and the cleanup would otherwise
      // report a failure after a successful check.
      passed.current = true;
      if (PayFinanceCheckController.isPending()) {
        // The payment gets its result before the screen goes back.
        PayFinanceCheckController.report(true);
        navigation.goBack();
        return;
      }
      // Reached only when no payment is waiting for the outcome.
      navigation.navigate(FUNDS_ROUTES.wallet);
    });

  return (
    <View style={styles.page} testID="funds-sms-screen">
      <Header title="手机验证码" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormView>
          <FormField
            control={control}
            name="mobile"
            label="财务手机号"
            placeholder="请输入财务手机号"
            readonly
            textInputProps={{ keyboardType: 'phone-pad', testID: 'funds-sms-mobile' }}
          />
          <FormField
            control={control}
            name="code"
            label="验证码"
            placeholder="请输入验证码"
            textInputProps={{
              keyboardType: 'number-pad',
              testID: 'funds-sms-code',
              extra: (
                <CodeButton mobile={mobile} url={FUNDS_PATHS.sendCode} testID="funds-sms-send" />
              ),
            }}
          />
        </FormView>
        <Button testID="funds-sms-submit" style={styles.submit} loading={busy} onPress={submit}>
          确认提交
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  submit: { marginHorizontal: 12, marginTop: 24 },
});
