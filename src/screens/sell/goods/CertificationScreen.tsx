import React from 'react';

import { navigation } from '@/services/navigation';

import { CertificationForm } from '../certification/CertificationForm';
import { SellEditController, useSellEditStore } from './SellEditController';

/** The goods form's qualification requirement, written into its store. */
export function CertificationScreen() {
  // Read once: the screen edits a copy and writes only on save.
  const [{ goodsid, cert }] = React.useState(() => useSellEditStore.getState());
  return (
    <CertificationForm
      cert={cert}
      defaultType={goodsid ? undefined : '1'}
      onCancel={() => navigation.goBack()}
      onSave={(saved) => {
        SellEditController.cert(saved);
        navigation.goBack();
      }}
    />
  );
}
