/*
 * Draws the head of the mine tab from props and runs the two requests that start there, opening
 * the monthly fee settlement and logging out. The cookie decides which half is drawn: company,
 * tags and buttons with one, a login prompt without. Each request button has its own useSendOnce
 * handle and sends through it. Neither keeps a result here: the fee button asks the parent to
 * reload, and logout changes the app's login state, from which new props follow.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeFuIcon } from '@/components/icons/KeFuIcon';
import { dialServicePhone } from '@/components/servicePhone';
import { useSendOnce } from '@/components/useSendOnce';
import { ToastController } from '@/overlays/toast/ToastController';
import { appController } from '@/services/appController';
import type { MemberInfo, User } from '@/services/appStore';

import { hasCookie, statusLabel } from './mineEntries';
import { isFeeMonthlyOpen, openFeeMonthly, requestLogout, type FeeMember } from './mineRequests';
import { TagButton } from './TagButton';

const avatar = require('@/assets/images/mine/avatar.png');

const HEADER_GRADIENT = ['rgba(54,207,156,1)', 'rgba(25,209,148,1)'] as const;
const GOLD_GRADIENT = ['#F9DFA6', '#E8B45E'] as const;
/**
 * Start and end share the same y, so both gradients run straight from left to right.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/**
 * User data alone does not bring up the member half: a user without a cookie still sees the login
 * prompt, and onPressLogin is called from that prompt only.
 */
export interface MineHeaderProps {
  user?: User;
  cookie?: string[];
  memberInfo?: MemberInfo;
  feeMenData?: FeeMember;
  onPressLogin?: () => void;
  onRefresh?: () => void;
}

/**
 * The label follows feeMenData alone, so after a successful opening it changes once onRefresh has
 * brought a new record, not on the press itself.
 */
function FeeButton({ feeMenData, onRefresh }: Pick<MineHeaderProps, 'feeMenData' | 'onRefresh'>) {
  const { send } = useSendOnce();
  const open = isFeeMonthlyOpen(feeMenData);
  const press = () => {
    // With the settlement already open the press ends here and no request is sent.
    if (open) return;
    void send(async () => {
      const { success, msg } = await openFeeMonthly();
      // The message is shown for success and failure alike, if there is one; only a success
      // reloads the record. A rejected request skips both steps.
      if (msg) ToastController.show(msg);
      if (success) onRefresh?.();
    });
  };
  return (
    <TouchableOpacity testID="mine-fee-button" accessibilityRole="button" onPress={press}>
      <LinearGradient colors={GOLD_GRADIENT} start={START} end={END} style={styles.fee}>
        <Text style={styles.feeText}>{open ? '去月结中心' : '开通服务费月结'}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Drawn only in the cookie half of the header, so it goes away together with the login it ends.
 */
function LogoutButton() {
  const { send } = useSendOnce();
  // The local logout happens whatever the answer (the client toasts a failure).
  const press = () =>
    void send(async () => {
      // The request goes out while the login is still stored, and the local logout waits for it to
      // settle. Swapping the two would send it after the login had been cleared.
      await requestLogout();
      appController.logout();
    });
  return <TagButton testID="mine-logout" title="退出登录" onPress={press} />;
}

/** The green head of the tab: who is logged in, their status and the fee settlement. */
export function MineHeader({
  user,
  cookie,
  memberInfo,
  feeMenData,
  onPressLogin,
  onRefresh,
}: MineHeaderProps) {
  // The top inset becomes an empty spacer above the bar, so the gradient fills the area under the
  // status bar while the controls stay below it.
  const insets = useSafeAreaInsets();
  // Anything but a string gives an empty company line instead of reaching Text.
  const company = typeof user?.company === 'string' ? user.company : '';
  return (
    <View testID="mine-header">
      <LinearGradient
        colors={HEADER_GRADIENT}
        start={START}
        end={END}
        style={StyleSheet.absoluteFill}
      />
      <View style={{ height: insets.top }} />
      <View style={styles.bar}>
        <TouchableOpacity
          testID="mine-kefu"
          accessibilityRole="button"
          hitSlop={10}
          onPress={dialServicePhone}
        >
          <KeFuIcon size={24} startColor="#fff" endColor="#fff" />
        </TouchableOpacity>
      </View>
      <View style={styles.identity}>
        <Image source={avatar} style={styles.avatar} />
        {hasCookie(cookie) ? (
          <View style={styles.info}>
            <Text testID="mine-company" style={styles.company} numberOfLines={1}>
              {company}
            </Text>
            <View style={styles.tags}>
              <TagButton title="高级会员" />
              <TagButton testID="mine-status" title={statusLabel(memberInfo?.status)} />
              <FeeButton feeMenData={feeMenData} onRefresh={onRefresh} />
            </View>
            <View style={styles.logoutRow}>
              <LogoutButton />
            </View>
          </View>
        ) : (
          <TouchableOpacity
            testID="mine-login"
            accessibilityRole="button"
            style={styles.info}
            onPress={onPressLogin}
          >
            <Text style={styles.login}>登录</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The fee button repeats the height of 28 and radius of 14 of the TagButton pill, so the two line
 * up in the tags row. The avatar's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 20,
    gap: 12,
  },
  avatar: { width: 70, height: 70, borderRadius: 35, borderWidth: 2, borderColor: '#fff' },
  info: { flex: 1, gap: 8 },
  company: { fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: '#fff' },
  login: { fontSize: 20, lineHeight: 26, fontWeight: 'bold', color: '#fff' },
  tags: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  fee: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feeText: { fontSize: 12, lineHeight: 16, color: '#7A4B0C', fontWeight: 'bold' },
  logoutRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
