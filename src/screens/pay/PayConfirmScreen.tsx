/*
 * Draws the step where a bank payment is confirmed: the order's rows, an SMS code field with its
 * send button, a password field and the pay button. The route params start the order's load
 * through PayConfirmController, and that controller's store feeds back the order and the two
 * loading flags. The typed code and password stay in component state until the press hands them
 * over together with the route's type. Unmounting resets the controller.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { RowText } from '@/components/card/Card';
import { FormFieldView } from '@/components/form/FormFieldView';
import { FormTextInput } from '@/components/form/FormTextInput';
import { CodeButton } from '@/components/code/CodeButton';
import { SafeShieldIcon } from '@/components/icons/SafeShieldIcon';
import { useSelector } from '@/services/store/createStore';

import { PageLoading } from './PageLoading';
import { PayConfirmController, usePayConfirmStore } from './PayConfirmController';
import { Hairline, PayWayRow } from './PayWayRow';
import type { PayConfirmParams } from './types';

/**
 * Goes to CodeButton together with the field name "phone" and the order's phone, so the send
 * request is described here but made by that button.
 */
const SEND_CODE_PATH = '/jdwallet/jdPay/member/forgetSendCode.do';

/**
 * Only null and undefined turn into "--": a 0 shows as "0" and an empty string stays empty.
 * Without an order the four rows therefore keep their place and show "--".
 */
function shown(value: unknown): string {
  return value === undefined || value === null ? '--' : String(value);
}

/**
 * The blank twin of `shown`, for values set inside a longer sentence. Without an order the pay way
 * reads "平安银行(余额：¥元)".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "/pay/confirm": the bank's order, the SMS code and the pay password. */
export function PayConfirmScreen() {
  // A route opened without params gives undefined, and the empty object keeps the destructuring
  // below from throwing. The cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as PayConfirmParams;
  // `params` is also the name of one field, the order action, so that field is renamed to keep it
  // apart from the whole object.
  const { params: action, t, t2, t3, type } = params;
  const { loading, order, payLoading } = usePayConfirmStore(
    useSelector(['loading', 'order', 'payLoading']),
  );
  // What is typed stays in this screen; the password leaves only as its digest.
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');

  // The list names the four values and not the params object, because the `{}` fallback is a new
  // object at each render and would start a load every time. `type` is left out: it matters only
  // at the press.
  useEffect(() => {
    PayConfirmController.doFetchOrder({ params: action, t, t2, t3 });
  }, [action, t, t2, t3]);
  // Kept apart from the load effect so that the reset runs at unmount and not between two loads
  // when a value changes.
  useEffect(() => () => PayConfirmController.reset(), []);

  // Stands below the hooks, which must run in the same order at each render. The typed values
  // belong to this component, so they outlast a reload even while the fields are not drawn.
  if (loading) return <PageLoading />;
  // One value serves both the hint under the SMS label and the send button, so the number shown is
  // the number the button is given; without an order both get an empty string.
  const phone = text(order?.phone);
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <RowText rowStyle={styles.row} label="订单编号" value={shown(order?.bizOrderNo)} />
        <RowText rowStyle={styles.row} label="订单时间" value={shown(order?.requestTime)} />
        <RowText
          rowStyle={styles.row}
          label="订单金额（单位元）"
          value={shown(order?.orderAmountDesc)}
        />
        <RowText rowStyle={styles.row} label="订单描述" value={shown(order?.tradeSubject)} />
        <Hairline />
        <Text style={styles.heading}>支付方式</Text>
        <PayWayRow text={`平安银行(余额：¥${text(order?.availableBalance)}元)`} />
        <Hairline />
        <FormFieldView
          label="短信动态密码"
          labelTextStyle={styles.label}
          labelTip={`将向${phone}的号码发送验证码`}
          labelTipStyle={styles.tip}
          style={styles.field}
        >
          <FormTextInput
            testID="pay-code"
            value={code}
            onChangeText={setCode}
            placeholder="请输入动态密码"
            extra={
              <CodeButton
                testID="pay-code-button"
                mobile={phone}
                verifyMobile={false}
                fieldName="phone"
                url={SEND_CODE_PATH}
              />
            }
          />
        </FormFieldView>
        <FormFieldView
          label="支付密码"
          labelTextStyle={styles.label}
          labelTip={
            <View style={styles.safe}>
              <SafeShieldIcon color="#8AC900" />
              <Text style={styles.safeText}>您在安全的支付环境中</Text>
            </View>
          }
          style={styles.field}
        >
          <FormTextInput
            testID="pay-password"
            value={password}
            onChangeText={setPassword}
            placeholder="请输入支付密码"
            keyboardType="numeric"
            maxLength={6}
            secureTextEntry
          />
        </FormFieldView>
        <Button
          testID="pay-confirm-submit"
          style={styles.submit}
          loading={payLoading}
          onPress={() => PayConfirmController.onSubmit({ type }, { code, password })}
        >
          确认信息并支付
        </Button>
        <Text style={styles.notice}>请您在24小时内付款，否则订单会自动取消</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  row: { paddingVertical: 4 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  field: { marginBottom: 20 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333', lineHeight: 21 },
  tip: { color: '#00BAAD' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', lineHeight: 21, marginBottom: 12 },
  safe: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  safeText: { marginLeft: 6, fontSize: 12, color: '#8AC900', lineHeight: 17 },
  submit: { marginTop: 8 },
  notice: { marginTop: 12, fontSize: 12, color: '#999', lineHeight: 17, textAlign: 'center' },
});
