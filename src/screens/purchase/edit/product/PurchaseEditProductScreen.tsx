/*
 * Shows the tender's products as editable cards on top of a working copy. Mounting copies products
 * and units from PurchaseEditController into the draft, and adding, deleting or editing a unit
 * then changes the draft. Saving turns the checked cards into products and writes them back
 * together with their units; unmounting clears the draft, so unsaved changes are lost.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { AddCardButton } from '../cards/EditCard';
import { useCardListSave } from '../cards/useCardListSave';
import { PurchaseEditController } from '../PurchaseEditController';
import type { EditGoods } from '../types';

import { ProductDraftController, type ProductDraftState } from './productDraft';
import { ProductItem, type ValidProduct } from './ProductItem';

/** The tender's products as cards; its "保存" commits the products and their units together. */
export function PurchaseEditProductScreen() {
  const { cards } = ProductDraftController.useStore(
    useSelector<ProductDraftState, 'cards'>(['cards']),
  );
  // Runs after the first render and, with its empty dependency list, once per mount. Later changes
  // to the tender's store therefore don't restart the draft and wipe the user's work.
  useEffect(() => {
    const { goods, productCompany } = PurchaseEditController.store;
    ProductDraftController.start(goods, productCompany);
    // Leaving without "保存" drops the working copy.
    return () => ProductDraftController.reset();
  }, []);

  const cardRef = useCardListSave({
    // A function rather than the rendered array, so the cards can be read from the store at the
    // moment they are needed.
    cards: () => ProductDraftController.store.cards,
    emptyText: '请添加招标产品',
    // The picture list is reduced to the first picture's path, or an empty string without one. The
    // unit's name and address are copied into the product, and count starts as '0' until
    // saveTender stores the products with the margin in it.
    toEntry: (values: ValidProduct, card): EditGoods => ({
      goodsid: values.goodsid,
      goodsname: values.goodsname,
      amount: values.amount,
      unit: values.unit,
      description: values.description,
      url: Array.isArray(values.url) ? (values.url[0]?.url ?? '') : '',
      count: '0',
      company: card.unit?.company ?? '',
      areaname: card.unit?.areaname ?? '',
    }),
    // Both lists must keep the same order, because start pairs product and unit by position. A
    // card without a unit leaves undefined in its place; dropping it would shift later units onto
    // the wrong products.
    commit: (goods, list) => {
      PurchaseEditController.set('goods', goods);
      PurchaseEditController.set(
        'productCompany',
        list.map((card) => card.unit),
      );
    },
    testID: 'products-save',
  });

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {cards.map((card, index) => (
        <ProductItem
          key={card.key}
          ref={cardRef(card.key)}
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
