/*
 * Draws one card for each product of the tender held in the manage store, with its texts,
 * description and picture. ManageProducts reads the store's data, productsOf turns it into a list,
 * and ProductCard draws one entry of that list. Nothing is fetched or changed here, so the view
 * simply follows the store.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, RowText } from '@/components/card/Card';
import { HtmlFragment } from '@/components/html/HtmlFragment';
import { ImageViewController } from '@/overlays/imageView/ImageViewController';

import { codeText } from '../../tenderRecord';
import { descriptionHtml, productsOf, type ManageGoods } from '../manageData';
import { useManageStore } from '../PurchaseManageController';

function ProductCard({ goods, index }: { goods: ManageGoods; index: number }) {
  // An empty result selects the 暂无描述 text instead of an HtmlFragment with nothing in it.
  const html = descriptionHtml(goods.description);
  // Narrows the url to a non-empty string or undefined. With undefined the 图片 label stays, but
  // neither the image nor its press target is drawn, so the viewer is not opened on an empty uri.
  const url = typeof goods.url === 'string' && goods.url !== '' ? goods.url : undefined;
  return (
    <Card>
      <RowText label="产品名称" value={codeText(goods.goodsname)} />
      <RowText label="现有货量" value={codeText(goods.amount)} />
      <RowText label="单位" value={codeText(goods.unit)} />
      <View style={styles.block}>
        <Text style={styles.label}>描述</Text>
        <View style={styles.description}>
          {html === '' ? (
            <Text style={styles.text}>暂无描述</Text>
          ) : (
            <HtmlFragment html={html} textStyle={styles.text} />
          )}
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>图片</Text>
        {url ? (
          <Pressable
            testID={`manage-product-picture-${index}`}
            onPress={() => ImageViewController.show([{ uri: url }])}
          >
            <Image source={{ uri: url }} style={styles.picture} />
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

/** "招标产品": the tender's products. */
export function ManageProducts() {
  const data = useManageStore((state) => state.data);
  // The index is joined to goodsid in the key, so two products with the same or no id still get
  // different keys.
  return (
    <View testID="manage-products">
      {productsOf(data).map((goods, index) => (
        <ProductCard key={`${codeText(goods.goodsid)}-${index}`} goods={goods} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  label: { fontSize: 12, color: '#A6A6A6', lineHeight: 16 },
  description: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    padding: 8,
  },
  text: { fontSize: 12, lineHeight: 18, color: '#333333' },
  picture: { width: 100, height: 100, borderRadius: 4 },
});
