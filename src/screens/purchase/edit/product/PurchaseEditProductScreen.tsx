import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ToastController } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { AddCardButton } from '../cards/EditCard';
import { useHeaderSave } from '../cards/HeaderSaveButton';
import { PurchaseEditController } from '../PurchaseEditController';
import type { EditGoods } from '../types';

import { ProductDraftController, type ProductDraftState } from './productDraft';
import { ProductItem, type ProductItemHandle } from './ProductItem';

/** The tender's products as cards; its "保存" commits the products and their units together. */
export function PurchaseEditProductScreen() {
  const { cards } = ProductDraftController.useStore(
    useSelector<ProductDraftState, 'cards'>(['cards']),
  );
  const handles = useRef(new Map<string, ProductItemHandle>());

  useEffect(() => {
    const { goods, productCompany } = PurchaseEditController.store;
    ProductDraftController.start(goods, productCompany);
    // Leaving without "保存" drops the working copy.
    return () => ProductDraftController.reset();
  }, []);

  const saving = useRef(false);
  const save = async () => {
    if (saving.current) return;
    const list = ProductDraftController.store.cards;
    if (!list.length) {
      ToastController.show('请添加招标产品');
      return;
    }
    saving.current = true;
    try {
      const goods: EditGoods[] = [];
      for (const card of list) {
        const values = await handles.current.get(card.key)?.getValues();
        if (!values) return;
        goods.push({
          goodsid: values.goodsid,
          goodsname: values.goodsname,
          amount: values.amount,
          unit: values.unit,
          description: values.description,
          url: Array.isArray(values.url) ? (values.url[0]?.url ?? '') : '',
          count: '0',
          company: card.unit?.company ?? '',
          areaname: card.unit?.areaname ?? '',
        });
      }
      PurchaseEditController.set('goods', goods);
      PurchaseEditController.set(
        'productCompany',
        list.map((card) => card.unit),
      );
      navigation.goBack();
    } finally {
      saving.current = false;
    }
  };
  useHeaderSave(() => void save(), 'products-save');

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {cards.map((card, index) => (
        <ProductItem
          key={card.key}
          ref={(handle) => {
            if (handle) handles.current.set(card.key, handle);
            else handles.current.delete(card.key);
          }}
          index={index}
          initial={card.initial}
          unitName={card.unit?.company}
          hasUnit={card.unit !== undefined}
          onDelete={() => ProductDraftController.remove(card.key)}
          onPressUnit={() => navigation.navigate('/purchase/edit/product/company', { index })}
        />
      ))}
      <AddCardButton
        text="添加招标产品"
        onPress={() => ProductDraftController.add()}
        testID="products-add"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
