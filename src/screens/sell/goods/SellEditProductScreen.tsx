/*
 * Opens the form with the stored product; confirming replaces the whole list with the edited entry
 * before going back, while cancelling only goes back.
 */
import React from 'react';

import { navigation } from '@/services/navigation';

import { ProductForm } from './ProductForm';
import { SellEditController, useSellEditStore } from './SellEditController';

/** The goods form's product, written into its store. */
export function SellEditProductScreen() {
  const product = useSellEditStore((state) => state.productList[0]);
  return (
    <ProductForm
      product={product}
      onCancel={() => navigation.goBack()}
      onSave={(entry) => {
        SellEditController.productList([entry]);
        navigation.goBack();
      }}
    />
  );
}
