/*
 * Shows an auction's first product and the working list of metal attributes, and submits that
 * list. On mount it clears the shared store, sets the auction id and starts two requests, one for
 * the manager record and one for the saved attributes. The page appears when the first ends;
 * adding waits for the second. The edit screen appends to the same store, so new rows show up here
 * without route params. Leaving clears the store again.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card, RowText } from '@/components/card/Card';
import { PlusIcon } from '@/components/icons/kitIcons';
import { Loading } from '@/components/page/Loading';
import { NavBarBottomView } from '@/components/page/NavBarBottomView';
import { useSendOnce } from '@/components/useSendOnce';
import { ImageViewController } from '@/overlays/imageView/ImageViewController';
import { ToastController } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import type { Id } from '../detail/types';
import { firstProduct } from '../manager/auctionManagerRecord';
import { CardTitle } from '../manager/sellCards';
import {
  AddMetaAttributeController,
  useAddMetaAttributeStore,
  type AddMetaAttributeState,
  type EditedAttribute,
} from './addMetaAttributeController';

/**
 * The store fields this screen selects. Its constant tuple type also gives `useSelector` the key
 * names below.
 */
const FIELDS = ['data', 'attributes', 'attributesLoaded'] as const;

/**
 * Only absent, null and empty values become "". A price of 0 still shows as "0", which a plain
 * `value || ''` would lose.
 */
const text = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : String(value);
const orDash = (value: unknown) => text(value) || '--';

/**
 * `removable` is passed in because a single card cannot know the length of the list. The parent
 * sets it from two rows up, in step with `remove`, which ignores the call when one row is left.
 */
function AttributeCard({ row, removable }: { row: EditedAttribute; removable: boolean }) {
  return (
    <Card>
      <CardTitle>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {text(row.metalname)}
          </Text>
          {removable ? (
            <Text
              testID="attribute-delete"
              style={styles.delete}
              onPress={() => AddMetaAttributeController.remove(row.uuid)}
            >
              删除
            </Text>
          ) : null}
        </View>
      </CardTitle>
      <RowText label="货物金属含量区间" value={orDash(row.contentinterval)} />
      <RowText label="计价方式描述" value={orDash(row.pricedesc)} />
      <RowText label="基准价" value={orDash(row.baseprice)} />
      <RowText
        label="预测含量"
        value={`${text(row.predictionvalue)} ${text(row.predictionunit)}`}
      />
      <RowText label="计价方式" value={orDash(row.pricingmethod)} />
    </Card>
  );
}

/** The seller's metal attributes of an auction: the working list, added to and submitted whole. */
export function AddMetaAttributeScreen() {
  // Params may be missing altogether. The id is then undefined, both requests return at once and
  // the page opens with empty product texts.
  const auctid = (useRoute().params as { auctid?: Id } | undefined)?.auctid;
  const { data, attributes, attributesLoaded } = useAddMetaAttributeStore(
    useSelector<AddMetaAttributeState, (typeof FIELDS)[number]>(FIELDS),
  );
  // The auction whose manager record has been asked for and answered.
  const [fetched, setFetched] = useState<{ auctid?: Id } | undefined>(undefined);
  const { busy, send } = useSendOnce();

  // The order matters: `clear` also wipes `auctid`, so the id is set after it, and both requests
  // read the id from the store as they start. Set any later, they would find it blank and return
  // without asking.
  useEffect(() => {
    let alive = true;
    AddMetaAttributeController.clear();
    AddMetaAttributeController.set('auctid', auctid);
    void AddMetaAttributeController.initData();
    // `finally` ends the loading state even when no record came back, so a failed fetch does not
    // leave the spinner up for good.
    void AddMetaAttributeController.doFetch().finally(() => {
      // After an unmount or a change of auction this answer must not mark the old id as fetched.
      if (alive) setFetched({ auctid });
    });
    // Runs on unmount and before the effect restarts for another `auctid`. Additions that were not
    // submitted are lost at this point.
    return () => {
      alive = false;
      AddMetaAttributeController.clear();
    };
  }, [auctid]);

  // Comparing ids covers the render right after the route changes from auction 9 to 10: `fetched`
  // still holds 9, so the spinner shows and not the old auction's data. The wrapper object keeps
  // "not answered yet" apart from "answered for an undefined id".
  if (!fetched || fetched.auctid !== auctid) return <Loading height={100} />;

  const product = firstProduct(data);
  // An absent picture becomes "", which skips the image and its tap target below.
  const thumb = text(product?.thumb);
  const submit = () =>
    send(async () => {
      // On false the screen stays open with the list intact, so the user can submit again. False
      // also comes back without a request when the product id is missing.
      if (await AddMetaAttributeController.submit()) {
        ToastController.show('保存成功');
        navigation.goBack();
      }
    });

  // The add button follows `attributesLoaded` because the arriving list replaces the stored one
  // and would overwrite an earlier addition. Submit needs at least one row. Rows are keyed by
  // `uuid`, which `withUuid` gives to loaded and added rows alike.
  return (
    <View style={styles.page}>
      <NavBarBottomView title={text(data?.auction?.title)} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Card>
          <CardTitle>产品</CardTitle>
          <RowText label="产品名称" value={text(product?.title)} />
          <RowText
            label="现有货量"
            value={`${text(product?.amount)} ${text(product?.unit)}`.trim()}
          />
          <RowText label="起拍价" value={text(product?.sprice)} />
          <Text style={styles.label}>描述</Text>
          <View style={styles.des}>
            <Text style={styles.desText}>{text(product?.des)}</Text>
          </View>
          <Text style={styles.label}>图片</Text>
          {thumb ? (
            <TouchableOpacity
              testID="attribute-product-thumb"
              onPress={() => ImageViewController.show([{ uri: thumb }])}
            >
              <Image source={{ uri: thumb }} style={styles.thumb} />
            </TouchableOpacity>
          ) : null}
        </Card>
        {attributes.map((row) => (
          <AttributeCard key={row.uuid} row={row} removable={attributes.length > 1} />
        ))}
        <TouchableOpacity
          testID="attribute-add"
          accessibilityRole="button"
          accessibilityState={{ disabled: !attributesLoaded }}
          disabled={!attributesLoaded}
          style={[styles.add, !attributesLoaded && styles.addDisabled]}
          onPress={() => navigation.navigate('/sell/published/editMetaAttribute/edit')}
        >
          <PlusIcon width={16} height={16} color="#30CF9A" />
          <Text style={styles.addText}>添加商品属性</Text>
        </TouchableOpacity>
      </ScrollView>
      <View style={styles.foot}>
        <Button
          testID="attribute-submit"
          disabled={attributes.length === 0}
          loading={busy}
          onPress={() => void submit()}
        >
          提交属性
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: '#333333', lineHeight: 24 },
  delete: { color: '#FF5040', fontSize: 14 },
  label: { fontSize: 12, color: '#A6A6A6', lineHeight: 16 },
  des: {
    minHeight: 80,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    padding: 8,
  },
  desText: { fontSize: 12, color: '#333333', lineHeight: 18 },
  thumb: { width: 100, height: 100, borderRadius: 4 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 16,
  },
  addDisabled: { opacity: 0.4 },
  addText: { color: '#30CF9A', fontSize: 14 },
  foot: { padding: 12, backgroundColor: '#fff' },
});
