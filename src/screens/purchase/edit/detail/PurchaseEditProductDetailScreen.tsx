import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ToastController } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { AddCardButton } from '../cards/EditCard';
import { useHeaderSave } from '../cards/HeaderSaveButton';
import { PurchaseEditController } from '../PurchaseEditController';
import type { EditGoodsDetail } from '../types';

import { DetailDraftController, tiedCompanies, type DetailDraftState } from './detailDraft';
import { ProductDetailItem, type ProductDetailItemHandle } from './ProductDetailItem';

/** The product details as cards; its "保存" commits the details and their companies together. */
export function PurchaseEditProductDetailScreen() {
  const { cards } = DetailDraftController.useStore(
    useSelector<DetailDraftState, 'cards'>(['cards']),
  );
  const handles = useRef(new Map<string, ProductDetailItemHandle>());

  useEffect(() => {
    const { goodsDetail, goodsCompany } = PurchaseEditController.store;
    DetailDraftController.start(goodsDetail, goodsCompany);
    return () => DetailDraftController.reset();
  }, []);

  const saving = useRef(false);
  const save = async () => {
    if (saving.current) return;
    const list = DetailDraftController.store.cards;
    if (!list.length) {
      ToastController.show('请添加招标产品明细');
      return;
    }
    saving.current = true;
    try {
      const details: EditGoodsDetail[] = [];
      for (const card of list) {
        const values = await handles.current.get(card.key)?.getValues();
        if (!values) return;
        details.push({
          id: values.id,
          goodsname: values.goodsname,
          amount: values.amount,
          unit: values.unit,
          description: values.description,
          url: Array.isArray(values.url) ? (values.url[0]?.url ?? '') : '',
          count: '0',
        });
      }
      PurchaseEditController.set('goodsDetail', details);
      PurchaseEditController.set('goodsCompany', tiedCompanies(list));
      navigation.goBack();
    } finally {
      saving.current = false;
    }
  };
  useHeaderSave(() => void save(), 'details-save');

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {cards.map((card, index) => (
        <ProductDetailItem
          key={card.key}
          ref={(handle) => {
            if (handle) handles.current.set(card.key, handle);
            else handles.current.delete(card.key);
          }}
          index={index}
          initial={card.initial}
          companyCount={card.companies.length}
          onDelete={() => DetailDraftController.remove(card.key)}
          onPressCompanies={() =>
            navigation.navigate('/purchase/edit/productDetail/company', {
              detailgoodsid: index,
              goodsCompany: card.companies,
            })
          }
        />
      ))}
      <AddCardButton
        text="添加招标产品明细"
        onPress={() => DetailDraftController.add()}
        testID="details-add"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
