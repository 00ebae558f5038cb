/*
 * Edits all product details of a tender as a list of cards backed by a draft store. Mounting
 * copies the details and companies from the tender form's store into the draft, and unmounting
 * empties it. Cards are added and deleted in the draft, and their companies are edited on a
 * separate screen that finds its card by position. Saving turns the cards' values into entries and
 * writes both lists back together, so leaving without a save changes nothing in the tender.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { AddCardButton } from '../cards/EditCard';
import { useCardListSave } from '../cards/useCardListSave';
import { PurchaseEditController } from '../PurchaseEditController';
import type { EditGoodsDetail } from '../types';

import { DetailDraftController, tiedCompanies, type DetailDraftState } from './detailDraft';
import { ProductDetailItem, type ValidDetail } from './ProductDetailItem';

/** The product details as cards; its "保存" commits the details and their companies together. */
export function PurchaseEditProductDetailScreen() {
  const { cards } = DetailDraftController.useStore(
    useSelector<DetailDraftState, 'cards'>(['cards']),
  );
  // The company screen reads and writes this same draft, so it relies on this screen staying
  // mounted beneath it: the cleanup would remove the cards.
  useEffect(() => {
    const { goodsDetail, goodsCompany } = PurchaseEditController.store;
    DetailDraftController.start(goodsDetail, goodsCompany);
    return () => DetailDraftController.reset();
  }, []);

  const cardRef = useCardListSave({
    // A function that reads the store when called, so the save sees cards added or removed since
    // the last render.
    cards: () => DetailDraftController.store.cards,
    emptyText: '请添加招标产品明细',
    // The form holds pictures as a list but the entry holds one address: the first picture's url
    // is taken, or '' when there is none.
    toEntry: (values: ValidDetail): EditGoodsDetail => ({
      id: values.id,
      goodsname: values.goodsname,
      amount: values.amount,
      unit: values.unit,
      description: values.description,
      url: Array.isArray(values.url) ? (values.url[0]?.url ?? '') : '',
      count: '0',
    }),
    // The ties are computed from the cards' final positions. After deleting the first of three
    // cards, companies tied to 1 and 2 become tied to 0 and 1, matching the details written on the
    // line before.
    commit: (details, list) => {
      PurchaseEditController.set('goodsDetail', details);
      PurchaseEditController.set('goodsCompany', tiedCompanies(list));
    },
    testID: 'details-save',
  });

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {cards.map((card, index) => (
        <ProductDetailItem
          key={card.key}
          ref={cardRef(card.key)}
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
