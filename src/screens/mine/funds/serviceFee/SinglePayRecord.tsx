/*
 * Shows one month's fee items under a header with a search card, the month buttons and the month's
 * paid sum. The state lives in a store shared with `serviceFeeController`: the parts here read
 * their own pieces of it and send user actions to the controller, so nothing is passed between the
 * cards as props. Mounting asks for the months, and the first month's items and sum follow from
 * that. Unmounting resets the store.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { DateRangeField } from '@/components/form/DateRangeField';
import { useSelector } from '@/services/store/createStore';

import { RecordCard } from '../records/RecordCard';
import type { ServiceFeeItem } from './feeRequests';
import { feeTime, itemPayNo, itemStatusText } from './feeTexts';
import {
  serviceFeeController,
  useSinglePayRecordStore,
  type SinglePayRecordState,
} from './serviceFeeController';

const TEAL = '#00BAAD';

/**
 * The text and the date range are kept in the store and not in this component, because `onSearch`
 * takes no arguments and finds them there.
 */
function SearchCard() {
  const { searchText, dateRange, loading } = useSinglePayRecordStore(
    useSelector<SinglePayRecordState, 'searchText' | 'dateRange' | 'loading'>([
      'searchText',
      'dateRange',
      'loading',
    ]),
  );
  return (
    <View style={styles.card}>
      <Text style={styles.title}>订单搜索</Text>
      <Text style={styles.tip}>温馨提示：服务费支付单号相同（即背景颜色相同）则为同一笔订单。</Text>
      <TextInput
        testID="fee-search-text"
        style={styles.input}
        value={searchText}
        placeholder="可按订单编号/服务费支付单号搜索"
        placeholderTextColor="#A6A6A6"
        onChangeText={(text) => serviceFeeController.set('searchText', text)}
      />
      <DateRangeField
        label="支付手续费时间"
        value={dateRange}
        onChange={(range) => serviceFeeController.set('dateRange', range)}
      />
      <Button
        loading={loading}
        style={styles.search}
        onPress={() => serviceFeeController.onSearch()}
      >
        搜索
      </Button>
    </View>
  );
}

/**
 * The result count, the month buttons and the paid sum. A count the server did not send is shown
 * as 0.
 */
function MonthCard() {
  const { months, query, sum, result } = useSinglePayRecordStore(
    useSelector<SinglePayRecordState, 'months' | 'query' | 'sum' | 'result'>([
      'months',
      'query',
      'sum',
      'result',
    ]),
  );
  // The sum may come as a number or as text such as '345.00'. The original form is kept for
  // display, so this one reads ¥345.00元, and `Number` is used only for the comparison below. Other
  // types become 0, and both 0 and text that is no number (NaN > 0 is false) hide the sum line.
  const shownSum = typeof sum === 'number' || typeof sum === 'string' ? sum : 0;
  return (
    <>
      <View style={styles.resultLine}>
        <Text style={styles.resultLabel}>本次搜索结果</Text>
        <Text style={styles.resultCount}>{`${result.count ?? 0}条`}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>月份筛选</Text>
        <View style={styles.months}>
          {months.map((month, index) => {
            // The highlight follows the month in the query, not the last button pressed. The
            // chosen month is drawn as a white outlined pill, the others with the gradient. The
            // index in the key keeps two equal month texts apart.
            const chosen = month === query.month;
            return (
              <Button
                key={`${month}-${index}`}
                isLinearGradient={!chosen}
                style={[styles.month, chosen && styles.monthChosen]}
                textStyle={[styles.monthText, chosen && styles.monthTextChosen]}
                onPress={() => serviceFeeController.onMonthSearch(month)}
              >
                {month}
              </Button>
            );
          })}
        </View>
        {Number(shownSum) > 0 ? (
          <View style={styles.sumLine}>
            <Text style={styles.sumLabel}>{`${query.month}月已缴金额`}</Text>
            <Text style={styles.sum}>{`¥${shownSum}元`}</Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * Defined at module level so that the list gets the same component type on every render. An inline
 * function would be a new type each time, and React would remount the header, making the search
 * input lose its focus while typing.
 */
function Header() {
  return (
    <View style={styles.header}>
      <SearchCard />
      <MonthCard />
    </View>
  );
}

/**
 * The pay number and the status both depend on `msg`. With the monthly mark in it, `msg` itself is
 * shown as the pay number and a status of 1 reads 月结支付; without the mark, `payOrderNo` is shown
 * and the same status reads 单笔支付.
 */
function ItemCard({ item }: { item: ServiceFeeItem }) {
  return (
    <RecordCard
      testID="fee-month-item"
      dashMissing
      rows={[
        { label: '服务费支付单号', value: itemPayNo(item) },
        { label: '订单号', value: item.outOrderNo },
        { label: '对账单号', value: item.checkOrderNo },
        { label: '货款金额', value: item.price },
        { label: '支付状态', value: itemStatusText(item.status, item.msg) },
        { label: '服务费金额', value: item.fee },
        { label: '支付时间', value: feeTime(item.paytime) },
      ]}
    />
  );
}

/** The fee items of one month, with a search by number and pay date. */
export function SinglePayRecord() {
  // Only the rows are selected here; the header cards read the search, month and sum fields
  // themselves.
  const list = useSinglePayRecordStore((state) => state.result.list);
  useEffect(() => {
    // Runs once per mounting. The store outlives the component, so without the reset the next
    // showing would begin with the old search and rows.
    serviceFeeController.doFetchMonths();
    return () => serviceFeeController.reset();
  }, []);
  // `id` may be absent, so the key adds the index: id 7 at index 2 gives '7-2', no id gives '-2'.
  return (
    <FlatList
      data={list}
      keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
      ListHeaderComponent={Header}
      renderItem={({ item }) => <ItemCard item={item} />}
      onEndReached={() => serviceFeeController.onEndReached()}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The chosen month's styles stand later in their style arrays, so their teal text and white
 * background win over the base pill's.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  header: { gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, gap: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  tip: { fontSize: 12, color: '#A6A6A6', lineHeight: 18 },
  input: {
    height: 40,
    borderRadius: 6,
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 10,
    fontSize: 14,
    color: '#333',
  },
  search: { height: 40 },
  resultLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  resultLabel: { fontSize: 14, color: '#333' },
  resultCount: { fontSize: 14, color: '#FF6600' },
  months: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  month: { height: 30, paddingHorizontal: 14, borderRadius: 15 },
  monthChosen: { backgroundColor: '#fff', borderWidth: 1, borderColor: TEAL },
  monthText: { fontSize: 13, lineHeight: 18, color: '#fff', fontWeight: 'normal' },
  monthTextChosen: { color: TEAL },
  sumLine: { flexDirection: 'row', justifyContent: 'space-between' },
  sumLabel: { fontSize: 13, color: '#333' },
  sum: { fontSize: 13, color: '#FF6600' },
});
