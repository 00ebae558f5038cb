/*
 * Finishes a withdrawal whose account, account kind and amount arrive as route params. When it
 * opens it posts for the details to display, and on submit it posts the amount with the typed
 * password's digest and the code. Both paths are built by walletPath and the amount is parsed
 * again, so a malformed route ends in a toast instead of a request. The sub-account number from
 * the details also goes into the submission.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { md5 } from 'js-md5';
import React, { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { FormField } from '@/components/form/FormField';
import { FormView } from '@/components/form/FormView';
import { useFormErrors } from '@/components/form/useFormErrors';
import { SafeShieldIcon } from '@/components/icons/SafeShieldIcon';
import { useSendOnce } from '@/components/useSendOnce';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { navigation } from '@/services/navigation';

import { orderedResolver } from '@/components/form/schemaOrder';
import { WalletCodeField } from '../WalletCodeField';
import { fundsStyles } from '../fundsViews';
import { maskedAccount } from '../masking';
import { isRecord, paramText, textOf, walletPath, type PathSegment } from '../walletPath';
import { readWithdrawAmount } from './withdrawAmount';
import { withdrawConfirmSchema, type WithdrawConfirmForm } from './withdrawSchemas';

export const WITHDRAW_CODE_PATH = '/jdwallet/pab/member/sendCodeWithdraw.do';
/**
 * Compared after Number(), so an answer with the text "66" matches as well as the number.
 */
const DONE = 66;

/**
 * Declares the expected fields only. The answer is checked for being a record, not field by field,
 * so the texts are read through textOf.
 */
interface WithdrawConfirmInfo {
  occBankChildName?: string;
  subAccNo?: string;
  phone?: string;
}

/**
 * React Native allows bare strings only inside a Text, so a string is wrapped here, while a ready
 * element such as the amount is placed as it is.
 */
function PlainRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.rowValue}>{children}</Text> : children}
    </View>
  );
}

/** "/mine/funds/withdraw/confirm": the SMS code and the pay password, then the withdrawal. */
export function FundsWithdrawConfirmScreen() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  // Anything but a text or a finite number becomes undefined, which walletPath then reports as
  // missing.
  const acctNo = paramText(params.acctNo);
  const qtype = paramText(params.qtype);
  // An amount that fails the reading leaves its row without a figure and makes submit stop with a
  // toast.
  const reading = readWithdrawAmount(paramText(params.amount));
  const amount = 'amount' in reading ? reading.amount : undefined;
  const [info, setInfo] = useState<WithdrawConfirmInfo>();
  // Typed values live in this screen's form only and go with it.
  const { control, handleSubmit, formState } = useForm<WithdrawConfirmForm>({
    resolver: orderedResolver<WithdrawConfirmForm>(withdrawConfirmSchema),
    defaultValues: { password: '', verifyCode: '' },
  });
  useFormErrors(formState.errors);
  const { busy, send } = useSendOnce();
  // This array is new on each render. The effect below builds its own from acctNo and qtype,
  // because listing this one as a dependency would run the request again after each render.
  const segments: PathSegment[] = [
    ['account', acctNo],
    ['accountKind', qtype],
  ];

  useEffect(() => {
    const built = walletPath('/jdwallet/pab/member/toWithdraw_step2New', [
      ['account', acctNo],
      ['accountKind', qtype],
    ]);
    // No request goes out, so info stays undefined and the page shows its rows without loaded
    // details.
    if ('error' in built) {
      ToastController.show(built.error);
      return undefined;
    }
    // Cleared on unmount and before the effect runs for other params, so a late answer cannot
    // overwrite the details of the current account.
    let alive = true;
    apiClient.post(built.path).then((answer) => {
      if (alive && answer.success && isRecord(answer.content)) setInfo(answer.content);
    });
    return () => {
      alive = false;
    };
  }, [acctNo, qtype]);

  // handleSubmit calls this only once the schema has accepted both fields; busy from the same hook
  // drives the button's loading state.
  const submit = handleSubmit(({ password, verifyCode }) =>
    send(async () => {
      // The path and the amount are both checked before the body is built, so nothing is sent when
      // either is bad. With both bad, only the path's reason is shown.
      const built = walletPath('/jdwallet/pab/member/withdrawNew', segments);
      if ('error' in built) return ToastController.show(built.error);
      if (amount === undefined) return ToastController.show('提现金额有误，请返回重新输入');
      // payword carries the md5 digest as hex text, not the typed password. withdraw is the amount
      // as normalised by the reading, for example "12.5" for "12.50".
      const body: Record<string, string> = { payword: md5(password), verifyCode, withdraw: amount };
      // While the details are not loaded, or lack this field, the key is left out of the body
      // instead of being sent empty.
      const subAccNo = textOf(info?.subAccNo);
      if (subAccNo) body.subAccNo = subAccNo;
      const answer = await apiClient.post(built.path, body);
      // The screen stays open with its typed values.
      if (!answer.success) return;
      const result = isRecord(answer.content) ? answer.content : {};
      // An answer without a statusDesc, or with content that is not a record, falls back to the
      // fixed text.
      ToastController.show(textOf(result.statusDesc) || '操作成功');
      // Two screens are popped, this one and the one beneath it, so a user who came from the
      // amount screen does not land on it again. A missing status becomes NaN, which equals
      // nothing, and the screen stays.
      if (Number(result.status) === DONE) navigation.dispatch(StackActions.pop(2));
    }),
  );

  // Empty until the details arrive, since textOf turns undefined into an empty text.
  const phone = textOf(info?.phone);
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ScrollView contentContainerStyle={fundsStyles.page} keyboardShouldPersistTaps="handled">
        <FormView>
          <PlainRow label="开户银行">{textOf(info?.occBankChildName)}</PlainRow>
          <PlainRow label="对公账户">{maskedAccount(info?.subAccNo)}</PlainRow>
          <PlainRow label="提现金额">
            <Text style={styles.rowValue} testID="withdraw-confirm-amount">
              ¥<Text style={styles.amount}>{amount ?? ''}</Text>元
            </Text>
          </PlainRow>
          <PlainRow label="到账时间">小于5万元，一个工作日到账</PlainRow>
          <FormField
            control={control}
            name="password"
            label="支付密码"
            labelTip={
              <View style={styles.safe}>
                <SafeShieldIcon color="#8AC900" />
                <Text style={styles.safeText}>您在安全的支付环境中</Text>
              </View>
            }
            placeholder="请输入支付密码"
            textInputProps={{ testID: 'withdraw-password', secureTextEntry: true }}
          />
          <WalletCodeField
            control={control}
            name="verifyCode"
            phone={phone}
            url={WITHDRAW_CODE_PATH}
            testID="withdraw-code"
            tipStyle={styles.phoneTip}
          />
        </FormView>
        <Button testID="withdraw-submit" style={fundsStyles.submit} loading={busy} onPress={submit}>
          确认提现
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * rowValue may shrink, so a long bank name wraps at the right instead of pushing its label out of
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F3F1F1',
  },
  rowLabel: { fontSize: 14, color: '#A6A6A6' },
  rowValue: { fontSize: 14, color: '#333333', flexShrink: 1, textAlign: 'right' },
  amount: { color: '#FF6600' },
  safe: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  safeText: { marginLeft: 6, fontSize: 12, color: '#8AC900' },
  phoneTip: { fontSize: 12, color: '#18B0A3', marginBottom: 4 },
});
