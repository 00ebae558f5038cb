/*
 * Switches between the fee payments and the single fee items with a tab strip, keeping the chosen
 * tab's value in local state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabStrip, type TabOption } from '../records/TabStrip';
import { PayRecord } from './PayRecord';
import { SinglePayRecord } from './SinglePayRecord';

const TABS: TabOption<number>[] = [
  { label: '交易服务费支付记录', value: 0 },
  { label: '交易服务费单笔明细', value: 1 },
];

/** The trading service fee centre; only the chosen tab exists. */
export function ServiceFeeScreen() {
  // Changing tabs unmounts the old one, which disposes the payment pager or resets the item store,
  // so coming back loads afresh.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page}>
      <TabStrip tabs={TABS} value={tab} onChange={setTab} />
      {tab === 0 ? <PayRecord key="pay" /> : <SinglePayRecord key="single" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
