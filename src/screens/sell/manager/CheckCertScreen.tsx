/*
 * Shows one published auction under three tabs, all fed from the checkCertController store. The
 * route's id goes into the store, the fetch fills in the record, and the tabs receive it as props,
 * so changing tabs sends no request. The certificate check reloads the same store after a save,
 * which is how this page picks up new audit states.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { RadioButton } from '@/components/form/RadioButton';
import { RefreshScrollView } from '@/components/refresh/RefreshScrollView';
import { useSelector } from '@/services/store/createStore';

import { AuctionRecord } from './AuctionRecord';
import { checkCertController, useCheckCertStore } from './checkCertController';
import { text } from './managerRecord';
import { ProductsTab } from './ProductsTab';
import { QualificationAuditTab } from './QualificationAuditTab';

type TabKey = 'Products' | 'QualificationAudit' | 'AuctionRecord';

/**
 * The order here is the order on screen; the page still opens on the second tab, set by the
 * initial state below.
 */
const TABS: { key: TabKey; title: string }[] = [
  { key: 'Products', title: '产品信息' },
  { key: 'QualificationAudit', title: '资质审核' },
  { key: 'AuctionRecord', title: '竞拍记录' },
];

/** "/sell/checkCert": the seller's manager of one published auction. */
export function CheckCertScreen() {
  const id = (useRoute().params as { id?: unknown } | undefined)?.id;
  const { data, isFrontSignUser } = useCheckCertStore(useSelector(['data', 'isFrontSignUser']));
  const [tab, setTab] = useState<TabKey>('QualificationAudit');
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // Must come before doFetch, which takes the auction id from the store and returns without a
    // request when it is empty.
    checkCertController.set('auctid', text(id));
    void checkCertController.doFetch();
    // Clears the id too, so an answer still on its way no longer matches and is dropped. It also
    // clears isFrontSignUser, which doFetch can set to true but not back to false.
    return () => checkCertController.reset();
  }, [id]);

  // Needs no dependencies, as doFetch reads the current id from the store. The flag belongs to the
  // pull alone, so the first load shows no refresh spinner.
  const pull = useCallback(async () => {
    setRefreshing(true);
    await checkCertController.doFetch();
    setRefreshing(false);
  }, []);

  // Only the chosen tab is mounted, and all three sit in the same scroll view, so a pull refreshes
  // from each of them.
  return (
    <View style={styles.page} testID="auction-manager">
      <View style={styles.band}>
        <Text style={styles.title} testID="auction-manager-title">
          {text(data?.auction?.title)}
        </Text>
        <View style={styles.tabs}>
          {TABS.map((item) => (
            <RadioButton
              key={item.key}
              testID={`manager-tab-${item.key}`}
              checked={tab === item.key}
              onPress={() => setTab(item.key)}
            >
              {item.title}
            </RadioButton>
          ))}
        </View>
      </View>
      <RefreshScrollView
        refreshing={refreshing}
        onRefresh={() => void pull()}
        style={styles.body}
        contentContainerStyle={styles.content}
      >
        {tab === 'Products' ? <ProductsTab record={data} /> : null}
        {tab === 'QualificationAudit' ? (
          <QualificationAuditTab record={data} isFrontSignUser={isFrontSignUser} />
        ) : null}
        {tab === 'AuctionRecord' ? <AuctionRecord data={data} /> : null}
      </RefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  band: { backgroundColor: Colors.primary, paddingHorizontal: 12, paddingBottom: 12, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#fff', lineHeight: 28, minHeight: 28 },
  tabs: { flexDirection: 'row', gap: 12 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
