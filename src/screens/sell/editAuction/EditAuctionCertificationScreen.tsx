import React from 'react';

import { navigation } from '@/services/navigation';

import { CertificationForm } from '../certification/CertificationForm';
import { SellEditAuctionController, useSellEditAuctionStore } from './SellEditAuctionController';

/** The requirement of the auction under correction, written into this flow's store. */
export function EditAuctionCertificationScreen() {
  // Read once: the screen edits a copy and writes only on save.
  const [cert] = React.useState(() => useSellEditAuctionStore.getState().cert);
  return (
    <CertificationForm
      cert={cert}
      onCancel={() => navigation.goBack()}
      onSave={(saved) => {
        SellEditAuctionController.cert(saved);
        navigation.goBack();
      }}
    />
  );
}
