/*
 * Shows the member's sign-ups under a row of status tabs. The chosen tab lives in local state and
 * becomes the request's parameters, so changing tab is what starts a new query. Rows then pass
 * through the text and colour helpers into cards with a single button that opens the auction.
 */
import React, { useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { PagedList } from '@/components/list/PagedList';
import { usePageApi } from '@/components/list/usePageApi';
import { NavBarBottomView } from '@/components/page/NavBarBottomView';
import { navigation } from '@/services/navigation';

import { SearchStatusTabs } from '../../home/SearchStatusTabs';
import { AuctionRowCard, CARD_LIST_STYLE } from './AuctionRowCard';
import { useGroupColor } from './groupColor';
import { deviceNow, textOf } from './rowText';
import { PARTICIPATE_TABS, signedLines, type SignedAuctionRow } from './signedRows';

/** The auctions the member signed up for as a bidder, by status tab. */
export function SellParticipateAuctionListScreen() {
  // Holds the selected tab's value, which is also sent unchanged as the `status` parameter.
  const [status, setStatus] = useState('0');
  // The memo keeps one record per status. Without it each render would create a new record, and a
  // new record means emptied rows and another load.
  const defaultParams = useMemo(() => ({ status }), [status]);
  // A new status record empties the rows at once and reloads from page 1.
  const page = usePageApi<SignedAuctionRow>({ url: '/auction/getMySignList.do', defaultParams });
  const { getColor } = useGroupColor();

  const renderItem: ListRenderItem<SignedAuctionRow> = ({ item, index }) => {
    const groupid = textOf(item.groupid);
    // This row type spells its fields `autionid` and `autiontitle`, unlike the `id` and `title` of
    // the other lists.
    const id = textOf(item.autionid);
    return (
      <AuctionRowCard
        testID={`participate-row-${index}`}
        color={getColor(groupid)}
        groupid={groupid}
        title={textOf(item.autiontitle)}
        lines={signedLines(item, deviceNow())}
        buttons={[
          {
            text: '进入竞价',
            // An empty id makes the press do nothing.
            onPress: () => {
              if (id) navigation.navigate('/sell/detail', { id });
            },
          },
        ]}
      />
    );
  };

  return (
    <View style={{ flex: 1 }}>
      <NavBarBottomView>
        <SearchStatusTabs
          items={PARTICIPATE_TABS}
          value={status}
          onSearchStatusChange={setStatus}
        />
      </NavBarBottomView>
      <PagedList
        page={page}
        renderItem={renderItem}
        testID="participate-list"
        contentContainerStyle={CARD_LIST_STYLE}
      />
    </View>
  );
}
