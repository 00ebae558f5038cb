/*
 * Shows a pressable row for each agreement and, in a footer pinned above the bottom inset, the
 * account logout, the notice lines and the version. A row press hands its type to the agreement
 * overlay. The logout press only opens a confirm dialog; the login ends in that dialog's OK
 * callback, which then replaces the navigation stack.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ArrowRightIcon } from '@/components/icons/kitIcons';
import { AgreementController } from '@/overlays/agreement/AgreementController';
import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { appVersion } from '@/platform/appVersion';
import { appController } from '@/services/appController';
import { appConfig } from '@/services/config';
import { resetTo } from '@/services/navigation';

/**
 * Each pair is a title and an agreement type. The type serves three times, as React key, as end of
 * the testID ("about-privacy") and as argument of the overlay, so it must be unique; "as const"
 * keeps it a literal type instead of a plain string.
 */
const ROWS = [
  ['用户服务协议', 'service'],
  ['隐私保护政策', 'privacy'],
] as const;

/** "注销账户" ends the login on this device; the service is asked for nothing. */
function confirmAccountLogout(): void {
  ConfirmModalController.show({
    title: '提示',
    content: '确定注销账号吗?',
    // Nothing is ended unless this runs, so dismissing the dialog leaves the login as it was. The
    // logout comes before the reset, and the reset drops the about screen and all routes below it,
    // so going back cannot return to a screen of the ended login.
    onOk: () => {
      appController.logout();
      resetTo('/login');
      return true;
    },
  });
}

/** The agreements, the account logout, the rights notice and the app version. */
export function AboutScreen() {
  const insets = useSafeAreaInsets();
  // Read once, when the screen mounts.
  const [version] = useState(appVersion);
  // An empty config text is dropped, since an empty Text would still take a line and a gap in the
  // footer. The text is also the React key below, so the two must differ.
  const lines = [appConfig.RIGHTS_HOLDER, appConfig.BEIAN_INFO.icp].filter((line) => line !== '');

  // The footer's offset adds the device inset to a fixed 50: an inset of 34 puts it 84 above the
  // page's bottom edge, an inset of 0 puts it at 50. Without a version the whole line is left out,
  // not just the number after the "v".
  return (
    <View style={styles.page}>
      {ROWS.map(([title, type]) => (
        <TouchableOpacity
          key={type}
          testID={`about-${type}`}
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.row}
          onPress={() => AgreementController.show({ type })}
        >
          <Text style={styles.rowTitle}>{title}</Text>
          <ArrowRightIcon width={15} height={15} color="#C3C6C9" />
        </TouchableOpacity>
      ))}
      <View style={[styles.footer, { bottom: 50 + insets.bottom }]}>
        <Button
          testID="about-logout"
          isLinearGradient={false}
          type="default"
          style={styles.logout}
          onPress={confirmAccountLogout}
        >
          注销账户
        </Button>
        {lines.map((line) => (
          <Text key={line} style={styles.small}>
            {line}
          </Text>
        ))}
        {version ? (
          <Text testID="about-version" style={styles.small}>
            v{version}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The page's gap of 1 lets its grey background show between the white rows, which draws the
 * divider without a border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5', paddingTop: 10, gap: 1 },
  row: {
    height: 52,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowTitle: { fontSize: 15, lineHeight: 20, fontWeight: 'bold', color: '#333' },
  footer: { position: 'absolute', left: 15, right: 15, alignItems: 'center', gap: 6 },
  logout: { alignSelf: 'stretch', marginBottom: 6 },
  small: { fontSize: 12, lineHeight: 16, color: '#A6A6A6' },
});
