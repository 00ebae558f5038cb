/*
 * Combines the route's params, the status tab, the search text and the filter choices into the one
 * parameter object behind the paged auction list. Status and category from the route seed the
 * state, so the first request can already carry them. Later params take two ways: the status is
 * set during render, the category goes through the filter bar's handle in an effect. The bar
 * reports its fields back through `changeFilter`, which ignores the echo of the opening category.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { OptionRecord } from '@/components/form/option';
import { usePageApi } from '@/components/list/usePageApi';
import { Header } from '@/components/page/Header';
import { navigation } from '@/services/navigation';

import type { AuctionListItem } from './auctionCardModel';
import { AuctionItemCell } from './AuctionItemCell';
import { AuctionFilterBar, type AuctionFilterBarHandle } from './filter/AuctionFilterBar';
import { recordChoice, sameFields, type FilterFields } from './filter/filterFields';
import { useAuctionFilterInfo } from './filter/useAuctionFilterInfo';
import { AUCTION_SEARCH_FIXED } from './homeRequests';
import { idKey, MarketList } from './MarketList';
import { SearchStatusTabs } from './SearchStatusTabs';

export const SELL_STATUS_TABS: OptionRecord[] = [
  { label: '正在竞拍', value: '3' },
  { label: '即将开始', value: '2' },
  { label: '竞拍结束', value: '4' },
];

export interface SellRouteParams {
  status?: unknown;
  catainfo?: unknown;
}

/**
 * Route params arrive as `unknown`, so only a non-empty string counts. A number 3, '' and a
 * missing param all give undefined, which leaves the caller on its default.
 */
function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function categoryChoice(category: string) {
  return { option: { label: category, value: category } };
}

/** The filter fields of the category the tab opens on, so its first request carries them. */
function openingFields(params: SellRouteParams | undefined): FilterFields {
  // Starts from no earlier choices, as a freshly mounted bar does, so both work out the same
  // fields: '废钢' gives { catainfo: "'废钢'" }. With no category, or one that `recordChoice` refuses,
  // the result is {}.
  const category = nonEmpty(params?.catainfo);
  return (category && recordChoice({}, 'catainfo', categoryChoice(category))?.fields) || {};
}

function openDetail(item: AuctionListItem): void {
  if (item?.id !== undefined && item?.id !== null && item?.id !== '') {
    navigation.navigate('/sell/detail', { id: item.id });
  }
}

const renderItem: ListRenderItem<AuctionListItem> = ({ item }) => (
  <AuctionItemCell item={item} onPress={openDetail} />
);

const keyOf = (item: AuctionListItem, index: number) => idKey(item?.id, index);

/** The "销售" tab: the auction market with search, status tabs and filters. */
export function SellScreen() {
  const params = useRoute().params as SellRouteParams | undefined;
  const [status, setStatus] = useState(() => nonEmpty(params?.status) ?? '3');
  const [filterParams, setFilterParams] = useState(() => openingFields(params));
  // The bar then reports the opening category too, which must not restart the list.
  const openedWith = useRef(nonEmpty(params?.catainfo) ? filterParams : undefined);
  // The opening fields serve for one comparison and are cleared by the first report, whatever it
  // holds. Opened on '废钢', the bar's first report equals the state and is dropped, so
  // `filterParams` keeps its identity. A later report with equal fields is stored as a new object.
  const changeFilter = useCallback((fields: FilterFields) => {
    const opened = openedWith.current;
    openedWith.current = undefined;
    if (!opened || !sameFields(opened, fields)) setFilterParams(fields);
  }, []);
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const filterBar = useRef<AuctionFilterBarHandle>(null);
  const { filterItems } = useAuctionFilterInfo();

  // Each opening of the tab with new params: a given status replaces the one listed.
  const [seenParams, setSeenParams] = useState(params);
  // Params are compared by identity, so a new object counts as a new opening even with the same
  // contents. Storing it first stops the repeated render. Params without a usable status leave the
  // current tab alone.
  if (params !== seenParams) {
    setSeenParams(params);
    const nextStatus = nonEmpty(params?.status);
    if (nextStatus) setStatus(nextStatus);
  }
  // Has to be an effect, because the bar's handle is attached only once the bar has mounted. Going
  // through the bar also records the category there, so it shows as chosen and is kept when
  // another group is picked.
  useEffect(() => {
    const category = nonEmpty(params?.catainfo);
    if (category) {
      filterBar.current?.onFilterValueChange('catainfo', categoryChoice(category));
    }
  }, [params]);

  const title = searchText ?? '';
  // Later spreads win, so a filter field would replace a fixed one of the same name. The memo
  // keeps one object across renders that change none of the three inputs.
  const defaultParams = useMemo(
    () => ({ status, ...AUCTION_SEARCH_FIXED, title, ...filterParams }),
    [status, title, filterParams],
  );
  const page = usePageApi<AuctionListItem>({
    url: '/auction/searchAuction.do',
    pageSize: 10,
    defaultParams,
    responseType: 'content',
    pageNoType: 'pageNo',
  });

  const search = useCallback((text: string) => setSearchText(text), []);

  return (
    <View style={styles.page} testID="sell-screen">
      <Header showSearch placeholder="请输入产品名称及关键词" onPressSearch={search}>
        <SearchStatusTabs
          title="竞价销售"
          items={SELL_STATUS_TABS}
          value={status}
          onSearchStatusChange={setStatus}
        />
        <AuctionFilterBar ref={filterBar} items={filterItems} onFilterChange={changeFilter} />
      </Header>
      <MarketList
        testID="sell-list"
        page={page}
        status={status}
        footerFrom={5}
        renderItem={renderItem}
        keyOf={keyOf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
