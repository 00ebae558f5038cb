/*
 * Loads the banks once on mount and narrows them in memory with filterBanks, so a search sends no
 * request. A tap writes the bank to the shared binding store and then goes back.
 */
import React, { useEffect, useMemo, useState } from 'react';

import { navigation } from '@/services/navigation';

import { textOf } from '../walletPath';
import { bindBankController } from './bindBankController';
import { fetchBanks, filterBanks } from './bindRequests';
import type { PabBank } from './bindTypes';
import { PickerList } from './PickerList';

/** "/mine/funds/bindBank/selectBank": the server's banks, filtered on the phone. */
export function SelectBankScreen() {
  const [banks, setBanks] = useState<PabBank[]>([]);
  const [search, setSearch] = useState('');
  const [picked, setPicked] = useState<PabBank>();

  useEffect(() => {
    let alive = true;
    fetchBanks().then((list) => {
      // A failed load gives undefined, and the list then stays empty.
      if (alive && list) setBanks(list);
    });
    return () => {
      alive = false;
    };
  }, []);

  const shown = useMemo(() => filterBanks(banks, search), [banks, search]);
  return (
    <PickerList
      rows={shown}
      labelOf={(bank) => textOf(bank.aprShowmsg)}
      picked={picked}
      onSearch={(text) => {
        setSearch(text);
        // A new search clears the mark, since the picked bank may not be among the new rows.
        setPicked(undefined);
      }}
      onPick={(bank) => {
        setPicked(bank);
        bindBankController.set('selectedBank', bank);
        navigation.goBack();
      }}
    />
  );
}
