/*
 * Lists standing margins with a pay and a refund button on each card. Two thin wrappers choose the
 * path and whether the company is shown. A press goes through the shared send guard to gotoPay or
 * gotoRefund with the row's id, and the pager reloads when the screen regains focus.
 */
import React from 'react';

import { usePopFocusEffect } from '@/components/list/usePopFocusEffect';
import { useSendOnce } from '@/components/useSendOnce';

import { RecordCard, type CardRow } from '../records/RecordCard';
import { RecordList } from '../records/RecordList';
import { useRowPager } from '../records/useRowPager';
import { gotoPay, gotoRefund, rowIdOf } from './marginActions';
import { totalPaged, marginPaths } from './marginRequests';
import { bondStatusText } from './marginTexts';

/** A standing margin, as its list answers it. */
export interface MarginBond {
  id?: string | number;
  companyname?: string;
  boundamount?: string | number;
  status?: unknown;
}

function BondList({ path, withCompany }: { path: string; withCompany: boolean }) {
  const list = useRowPager<MarginBond>({ fetchPage: totalPaged(path), waitSeconds: 0.3 });
  // Back from the cashier: the pay states may have changed.
  usePopFocusEffect(() => list.pager.reloadKeepingPage());
  const { busy, send } = useSendOnce();

  return (
    <RecordList
      testID="bond-list"
      list={list}
      renderItem={({ item }) => {
        const rows: CardRow[] = [
          { label: '保证金金额', value: item.boundamount, accent: true },
          { label: '缴纳状态', value: bondStatusText(item.status) },
        ];
        // Put in front, so the company heads the card when it is shown.
        if (withCompany) rows.unshift({ label: '公司名称', value: item.companyname });
        const id = rowIdOf(item);
        // Builds a press handler around an action. A row without a usable id does nothing when
        // pressed, while an id of 0 still counts because only undefined is refused. Passing the id
        // alone leaves gotoRefund with its default success text.
        const act = (run: (rowId: string | number) => Promise<void>) => () => {
          if (id !== undefined) send(() => run(id));
        };
        return (
          <RecordCard
            testID="bond-card"
            rows={rows}
            actions={[
              { label: '支付保证金', onPress: act(gotoPay), busy },
              { label: '退还保证金', onPress: act(gotoRefund), busy },
            ]}
          />
        );
      }}
    />
  );
}

export function DBondList() {
  return <BondList path={marginPaths.eWaste} withCompany />;
}

export function CBondList() {
  return <BondList path={marginPaths.kitchen} withCompany={false} />;
}
