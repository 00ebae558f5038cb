/*
 * Shows the auction margin lists behind two tabs, starting with the bidder's. The chosen tab is
 * local state, and switching unmounts one list and mounts the other, so a list's own state does
 * not survive the change.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabStrip, type TabOption } from '../records/TabStrip';
import { Publish, SignUp } from './AuctionMarginLists';

type RecordTab = 'buyermanager' | 'sellermanager';

const TABS: TabOption<RecordTab>[] = [
  { label: '报名竞拍缴纳保证金记录', value: 'buyermanager' },
  { label: '发布竞拍缴纳保证金记录', value: 'sellermanager' },
];

/** The margins paid for single auctions, as a bidder and as a seller. */
export function MarginRecordScreen() {
  const [tab, setTab] = useState<RecordTab>('buyermanager');
  // Keeps the list's end clear of the device's bottom inset.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <TabStrip tabs={TABS} value={tab} onChange={setTab} />
      {tab === 'buyermanager' ? <SignUp key={tab} /> : <Publish key={tab} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
