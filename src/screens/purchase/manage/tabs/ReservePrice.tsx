/*
 * Shows one card per product of the tender in the manage store, with its reserve price formatted
 * by reservePriceText beside name, amount and unit.
 */
import React from 'react';
import { View } from 'react-native';

import { Card, RowText } from '@/components/card/Card';

import { codeText } from '../../tenderRecord';
import { productsOf, reservePriceText } from '../manageData';
import { useManageStore } from '../PurchaseManageController';

/** "标底价": the reserve price of each product. */
export function ReservePrice() {
  // Unlike the signer tabs there is no empty notice: a tender without products leaves the view
  // blank.
  const goods = productsOf(useManageStore((state) => state.data));
  return (
    <View testID="manage-reserve">
      {goods.map((item, index) => (
        <Card key={`${codeText(item.goodsid)}-${index}`}>
          <RowText label="产品名称" value={codeText(item.goodsname)} />
          <RowText label="现有货量" value={codeText(item.amount)} />
          <RowText label="单位" value={codeText(item.unit)} />
          <RowText label="标底价" value={reservePriceText(item.baseprice)} />
        </Card>
      ))}
    </View>
  );
}
