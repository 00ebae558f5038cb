import React, { useEffect, useRef, useState } from 'react';

import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { textOf } from '../walletPath';
import { bindBankController, useBindBankStore } from './bindBankController';
import { searchBranches } from './bindRequests';
import type { PabBankBranch } from './bindTypes';
import { PickerList } from './PickerList';

/** "/mine/funds/bindBank/selectBankBranch": the chosen bank's branches, searched on the server. */
export function SelectBankBranchScreen() {
  const { selectedBank } = useBindBankStore(useSelector(['selectedBank']));
  const [branches, setBranches] = useState<PabBankBranch[]>([]);
  const [search, setSearch] = useState<string>();
  const [picked, setPicked] = useState<PabBankBranch>();
  // Only the newest search may fill the list: searches are not cancelled on the way.
  const latest = useRef(0);

  useEffect(() => {
    if (search === undefined && !textOf(selectedBank?.aprValue)) return undefined;
    const mine = ++latest.current;
    searchBranches(selectedBank, search).then((list) => {
      if (mine === latest.current && list) setBranches(list);
    });
    return undefined;
  }, [search, selectedBank]);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return (
    <PickerList
      rows={branches}
      labelOf={(branch) => textOf(branch.bankLname)}
      picked={picked}
      tip="开户支行名称请进行模糊搜索，然后在结果中选择"
      onSearch={(text) => {
        // An empty box is no search text: it leaves the name out.
        setSearch(text === '' ? undefined : text);
        setPicked(undefined);
      }}
      onPick={(branch) => {
        setPicked(branch);
        bindBankController.set('selectedBankBranch', branch);
        navigation.goBack();
      }}
    />
  );
}
