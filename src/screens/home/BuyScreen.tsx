/*
 * Shows the tender market as a paged list under status tabs and a filter bar. The tabs set status
 * and the bar sets filterParams; both are merged into defaultParams, which usePageApi receives for
 * its requests. The resulting page object goes to MarketList, and the chosen status also reaches
 * the cards, which take their state from it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { OptionRecord } from '@/components/form/option';
import { usePageApi } from '@/components/list/usePageApi';
import { Header } from '@/components/page/Header';

import {
  AuctionPurchaseItemCell,
  openTender,
  type TenderListItem,
} from './AuctionPurchaseItemCell';
import { AuctionFilterBar } from './filter/AuctionFilterBar';
import type { FilterFields } from './filter/filterFields';
import { useAuctionFilterInfo } from './filter/useAuctionFilterInfo';
import { idKey, MarketList } from './MarketList';
import { SearchStatusTabs } from './SearchStatusTabs';

export const BUY_STATUS_TABS: OptionRecord[] = [
  { label: '正在竞拍', value: '3' },
  { label: '即将开始', value: '7' },
  { label: '竞拍结束', value: '4' },
];

/** The fixed fields of the tender list; the filter fills the empty ones. */
const TENDER_FIXED = { stime: 0, snum: -1, catainfo: '', areainfo: '', sernum: '' } as const;

const keyOf = (item: TenderListItem, index: number) => idKey(item?.tid, index);

/** The "采购" tab: the tender market with status tabs and filters. */
export function BuyScreen() {
  // The first value matches the first entry of BUY_STATUS_TABS, so the screen opens with that tab
  // selected.
  const [status, setStatus] = useState('3');
  const [filterParams, setFilterParams] = useState<FilterFields>({});
  const { filterItems } = useAuctionFilterInfo();

  // Later spreads win, so a catainfo in filterParams replaces the empty one in TENDER_FIXED. The
  // memo keeps the same object between renders until the status or the filters change.
  const defaultParams = useMemo(
    () => ({ status, ...TENDER_FIXED, ...filterParams }),
    [status, filterParams],
  );
  const page = usePageApi<TenderListItem>({
    url: '/tender/tolist.do',
    pageSize: 10,
    defaultParams,
    responseType: 'content',
    pageNoType: 'pageNo',
  });
  // The status is a dependency because the cards draw from it; without it they would keep the tag
  // of the previous tab.
  const renderItem = useCallback<ListRenderItem<TenderListItem>>(
    ({ item }) => <AuctionPurchaseItemCell item={item} status={status} onPress={openTender} />,
    [status],
  );

  return (
    <View style={styles.page} testID="buy-screen">
      <Header title="采购竞价">
        <SearchStatusTabs
          title="竞价采购"
          items={BUY_STATUS_TABS}
          value={status}
          onSearchStatusChange={setStatus}
        />
        <AuctionFilterBar items={filterItems} onFilterChange={setFilterParams} />
      </Header>
      <MarketList
        testID="buy-list"
        page={page}
        status={status}
        footerFrom={1}
        renderItem={renderItem}
        keyOf={keyOf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
