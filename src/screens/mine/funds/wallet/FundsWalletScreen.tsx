/*
 * Lays out the wallet page and runs its loading. Opening the screen and pulling it down both go
 * through `fetchAll`, whose results reach the cards through the wallet store, not through props.
 * The screen itself reads only the holder's name from that store and keeps the refresh indicator
 * as local state. Leaving the screen calls the controller's `reset`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RefreshScrollView } from '@/components/refresh';
import { useSelector } from '@/services/store/createStore';
import { navigation } from '@/services/navigation';

import { TagButton } from '../../TagButton';
import { BalanceCard } from './BalanceCard';
import { BankCard } from './BankCard';
import { Menu } from './Menu';
import { RollOutModal } from './RollOutModal';
import { useWalletStore, walletController, type WalletState } from './walletController';
import { openWithAccount, WALLET_ROUTES } from './walletLinks';

/**
 * `type` goes to the records screen as its route parameter and also serves as key and test id of
 * the row, so each value has to be distinct.
 */
const RECORDS = [
  { title: '可支付余额收支记录', type: 'payBalance' },
  { title: '可提现余额收支记录', type: 'withdrawBalance' },
  { title: '充值记录', type: 'charge' },
  { title: '提现记录', type: 'withdraw' },
] as const;

const KEYS = ['userInfo'] as const;
const certifiedPicture = require('@/assets/images/mine/funds/certified.png');

/**
 * Starts both requests together but returns only the promise for the user info. The refresh
 * indicator therefore does not wait for the bank cards.
 */
function fetchAll(): Promise<void> {
  void walletController.doFetchBankCard();
  return walletController.doFetchUserInfo();
}

/** The member's wallet: holder, balances, bound cards and the records menu. */
export function FundsWalletScreen() {
  const { userInfo } = useWalletStore(useSelector<WalletState, 'userInfo'>(KEYS));
  const [refreshing, setRefreshing] = useState(false);
  // A ref, not state, so that `refresh` reads the current value after its await instead of one
  // captured earlier.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development; otherwise the flag would stay false.
    alive.current = true;
    void fetchAll();
    return () => {
      alive.current = false;
      walletController.reset();
    };
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await fetchAll();
    // The screen may have been left during the fetch, in which case the state is not touched.
    if (alive.current) setRefreshing(false);
  }, []);

  // The roll-out modal takes no props: a pill in the balance card opens it through the controller.
  // It stands beside the scroll view, so it does not belong to the scrolled content.
  return (
    <View style={styles.page} testID="funds-wallet-screen">
      <View style={styles.strip}>
        <Text testID="wallet-holder" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {typeof userInfo?.cname === 'string' ? userInfo.cname : ''}
        </Text>
        <TagButton
          testID="wallet-certified"
          title="已认证"
          icon={certifiedPicture}
          style={styles.tag}
        />
      </View>
      <RefreshScrollView refreshing={refreshing} onRefresh={refresh} style={styles.page}>
        <View style={styles.card}>
          <Text style={styles.notice}>
            <Text style={styles.noticeHead}>重要通知：</Text>
            平安银行无法开具&quot;询证函&quot;，请各位用户审计前务必将账户余额清零。
          </Text>
          <BalanceCard />
          <BankCard />
          <View style={styles.gap} />
          <Menu
            testID="wallet-edit-password"
            title="修改支付密码"
            showArrow={false}
            titleStyle={styles.teal}
            onPress={() => openWithAccount(WALLET_ROUTES.payPassword, { edit: true })}
          />
          {RECORDS.map(({ title, type }) => (
            <Menu
              key={type}
              testID={`wallet-records-${type}`}
              title={title}
              onPress={() => navigation.navigate(WALLET_ROUTES.balanceRecords, { type })}
            />
          ))}
        </View>
      </RefreshScrollView>
      <RollOutModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#18B0A3',
  },
  name: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  tag: { marginLeft: 8 },
  card: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  notice: { fontSize: 12, lineHeight: 18, color: '#999999' },
  noticeHead: { color: '#18B0A3' },
  gap: { height: 12 },
  teal: { color: '#18B0A3' },
});
