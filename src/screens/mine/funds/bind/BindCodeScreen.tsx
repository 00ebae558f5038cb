/*
 * Confirms a card after the binding form has been sent. The screen takes the account number, qtype
 * and type from the route and picks one of two checks. Each check calls useCardCheck with its own
 * mode, declares its input fields on the control it gets back and passes the whole result to a
 * shared page. That page shows the account and fires the submit, so fields and button work on the
 * same form.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FormField } from '@/components/form/FormField';
import { FormView } from '@/components/form/FormView';
import { RadioButton } from '@/components/form/RadioButton';
import { replaceTo } from '@/services/navigation';

import { FundsBand, fundsStyles, ReadRow, StarNote } from '../fundsViews';
import { maskedAccount } from '../masking';
import { paramText } from '../walletPath';
import { useCardCheck } from './useCardCheck';

interface CheckProps {
  /**
   * Both values come from the route, may be missing, and are passed on to useCardCheck as they
   * are.
   */
  acctNo?: string;
  qtype?: string;
}

/**
 * The escapes are curly quotation marks around 重新绑定. The 120 seconds are wording only; nothing on
 * this page counts them down.
 */
const CODE_REMINDER =
  '温馨提醒：未收到短信校验码，请到"我的钱包-银行卡管理中进行\u201c重新绑定\u201d，短信有效期120秒';

/** The SMS check code of a person's card. */
export function PersonalCodeCheck({ acctNo, qtype }: CheckProps) {
  // Called here and not in CheckPage, because the field below needs the control of the same check
  // whose submit the page's button runs.
  const check = useCardCheck('code', acctNo, qtype);
  const { control } = check;
  return (
    <CheckPage check={check} band={CODE_REMINDER}>
      <FormField
        control={control}
        name="msgCode"
        label="短信校验码"
        placeholder="请输入短信校验码"
        textInputProps={{ testID: 'check-code', keyboardType: 'numeric' }}
      />
    </CheckPage>
  );
}

/** The test transfer's amount and the authentication number of a company account. */
export function CompanyAmountCheck({ acctNo, qtype }: CheckProps) {
  // This mode fills two fields, amount and msgCode; the latter holds the authentication number
  // here and the SMS code in the other check. The radio button in the band is drawn checked at all
  // times and acts as a link back to the binding form.
  const check = useCardCheck('amount', acctNo, qtype);
  const { control } = check;
  return (
    <CheckPage
      check={check}
      band={
        <>
          <View style={styles.titleRow}>
            <Text style={styles.title}>绑卡短信验证</Text>
            <RadioButton
              checked
              testID="check-rebind"
              onPress={() => replaceTo('/mine/funds/bindBank')}
            >
              重新绑定
            </RadioButton>
          </View>
          <Text style={styles.reminder}>
            温馨提醒：若认证失败，请重新绑定，每日最多重新绑卡5次，请谨慎操作。
          </Text>
        </>
      }
    >
      <FormField
        control={control}
        name="amount"
        label="验证金额"
        labelTip={<StarNote>请到企业账户自行查询验证金额，验证金额一般为几分钱。</StarNote>}
        placeholder="请输入验证金额"
        textInputProps={{ testID: 'check-amount', keyboardType: 'numeric' }}
      />
      <FormField
        control={control}
        name="msgCode"
        label="鉴权序号"
        labelTip={
          <StarNote>请到本平台绑定的财务手机号中查询，平安银行发送的短信中包含鉴权码。</StarNote>
        }
        placeholder="请输入鉴权序号"
        textInputProps={{ testID: 'check-code', keyboardType: 'numeric' }}
      />
    </CheckPage>
  );
}

/**
 * A card check's page: the band above, the account it checks, the check's own fields and
 * the submit button.
 */
function CheckPage({
  check,
  band,
  children,
}: {
  /**
   * Derived from the hook, so a change in what useCardCheck returns shows up here as a type error.
   */
  check: ReturnType<typeof useCardCheck>;
  /**
   * A plain text for the SMS check, a title row with a reminder for the amount check.
   */
  band: React.ReactNode;
  /**
   * Placed inside the form view, after the two read-only rows.
   */
  children: React.ReactNode;
}) {
  // The account shown is the one the check reports, not the route's own value, and it is masked
  // before display.
  const { busy, submit, checkname, bankAccountNo } = check;
  return (
    <ScrollView contentContainerStyle={fundsStyles.page} keyboardShouldPersistTaps="handled">
      <FundsBand>{band}</FundsBand>
      <FormView>
        <ReadRow label="用户名" value={checkname} testID="check-name" />
        <ReadRow label="企业账号" value={maskedAccount(bankAccountNo)} testID="check-account" />
        {children}
      </FormView>
      <Button testID="check-submit" style={fundsStyles.submit} loading={busy} onPress={submit}>
        确认提交
      </Button>
    </ScrollView>
  );
}

/** "/mine/funds/bindCode": the amount check for "company", the SMS check otherwise. */
export function BindCodeScreen() {
  // Params are absent when the route is opened without any; their values are untyped, so each goes
  // through paramText.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const acctNo = paramText(params.acctNo);
  const qtype = paramText(params.qtype);
  // Only the exact text 'company' gives the amount check; a missing or unknown type falls to the
  // SMS check. As the two are separate components, a mounted check never changes the mode it gave
  // to the hook.
  return paramText(params.type) === 'company' ? (
    <CompanyAmountCheck acctNo={acctNo} qtype={qtype} />
  ) : (
    <PersonalCodeCheck acctNo={acctNo} qtype={qtype} />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#fff' },
  reminder: { marginTop: 8, fontSize: 12, lineHeight: 18, color: '#fff' },
});
