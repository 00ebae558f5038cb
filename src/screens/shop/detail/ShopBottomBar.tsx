/*
 * Draws the bar at the foot of the shop detail, with a hotline block that dials on a press and a
 * buy button. It keeps no state and decides nothing itself: the presses go straight to
 * `dialServicePhone` and `pressBuy`, and the number shown comes from the app config.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { dialServicePhone } from '@/components/servicePhone';
import { PhoneIcon } from '@/screens/sell/detail/pictures/PhoneIcon';
import { appConfig } from '@/services/config';

import { pressBuy } from './buyGate';

/**
 * Kept outside the component so that each render passes the same object to the button.
 */
const BUY_GRADIENT = { colors: ['#FFA033', '#F5372A'] as const };

/** The foot of the shop detail: the service hotline and "立即购买". */
export function ShopBottomBar() {
  // The inset is added as padding below the 54 high row, not taken out of it: an inset of 34 makes
  // the bar 88 high plus its hairline, and keeps both controls above the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View testID="shop-bottom-bar" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={styles.inner}>
        <Pressable testID="shop-phone" accessibilityRole="link" onPress={dialServicePhone}>
          <View style={styles.row}>
            <PhoneIcon />
            <Text style={styles.label}>如有疑问请致电客服</Text>
          </View>
          <Text style={styles.phone}>{appConfig.SERVICE_PHONE}</Text>
        </Pressable>
        <Button
          testID="shop-buy"
          style={styles.buy}
          linearGradientConfig={BUY_GRADIENT}
          textStyle={styles.buyText}
          onPress={pressBuy}
        >
          立即购买
        </Button>
      </View>
    </View>
  );
}

/**
 * The background belongs to `bar`, not `inner`, so the white also fills the inset below the row.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  inner: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 12, lineHeight: 16, color: '#999' },
  phone: { fontSize: 15, lineHeight: 20, color: '#18B0A3', fontWeight: 'bold', marginTop: 2 },
  // 188 wide where the phone line leaves the room; narrower phones shrink it to fit.
  buy: { flexBasis: 188, flexShrink: 1, height: 44 },
  buyText: { fontSize: 18 },
});
