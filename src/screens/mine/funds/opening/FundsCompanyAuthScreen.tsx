import React, { useEffect } from 'react';

import { Loading } from '@/components/page/Loading';

import { companyAuthController, useCompanyAuthStore } from './companyAuthController';
import { Enter } from './EnterForm';
import { Person } from './SoleTraderForm';

/** Opens the wallet of a company: the enterprise or the sole-trader form, by the presets. */
export function FundsCompanyAuthScreen() {
  const info = useCompanyAuthStore((state) => state.info);
  useEffect(() => {
    void companyAuthController.doFetchInfo();
    return () => companyAuthController.reset();
  }, []);
  const type = info?.jdm?.realNameType;
  if (type === 'ENTER') return <Enter info={info} />;
  if (type === 'PERSON') return <Person info={info} />;
  return <Loading />;
}
