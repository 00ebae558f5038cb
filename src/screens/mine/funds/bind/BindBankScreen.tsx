/*
 * Fetches the holder's stored opening once, shows a loading view meanwhile, then hands the record
 * and the form kind derived from it to the binding form.
 */
import React, { useEffect, useState } from 'react';

import { Loading } from '@/components/page/Loading';

import { bindBankController } from './bindBankController';
import { bindFormKind } from './bindFields';
import { fetchBindOpening } from './bindRequests';
import type { BindOpeningInfo } from './bindTypes';
import { BindCardFormView } from './BindCardFormView';

/** "/mine/funds/bindBank": the holder's stored opening chooses the person or company form. */
export function BindBankScreen() {
  const [loading, setLoading] = useState(true);
  const [jdm, setJdm] = useState<BindOpeningInfo>();

  useEffect(() => {
    let alive = true;
    fetchBindOpening().then((found) => {
      if (!alive) return;
      setJdm(found);
      setLoading(false);
    });
    // Leaving makes a late answer count for nothing and resets the shared bind store for the next
    // visit.
    return () => {
      alive = false;
      bindBankController.reset();
    };
  }, []);

  // The form reads its default values when it mounts, so it must wait for the record.
  if (loading) return <Loading height={100} />;
  return <BindCardFormView kind={bindFormKind(jdm)} jdm={jdm} />;
}
