import React from 'react';

import { navigation } from '@/services/navigation';

import { ProductForm } from '../goods/ProductForm';
import { SellEditAuctionController, useSellEditAuctionStore } from './SellEditAuctionController';

/** The auction's product with its own unit; the prices ride along unchanged. */
export function SellEditAuctionProductScreen() {
  // Undefined while the list is empty. The key below then changes from "none" to "stored" once a
  // product arrives, which makes React mount a new form.
  const product = useSellEditAuctionStore((state) => state.productList[0]);
  return (
    <ProductForm
      key={product ? 'stored' : 'none'}
      product={product}
      withUnit
      onCancel={() => navigation.goBack()}
      onSave={(entry) => {
        // Read at the moment of saving, as the new entry replaces the whole one-item list and
        // would otherwise drop the prices; without a held product both become "0".
        const held = SellEditAuctionController.store.productList[0];
        SellEditAuctionController.productList([
          { ...entry, sprice: held?.sprice ?? '0', jprice: held?.jprice ?? '0' },
        ]);
        navigation.goBack();
      }}
    />
  );
}
