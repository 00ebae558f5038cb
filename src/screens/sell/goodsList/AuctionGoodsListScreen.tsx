/*
 * Shows the seller's goods records page by page and starts the actions on them. usePageApi
 * supplies the rows, and the screen itself holds only the ids ticked for publishing. Adding,
 * editing and publishing lead to other screens with the id as parameter, while deleting is done
 * here and then reloads the list. The bar for batch publishing appears as long as at least one id
 * is ticked.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button } from '@/components/Button';
import { PagedList } from '@/components/list/PagedList';
import { usePageApi } from '@/components/list/usePageApi';
import { usePopFocusEffect } from '@/components/list/usePopFocusEffect';
import { NavBarBottomView } from '@/components/page/NavBarBottomView';
import { useSendOnce } from '@/components/useSendOnce';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { navigation } from '@/services/navigation';

import { CARD_LIST_STYLE } from '../lists/AuctionRowCard';
import { textOf } from '../lists/rowText';
import { AuctionGoodsItemCell, type AuctionGoodsRow } from './AuctionGoodsItemCell';
import { toggleId } from './selection';

/**
 * Defined outside the component so that the hook receives the same object on each render.
 */
const PAGE = {
  url: '/auction/goods/getAuctionGoodsList.do',
  defaultParams: { title: '' },
  responseType: 'obj_content' as const,
};

/** The seller's goods records: add, edit, delete, publish one or tick several to publish. */
export function AuctionGoodsListScreen() {
  const page = usePageApi<AuctionGoodsRow>(PAGE);
  const { requestListData, startReload } = page;
  // Holds ids and not row positions, so ticks stay with their records when a reload changes the
  // order.
  const [selection, setSelection] = useState<string[]>([]);
  const { send } = useSendOnce();
  // useCallback keeps the effect's function stable while requestListData is unchanged. The void
  // makes it return undefined, since an effect's return value is taken as a cleanup function.
  usePopFocusEffect(useCallback(() => void requestListData('update'), [requestListData]));

  const remove = (goodsid: string) =>
    send(async () => {
      const answer = await apiClient.post('/auction/goods/deleteAuctionGoods.do', { goodsid });
      // A refused delete leaves the list and the ticks as they are, and shows no success message.
      if (!answer.success) return;
      // A deleted goods cannot be published: it leaves the selection too.
      setSelection((held) => held.filter((id) => id !== goodsid));
      startReload();
      ToastController.show('删除成功');
    });

  const publishBatch = () => {
    // The ids are handed over before the selection is cleared. Clearing sets a new array, so the
    // one passed to the next screen is not changed.
    navigation.navigate('/sell/publish/batch', { goodsid: selection });
    setSelection([]);
  };

  const renderItem: ListRenderItem<AuctionGoodsRow> = ({ item, index }) => {
    // Ids are compared as text, so a numeric id from the service still matches the strings in the
    // selection.
    const goodsid = textOf(item.goodsid);
    return (
      <AuctionGoodsItemCell
        item={item}
        index={index}
        checked={goodsid !== '' && selection.includes(goodsid)}
        onCheck={() => setSelection((held) => toggleId(held, goodsid))}
        onDelete={() => {
          // A row without an id sends no delete request.
          if (goodsid) void remove(goodsid);
        }}
        onEdit={() => navigation.navigate('/sell/edit', { goodsid })}
        onPublish={() =>
          navigation.navigate('/sell/publish', {
            goodsid,
            ispreprice: textOf(item.ispreprice),
            from: 'list',
          })
        }
      />
    );
  };

  return (
    <View style={styles.page}>
      <NavBarBottomView
        title="竞拍商品列表"
        rightBtnText="+ 发布竞拍商品"
        onClickRightBtn={() => navigation.navigate('/sell/edit')}
      />
      <PagedList
        page={page}
        renderItem={renderItem}
        testID="goods-list"
        contentContainerStyle={CARD_LIST_STYLE}
      />
      {selection.length > 0 ? (
        <View style={styles.bar}>
          <Button
            testID="goods-cancel"
            type="default"
            isLinearGradient={false}
            style={styles.button}
            onPress={() => setSelection([])}
          >
            取消
          </Button>
          <Button testID="goods-batch" style={styles.button} onPress={publishBatch}>
            批量发布
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: '#fff' },
  button: { flex: 1 },
});
