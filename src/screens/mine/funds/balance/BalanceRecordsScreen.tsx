/*
 * Shows the bookings of one trade type as cards in a paged list, with two date chips and a search
 * button above it. The trade type comes from the route and sets both the header title and the
 * query. Dates picked on the chips stay in the screen's own state until a search or a pull hands
 * them to the flow search, whose fetchPage the pager calls for its pages. That split keeps further
 * pages in line with the rows already on screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import Svg, { Path } from '@/platform/svg';

import { RecordCard } from '../records/RecordCard';
import { RecordList } from '../records/RecordList';
import { useRowPager } from '../records/useRowPager';
import { paramText, textOf } from '../walletPath';
import {
  createFlowSearch,
  isFreeze,
  isOutgoing,
  RECORD_TITLES,
  succeeded,
  tradeText,
  tradeTime,
  type AccountFlowItem,
} from './accountFlow';
import { FilterDate } from './FilterDate';

function CalendarIcon() {
  return (
    <Svg width={18} height={17} viewBox="0 0 21.875 20.938" color="#18B0A3">
      <Path
        fill="currentColor"
        d="M6 0h1.6v2H14.3V0h1.6v2h3.5A2.5 2.5 0 0 1 21.875 4.5v14a2.4 2.4 0 0 1-2.4 2.438H2.4A2.4 2.4 0 0 1 0 18.5v-14A2.5 2.5 0 0 1 2.5 2H6zM1.6 8v10.5c0 .5.4.8.8.8h17.1c.4 0 .8-.3.8-.8V8zm0-1.6h18.7V4.5c0-.5-.4-.9-.9-.9H2.5c-.5 0-.9.4-.9.9z"
      />
    </Svg>
  );
}

function FlowCard({ item }: { item: AccountFlowItem }) {
  // Sets both sign and colour: BookingFlag 1 with an amount of 50 reads "-50" in green. Any other
  // flag, a missing one included, gives "+" and orange.
  const out = isOutgoing(item);
  // Only a TranStatus equal to 0 counts; a missing status compares as NaN and is shown as failed.
  const ok = succeeded(item);
  return (
    <RecordCard
      testID="flow-card"
      dashMissing
      rows={[
        { label: '见证系统流水号', value: item.FrontSeqNo },
        { label: '交易时间', value: tradeTime(item.TranDate, item.TranTime) },
        { label: '交易类型', value: tradeText(item.BookingType) },
        {
          label: '交易金额',
          value: `${out ? '-' : '+'}${textOf(item.TranAmt)}`,
          color: out ? '#8AC900' : '#FF6600',
        },
        { label: '交易状态', value: ok ? '成功' : '失败', color: ok ? '#18B0A3' : '#FF6600' },
        { label: '电子回单', value: isFreeze(item) ? '' : '电子回单' },
      ]}
    />
  );
}

/** "/mine/funds/balanceRecords": the sub-account's flow of one trade type, by dates. */
export function BalanceRecordsScreen() {
  // A route opened without params has undefined here, so an empty object stands in.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const tradeType = paramText(params.type);
  const header = useNavigation();
  // What the chips show, not what the list was asked with; both dates are unset at first, and
  // unset dates are left out of the request.
  const [dates, setDates] = useState<{ beginDate?: string; endDate?: string }>({});
  // The initializer runs once, so one search object keeps the adopted dates across renders. Built
  // anew each render, it would forget them. It also fixes the trade type at the one of the first
  // render.
  const [flow] = useState(() => createFlowSearch(tradeType));
  const list = useRowPager<AccountFlowItem>({ fetchPage: flow.fetchPage });

  useLayoutEffect(() => {
    const title = tradeType ? RECORD_TITLES[tradeType] : undefined;
    // A trade type without an entry in RECORD_TITLES leaves the header title as it was.
    if (title) header.setOptions({ title });
  }, [tradeType, header]);

  // The list's pull control also answers the refreshing flag this turns on: one request.
  const search = () => {
    // Returning before adopt matters too: dates adopted during a running refresh would apply to
    // the next pages but not to the first.
    if (list.pager.getState().refreshing) return;
    // Adopt comes before refresh, since fetchPage reads the adopted query when it is called; the
    // other way round the first page could still use the old dates.
    flow.adopt(dates);
    list.pager.refresh();
  };

  return (
    <View style={styles.page}>
      {list.loading ? null : (
        <View style={styles.bar}>
          <CalendarIcon />
          <FilterDate
            testID="flow-begin"
            label="开始日期"
            value={dates.beginDate}
            onChange={(beginDate) => setDates((now) => ({ ...now, beginDate }))}
          />
          <FilterDate
            testID="flow-end"
            label="截止日期"
            value={dates.endDate}
            onChange={(endDate) => setDates((now) => ({ ...now, endDate }))}
          />
          <Button
            testID="flow-search"
            style={styles.search}
            textStyle={styles.searchText}
            onPress={search}
          >
            搜索
          </Button>
        </View>
      )}
      <RecordList
        testID="flow-list"
        list={list}
        onRefresh={search}
        renderItem={({ item }) => <FlowCard item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  search: { height: 30, width: 64, marginLeft: 'auto' },
  searchText: { fontSize: 13 },
});
