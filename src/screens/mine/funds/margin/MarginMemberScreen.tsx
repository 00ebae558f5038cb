/*
 * Switches between four lists of standing margins and their payment records. The chosen tab is
 * local state, starts at 'electric' and looks up the component to render.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabStrip, type TabOption } from '../records/TabStrip';
import { CBondList, DBondList } from './BondLists';
import { CPayBondRecord, DPayBondRecord } from './PayBondRecords';

type MarginTab = 'electric' | 'meal' | 'electricRecord' | 'mealRecord';

const TABS: TabOption<MarginTab>[] = [
  { label: '电废', value: 'electric' },
  { label: '餐厨', value: 'meal' },
  { label: '电废保证金记录', value: 'electricRecord' },
  { label: '餐废保证金记录', value: 'mealRecord' },
];

/**
 * The Record type makes the compiler demand a component for each MarginTab, so a new tab cannot be
 * left without content.
 */
const CONTENT: Record<MarginTab, React.ComponentType> = {
  electric: DBondList,
  meal: CBondList,
  electricRecord: DPayBondRecord,
  mealRecord: CPayBondRecord,
};

/** The standing margins of both trades and their payments; only the chosen tab exists. */
export function MarginMemberScreen() {
  const [tab, setTab] = useState<MarginTab>('electric');
  // Capitalised because JSX would read a lowercase name as a built-in element.
  const Content = CONTENT[tab];
  return (
    <View style={styles.page}>
      <TabStrip tabs={TABS} value={tab} onChange={setTab} />
      <Content key={tab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
