import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { SellDetailController } from './SellDetailController';
import type { BingoInfo, Id } from './types';

export interface DetailReload {
  reload: () => void;
  /** Pull to refresh: the indicator runs until the record's answer is in. */
  pull: () => void;
  isTenPublishCompany: boolean;
  bingoInfo?: BingoInfo;
  closeBingo: () => void;
}

/**
 * The life of one detail screen: the check once per opening, the reload on every focus,
 * the store reset when the screen closes or its auction changes.
 */
export function useDetailReload(id: Id | undefined): DetailReload {
  const [isTenPublishCompany, setTenPublishCompany] = useState(false);
  const [bingoInfo, setBingoInfo] = useState<BingoInfo | undefined>(undefined);

  const reload = useCallback(() => {
    void SellDetailController.getDetailInfo();
    SellDetailController.fetchIsTenPublishCompany().then((yes) => {
      if (yes) setTenPublishCompany(true);
    });
    SellDetailController.fetchBingoInfo().then((info) => {
      if (info) setBingoInfo(info);
    });
  }, []);

  // Declared before the focus effect: on opening the check's request leaves first.
  useEffect(() => {
    SellDetailController.open(id);
    void SellDetailController.doCheck();
    return () => SellDetailController.reset();
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      if (id !== undefined) reload();
    }, [reload, id]),
  );

  const pull = useCallback(() => {
    if (!SellDetailController.store.refreshing) SellDetailController.set('refreshing', true);
    reload();
  }, [reload]);

  const closeBingo = useCallback(() => setBingoInfo(undefined), []);

  return { reload, pull, isTenPublishCompany, bingoInfo, closeBingo };
}
