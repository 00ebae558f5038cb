/*
 * Shows the management of one tender: a bar of tabs built from the loaded data, and below it the
 * body of the active tab. The route's tid is put into the shared store, the controller loads the
 * data for it, and the bar and title are drawn from that store. Pressing a tab changes tabActive
 * there, which in turn picks the body.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RadioButton } from '@/components/form/RadioButton';
import { NavBarBottomView } from '@/components/page/NavBarBottomView';
import { useSelector } from '@/services/store/createStore';

import type { Id } from '../tenderRecord';

import { changeOpenTime } from './changeOpenTime';
import { infoOf, manageTabs, type ManageTabKey } from './manageData';
import { PurchaseManageController, useManageStore } from './PurchaseManageController';
import { ManageProducts } from './tabs/ManageProducts';
import { ManageResult } from './tabs/ManageResult';
import { ParticipationStatus } from './tabs/ParticipationStatus';
import { QualificationAudit } from './tabs/QualificationAudit';
import { ReservePrice } from './tabs/ReservePrice';

/**
 * The three result tabs share one component and differ only in the type they pass.
 */
function TabBody({ tab }: { tab: ManageTabKey }) {
  switch (tab) {
    case 'zbcp':
      return <ManageProducts />;
    case 'zzsh':
      return <QualificationAudit />;
    case 'cyzt':
      return <ParticipationStatus />;
    case 'bdj':
      return <ReservePrice />;
    case 'kbyl':
      return <ManageResult type="kb" />;
    case 'dbyl':
      return <ManageResult type="db" />;
    case 'zbgj':
      return <ManageResult type="zb" />;
    // "kbsj" ends here as well: it has no body because pressing it starts an action instead.
    default:
      return null;
  }
}

/** "/purchase/manage": the publisher's management of one tender. */
export function ManageScreen() {
  // The route may have been opened without params, so tid can be undefined; doFetch then sends
  // nothing.
  const tid = (useRoute().params as { tid?: Id } | undefined)?.tid;
  const { data, tabActive } = useManageStore(useSelector(['data', 'tabActive']));
  const tabs = useMemo(() => manageTabs(data), [data]);
  const tname = infoOf(data).tname;

  useEffect(() => {
    // Must come before doFetch, which reads tid from the store and not from an argument.
    PurchaseManageController.set('tid', tid);
    void PurchaseManageController.doFetch();
  }, [tid]);
  // Kept apart from the effect above so that it runs on unmount only, not each time tid changes.
  useEffect(() => () => PurchaseManageController.reset(), []);

  const press = (key: ManageTabKey) => {
    // Opens the warning for a new opening time and leaves tabActive alone, so the body on view
    // stays as it was.
    if (key === 'kbsj') changeOpenTime();
    else PurchaseManageController.set('tabActive', key);
  };

  return (
    <View style={styles.page} testID="tender-manage">
      <NavBarBottomView title={typeof tname === 'string' ? tname : undefined}>
        <View style={styles.tabs}>
          {tabs.map((tab) => (
            <RadioButton
              key={tab.key}
              testID={`manage-tab-${tab.key}`}
              checked={tab.key === tabActive}
              onPress={() => press(tab.key)}
            >
              {tab.label}
            </RadioButton>
          ))}
        </View>
      </NavBarBottomView>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <TabBody tab={tabActive} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
});
