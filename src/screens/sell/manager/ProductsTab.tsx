/*
 * Shows the first product of an auction record on one card, with a picture that opens in the image
 * viewer. It holds no state and sends no request for the record; the parent hands that in and may
 * do so before anything is loaded.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageViewController } from '@/overlays/imageView/ImageViewController';
import { apiClient } from '@/services/apiClient';

import { amountText, firstProduct, text, type AuctionManagerRecord } from './managerRecord';
import { Card, RowText } from './sellCards';

/** 产品信息: the auction's first product. */
export function ProductsTab({ record }: { record?: AuctionManagerRecord }) {
  // The fields below are read without a null check, so this relies on getting an object even when
  // there is no record.
  const product = firstProduct(record);
  const thumb = text(product.thumb);
  // An empty thumb stays empty instead of becoming a full address, because the picture block tests
  // this text to decide whether to draw an image.
  const picture = thumb === '' ? '' : apiClient.getFullUrl(thumb);
  return (
    <Card>
      <RowText label="产品名称" value={text(product.title)} />
      <RowText label="现有货量" value={amountText(product)} />
      <RowText label="起拍价" value={text(product.sprice)} />
      <RowText label="出价标准(元/次)" value={text(product.jprice)} />
      <View style={styles.block}>
        <Text style={styles.label}>描述</Text>
        <View style={styles.desc}>
          <Text style={styles.descText}>{text(product.des)}</Text>
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>图片</Text>
        {picture !== '' ? (
          <TouchableOpacity
            testID="manager-product-picture"
            onPress={() => ImageViewController.show([{ uri: picture }], 0)}
          >
            <Image source={{ uri: picture }} style={styles.picture} />
          </TouchableOpacity>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The minimum height keeps the description box visible when the text is empty.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  label: { fontSize: 12, color: '#A6A6A6', lineHeight: 16 },
  desc: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    borderRadius: 4,
    padding: 8,
    minHeight: 60,
  },
  descText: { fontSize: 12, color: '#333333', lineHeight: 18 },
  picture: { width: 100, height: 100, borderRadius: 4 },
});
