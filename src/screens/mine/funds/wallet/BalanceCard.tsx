/*
 * Draws the balance part of the wallet from `userInfo` in the wallet store. `BalanceCard` turns
 * two numbers of that record, `status` and `regid`, into the body to draw and the buttons below
 * it. Amounts travel from `userInfo` through a table of rows, which picks the fields, to one
 * `Cell` per row. Nothing is fetched or kept here: presses go out to `walletController` or to a
 * wallet route, and new amounts arrive through the store.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ArrowRightIcon } from '@/components/icons';
import { useSelector } from '@/services/store/createStore';

import { walletController, useWalletStore, type WalletState } from './walletController';
import { openWithAccount, WALLET_ROUTES } from './walletLinks';
import type { RollOutType, WalletUserInfo } from './walletTypes';
import { WalletCard } from './WalletCard';

/**
 * Only undefined, null and the empty string count as missing. A balance of 0 is kept and becomes
 * "0", which a plain truthiness test would have replaced.
 */
function shown(value: unknown, missing: string): string {
  if (value === undefined || value === null || value === '') return missing;
  return String(value);
}

function NoPassword() {
  return (
    <View style={styles.noPassword}>
      <Text style={styles.prompt}>您还未设置支付密码，</Text>
      <TouchableOpacity
        testID="wallet-set-password"
        style={styles.promptLink}
        onPress={() => openWithAccount(WALLET_ROUTES.payPassword)}
      >
        <Text style={[styles.prompt, styles.underline]}>去设置支付密码？</Text>
        <View style={styles.circle}>
          <ArrowRightIcon width={8} height={8} color="#F7AD23" />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A pill is drawn only when both `pill` and `type` are given, since the press needs `type` to open
 * the roll-out. The pill's row is rendered either way and has a fixed height, so the labels and
 * amounts of neighbouring cells stay level.
 */
function Cell({
  label,
  value,
  pill,
  type,
  testID,
}: {
  label: string;
  value: string;
  pill?: string;
  type?: RollOutType;
  testID: string;
}) {
  return (
    <View style={styles.cell}>
      <View style={styles.pillRow}>
        {pill && type ? (
          <TouchableOpacity
            testID={`${testID}-pill`}
            style={styles.pill}
            onPress={() => walletController.openRollOut(type)}
          >
            <Text style={styles.pillText}>{pill}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text testID={testID} style={styles.amount} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `field` picks the amount out of `WalletUserInfo`; the other members are spread into `Cell`, so
 * their names have to match its props.
 */
interface BalanceRow {
  field: 'payBalance' | 'withdrawBalance' | 'freezeBalance';
  label: string;
  testID: string;
  pill?: string;
  type?: RollOutType;
}

/**
 * `type` names the balance the money leaves, not the one it reaches: the pill on the payment
 * balance opens the roll-out with 'pay'. The frozen amount has no pill and cannot be moved from
 * here.
 */
const COMPANY_ROWS: BalanceRow[] = [
  {
    field: 'payBalance',
    label: '支付余额',
    testID: 'wallet-pay-balance',
    pill: '转至可提现',
    type: 'pay',
  },
  {
    field: 'withdrawBalance',
    label: '可提现余额',
    testID: 'wallet-withdraw-balance',
    pill: '转至可支付',
    type: 'withdraw',
  },
  { field: 'freezeBalance', label: '冻结金额', testID: 'wallet-freeze-balance' },
];

const PERSON_ROWS: BalanceRow[] = [
  { field: 'withdrawBalance', label: '可提现余额', testID: 'wallet-withdraw-balance' },
];

/** One cell per row; an amount not given shows as `missing`. */
function BalanceCells({
  info,
  rows,
  missing,
}: {
  info: WalletUserInfo | undefined;
  rows: BalanceRow[];
  missing: string;
}) {
  // The currency sign is added even when the amount is missing: a company without `payBalance`
  // reads "¥0", a person without `withdrawBalance` just "¥".
  return (
    <View style={styles.cells}>
      {rows.map(({ field, ...row }) => (
        <Cell key={field} {...row} value={`¥${shown(info?.[field], missing)}`} />
      ))}
    </View>
  );
}

const KEYS = ['userInfo'] as const;

/** The balances: the pay password prompt, a company's three amounts or a person's one. */
export function BalanceCard() {
  const { userInfo } = useWalletStore(useSelector<WalletState, 'userInfo'>(KEYS));
  const status = userInfo?.status;
  // Until `userInfo` has arrived this is false and `status` is undefined, so the card starts with
  // the three company rows at "¥0" and without buttons.
  const person = userInfo?.regid === 5;
  let body: React.ReactNode;
  // The password prompt is tested first, so status 11 hides the amounts for persons and companies
  // alike.
  if (status === 11) body = <NoPassword />;
  else if (!person) body = <BalanceCells info={userInfo} rows={COMPANY_ROWS} missing="0" />;
  else body = <BalanceCells info={userInfo} rows={PERSON_ROWS} missing="" />;
  // Both buttons need status 15. A person gets only the withdrawal button, because recharging is
  // left out when `regid` is 5.
  return (
    <WalletCard testID="wallet-balance-card">
      <Text style={styles.title}>余额（元）</Text>
      {body}
      {status === 15 ? (
        <View style={styles.buttons}>
          {person ? null : (
            <TouchableOpacity
              testID="wallet-recharge"
              style={styles.button}
              onPress={() => openWithAccount(WALLET_ROUTES.recharge)}
            >
              <Text style={styles.buttonText}>充值</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            testID="wallet-withdraw"
            style={styles.button}
            onPress={() => openWithAccount(WALLET_ROUTES.withdraw)}
          >
            <Text style={styles.buttonText}>提现</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </WalletCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: '#FFFFFF' },
  noPassword: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  prompt: { fontSize: 14, color: '#FFFFFF' },
  promptLink: { flexDirection: 'row', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
  circle: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginLeft: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cells: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  pillRow: { height: 24, justifyContent: 'center' },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  pillText: { fontSize: 11, color: '#FFFFFF' },
  cellLabel: { fontSize: 12, color: '#FFFFFF', marginTop: 6 },
  amount: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: {
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
  },
  buttonText: { fontSize: 13, color: '#F7AD23' },
});
