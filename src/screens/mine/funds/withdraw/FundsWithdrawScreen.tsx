/*
 * Collects the account and the amount of a withdrawal and hands them to the confirm route; no
 * withdrawal is sent from here. The route's id and type go to useWalletPage, whose record supplies
 * the balance, the user name and the accounts to choose from. Typed input passes the form schema
 * and then readWithdrawAmount, so the next screen gets a normalised amount and not the raw text.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FormField } from '@/components/form/FormField';
import { FormSelectField } from '@/components/form/FormSelectField';
import { FormView } from '@/components/form/FormView';
import { useFormErrors } from '@/components/form/useFormErrors';
import { navigation } from '@/services/navigation';

import { FundsBand, fundsStyles, ReadRow } from '../fundsViews';
import { maskedAccount } from '../masking';
import { orderedResolver } from '@/components/form/schemaOrder';
import { useWalletPage } from '../useWalletPage';
import { isRecord, paramText, textOf } from '../walletPath';
import { readWithdrawAmount } from './withdrawAmount';
import { withdrawSchema, type WithdrawForm } from './withdrawSchemas';

/**
 * cards is left unknown because cardOptions tests for itself that it is an array of records.
 */
interface WithdrawInfo {
  checkname?: string;
  availableBalance?: string | number;
  cards?: unknown;
}

/** "余额:¥…元": the balance as it came, "0.00" while absent, empty or the number zero. */
export function balanceText(value: unknown): string {
  // Only the number zero is replaced. The text "0" is shown as "0", and 12.5 as "12.5", with no
  // rounding or padding.
  if (value === undefined || value === null || value === '' || value === 0) return '0.00';
  // A record, an array or a boolean gives an empty text here and so falls back as well.
  return textOf(value) || '0.00';
}

/** One option per bound account: its number (masked) and the start of its branch name. */
export function cardOptions(cards: unknown) {
  // Before the record is there, or when it holds no array, the select simply has no options.
  if (!Array.isArray(cards)) return [];
  // The label shows the masked number, while the value keeps the full one because the confirm
  // route builds its request path from it. Array.from splits by code point, so cutting the name at
  // six cannot halve a character stored as a surrogate pair.
  return cards.filter(isRecord).map((card) => ({
    label: `${maskedAccount(card.acctNo)}（${Array.from(textOf(card.acctSubBankName)).slice(0, 6).join('')}）`,
    value: textOf(card.acctNo),
  }));
}

/** "/mine/funds/withdraw": the account and the amount; the confirmation sends. */
export function FundsWithdrawScreen() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const id = paramText(params.id);
  const type = paramText(params.type);
  // The same type is used again below as the qtype of the confirm route.
  const info = useWalletPage<WithdrawInfo>('/jdwallet/pab/member/toWithdraw_step1New', id, type);
  const { control, handleSubmit, formState } = useForm<WithdrawForm>({
    resolver: orderedResolver<WithdrawForm>(withdrawSchema),
    defaultValues: { acctNo: '', withdraw: '' },
  });
  useFormErrors(formState.errors);

  // Typing renders the screen again, but the options keep their identity until a new record
  // arrives.
  const options = useMemo(() => cardOptions(info?.cards), [info]);
  // Runs only when the resolver reports no errors.
  const next = handleSubmit(({ acctNo, withdraw }) => {
    const reading = readWithdrawAmount(withdraw);
    // This also narrows the result, so that reading.amount can be used below.
    if ('error' in reading) return;
    // A missing type falls back to 'cn'. The amount travels as text, so "12.50" arrives as "12.5"
    // and is parsed once more by the confirm screen.
    navigation.navigate('/mine/funds/withdraw/confirm', {
      acctNo,
      qtype: type ?? 'cn',
      amount: reading.amount,
    });
  });

  return (
    <ScrollView contentContainerStyle={fundsStyles.page} keyboardShouldPersistTaps="handled">
      <FundsBand style={styles.band}>
        <View style={styles.bandRow}>
          <Text style={styles.title}>余额提现</Text>
          <Text style={styles.balance} testID="withdraw-balance">
            {`余额:¥${balanceText(info?.availableBalance)}元`}
          </Text>
        </View>
      </FundsBand>
      <FormView>
        <ReadRow label="用户名" value={textOf(info?.checkname)} />
        <FormSelectField
          control={control}
          name="acctNo"
          label="提现账户"
          placeholder="请选择提现账户"
          options={options}
        />
        <FormField
          control={control}
          name="withdraw"
          label="提现金额"
          placeholder="请输入提现金额"
          textInputProps={{ testID: 'withdraw-amount' }}
        />
      </FormView>
      <Button testID="withdraw-next" style={fundsStyles.submit} onPress={next}>
        提现
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 16 },
  bandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#fff' },
  balance: { fontSize: 14, fontWeight: 'bold', color: '#fff' },
});
