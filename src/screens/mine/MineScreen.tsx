/*
 * Puts the mine tab together: a login guard around a scroll view with the header, two entry grids,
 * the counters and a filing line. MineContent reads the login from the store, reduces it to one
 * flag and passes that flag to the loads and to every entry press. The cards hold no routes of
 * their own; a press returns the entry, and openEntry decides with its route and gate. A pull runs
 * the hook's onPull, while the header's refresh reloads the fee record alone.
 */
import React, { useMemo, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { RefreshScrollView } from '@/components/refresh/RefreshScrollView';
import { useAppStore, type AppState } from '@/services/appStore';
import { appConfig } from '@/services/config';
import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { BusinessCard } from './BusinessCard';
import { BusinessTabs } from './BusinessTabs';
import { CheckLogin } from './CheckLogin';
import { InfoCircleIcon } from './InfoCircleIcon';
import { MineHeader } from './MineHeader';
import {
  ABOUT_ENTRY,
  ACCOUNT_ENTRIES,
  BUSINESS_SIDES,
  businessEntries,
  COUNTERS,
  isLoggedIn,
  type BusinessSide,
  type RoutedEntry,
} from './mineEntries';
import { openEntry } from './mineRequests';
import { StatisticsCard, StatisticsCardItemView, StatisticsCardRow } from './StatisticsCard';
import { useMineLoads } from './useMineLoads';

/**
 * The constant tuple also types the selection, so a further store field used in MineContent has to
 * be named here first.
 */
const FIELDS = ['cookie', 'user', 'memberInfo', 'isSubCompany'] as const;

/**
 * Built once at module level, so the icon element and the array stay the same on every draw.
 */
const ACCOUNT_GRID: RoutedEntry[] = [
  ...ACCOUNT_ENTRIES,
  { ...ABOUT_ENTRY, icon: <InfoCircleIcon width={20} height={20} fill="#282828" /> },
];

function openLogin(): void {
  navigation.navigate('/login');
}

function FilingLine() {
  const { icp, url } = appConfig.BEIAN_INFO;
  // Without a filing text the line is left out. With a text but no url it is drawn, and a press
  // does nothing.
  if (!icp) return null;
  const open = () => {
    // A link that cannot be opened is ignored; the catch keeps its rejection from going unhandled.
    if (url) Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  };
  return (
    <Text testID="mine-filing" style={styles.filing} onPress={open}>
      {icp}
    </Text>
  );
}

function MineContent() {
  const { cookie, user, memberInfo, isSubCompany } = useAppStore(
    useSelector<AppState, (typeof FIELDS)[number]>(FIELDS),
  );
  // Stricter than the guard around this component, which looks at the user alone: with a user but
  // no cookie the content is drawn and this is false.
  const loggedIn = isLoggedIn(cookie, user);
  const { counters, feeMenData, refreshing, onPull, loadFee } = useMineLoads(loggedIn);
  // BusinessTabs keeps its own active value, so this start value and its initActiveValue must be
  // the same, or the lit pill and the grid would disagree.
  const [side, setSide] = useState<BusinessSide>('BiddingSales');
  // Taken out of the record so that the memo depends on this value; a new record with another
  // status does not rebuild the entries.
  const companyproperty = memberInfo?.companyproperty;
  const entries = useMemo(
    () => businessEntries(side, companyproperty, isSubCompany),
    [side, companyproperty, isSubCompany],
  );
  // Grid entries bring their own gate flag, whereas the counters pass true.
  const press = (entry: RoutedEntry) => openEntry(entry.route, entry.gated, loggedIn);

  return (
    <RefreshScrollView
      refreshing={refreshing}
      onRefresh={onPull}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <MineHeader
        user={user}
        cookie={cookie}
        memberInfo={memberInfo}
        feeMenData={feeMenData}
        onPressLogin={openLogin}
        onRefresh={() => void loadFee()}
      />
      <View style={styles.body}>
        <BusinessTabs items={BUSINESS_SIDES} initActiveValue="BiddingSales" onChange={setSide} />
        <BusinessCard items={entries} onPressItem={press} />
        <StatisticsCard>
          <StatisticsCardRow>
            {COUNTERS.map((counter) => (
              <StatisticsCardItemView
                key={counter.field}
                testID={`mine-counter-${counter.field}`}
                title={counter.title}
                count={counters?.[counter.field]}
                lineType={counter.lineType}
                onPress={() => openEntry(counter.route, true, loggedIn)}
              />
            ))}
          </StatisticsCardRow>
        </StatisticsCard>
        <BusinessCard items={ACCOUNT_GRID} onPressItem={press} />
        <FilingLine />
      </View>
    </RefreshScrollView>
  );
}

/** The "我的" tab: identity, business entries, counters and the account grid. */
export function MineScreen() {
  // MineContent sits inside the guard, so its loads start only once there is a user id. Logging
  // out unmounts it, and the chosen side starts again at sales.
  return (
    <View style={styles.page} testID="mine-screen">
      <CheckLogin>
        <MineContent />
      </CheckLogin>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  body: { paddingHorizontal: 10, paddingTop: 12, gap: 12 },
  filing: { textAlign: 'center', fontSize: 12, lineHeight: 18, color: '#A6A6A6', marginTop: 8 },
});
