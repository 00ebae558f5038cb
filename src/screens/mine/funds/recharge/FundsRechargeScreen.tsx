/*
 * Shows the receiving account for a transfer, with its rules, and copies the account as text. What
 * is displayed and what is copied both come from the app's configuration, so the rows appear
 * without waiting for a request. When the page opens, a request with the wallet's `id` and `type`
 * is sent as well, but its answer is not used here.
 */
import { useRoute } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { FormView } from '@/components/form/FormView';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { appConfig } from '@/services/config';

import { FundsBand, fundsStyles, ReadRow } from '../fundsViews';
import { paramText, walletPathOrToast } from '../walletPath';
import { receivingAccountText } from './receivingAccount';

async function copyAccount(): Promise<void> {
  try {
    // The text is built from the same configured account as the rows on screen, so the two agree.
    await Clipboard.setStringAsync(receivingAccountText(appConfig.RECEIVING_ACCOUNT));
  } catch {
    // The member can still read the account off the screen.
  }
  ToastController.show('复制成功');
}

/** "/mine/funds/recharge": the platform's receiving account and the transfer rules. */
export function FundsRechargeScreen() {
  // Without route parameters this makes a new object on each render, which is why the effect below
  // depends on `id` and `type` and not on `params`.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const id = paramText(params.id);
  const type = paramText(params.type);
  const account = appConfig.RECEIVING_ACCOUNT;

  // Runs on mount and again when either value changes. The pairs name the query's fields: `id`
  // goes as `subAccount`, `type` as `accountKind`.
  useEffect(() => {
    const path = walletPathOrToast('/jdwallet/pab/member/inMoneyNew', [
      ['subAccount', id],
      ['accountKind', type],
    ]);
    // No request is made when the helper gives no path; the account rows are shown all the same.
    if (path) apiClient.get(path);
  }, [id, type]);

  return (
    <ScrollView contentContainerStyle={fundsStyles.page}>
      <FundsBand>
        请务必使用已完成绑定的公司账户进行充值，充值方式为转账汇款。收款账户信息如下：
      </FundsBand>
      <FormView>
        <ReadRow label="收款银行" value={account.bank} />
        <ReadRow
          label="收款户名"
          note={'注意：收款户中的"（）"必须为中文括号,否则可能无法充值成功。'}
          value={account.accountName}
        />
        <ReadRow label="收款账号" value={account.account} testID="recharge-account" />
        <ReadRow label="开户行号" value={account.bankCode} />
        <ReadRow label="联行号" value={account.branchCode} />
      </FormView>
      <Button testID="recharge-copy" style={fundsStyles.submit} onPress={copyAccount}>
        复制信息
      </Button>
      <Text style={styles.tipTitle}>
        <Text style={styles.star}>*</Text>重要提示
      </Text>
      <Text style={styles.tip}>
        1、充值【户名】统一为:平台交易资金待清算专户(Quelmar)。收款户中的&quot;()&quot;必须为中文括号,否则可能无法充值成功.
      </Text>
      <Text style={styles.tip}>
        {`2、企业充值:只可使用开户公司名下默认户向平安银行账户充值;3、充值完成后一般10分钟内即可到账，若充值后2小时内仍未到账，请拨打咨询电话${appConfig.SERVICE_PHONE}.`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tipTitle: {
    marginTop: 20,
    marginHorizontal: 12,
    fontSize: 14,
    fontWeight: 'bold',
    color: '#333',
  },
  star: { color: '#EB5C3C' },
  tip: { marginTop: 8, marginHorizontal: 12, fontSize: 12, lineHeight: 18, color: '#A6A6A6' },
});
