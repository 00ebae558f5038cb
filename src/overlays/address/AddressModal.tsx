/*
 * Draws the global region picker as a sheet while its store says visible: a loading view until the
 * region names arrive, then three wheels. A wheel's report is settled against the tree into a
 * valid triple, which is kept in the sheet until "确定" hands it to the controller. Closing, too,
 * goes through the controller.
 */
import React, { useState } from 'react';

import { Loading } from '@/components/page/Loading';
import { useRegionTrees } from '@/components/region/loadRegionTrees';
import type { RegionNode, RegionTriple } from '@/components/region/regionTypes';
import { PickerView } from '@/overlays/sheet/PickerView';
import { SheetFrame } from '@/overlays/sheet/SheetFrame';
import { WHEEL_HEIGHT } from '@/overlays/sheet/wheelGeometry';
import { useSelector } from '@/services/store/createStore';

import {
  AddressModalController,
  useAddressModalStore,
  type AddressModalState,
} from './AddressModalController';
import { regionColumns, settleSelection } from './regionCascade';

/**
 * The fields the sheet draws from. The callbacks are left out because nothing here reads them.
 */
const KEYS = ['visible', 'value', 'maskClosable', 'showOk', 'showCancel'] as const;

/** The host of the region picker; `AddressModalController` drives it. */
export function AddressModal() {
  const state = useAddressModalStore(useSelector<AddressModalState, (typeof KEYS)[number]>(KEYS));
  // Hiding unmounts the sheet and drops its selection, so the next opening starts from the
  // caller's value.
  if (!state.visible) return null;
  return <AddressSheet {...state} />;
}

const asOptions = (nodes: RegionNode[]) => nodes.map(({ label, value }) => ({ label, value }));

function AddressSheet({
  value,
  maskClosable,
  showOk,
  showCancel,
}: Omit<AddressModalState, 'visible'>) {
  const trees = useRegionTrees(true);
  const tree = trees?.modalRegionTree;
  const [selection, setSelection] = useState<RegionTriple | undefined>(undefined);
  const [given, setGiven] = useState(value);
  // The caller's triple is where the wheels open; a changed `value` is taken again.
  let current = selection;
  // Compared by identity, so a new array with equal names also resets the wheels. Clearing
  // `current` as well keeps the old selection out of the rest of this render.
  if (given !== value) {
    setGiven(value);
    setSelection(undefined);
    current = undefined;
  }
  // Worked out on each render and not stored, so until a wheel turns the triple follows `value`.
  // Without a value it is the first province with its first city and district.
  if (tree && !current) current = settleSelection(tree, value ?? []);

  const hasHeader = showOk || showCancel;
  let body: React.ReactNode = <Loading height={WHEEL_HEIGHT} />;
  if (tree && current) {
    const { provinces, cities, districts } = regionColumns(tree, current);
    // A constant keeps the narrowed type inside the callback, where it serves as the previous
    // triple that shows which wheel changed.
    const shown = current;
    body = (
      <PickerView
        testID="address-picker"
        data={[asOptions(provinces), asOptions(cities), asOptions(districts)]}
        value={[...shown]}
        onChange={(next) => setSelection(settleSelection(tree, next, shown))}
      />
    );
  }
  return (
    <SheetFrame
      testID="address-modal"
      title={hasHeader ? '选择地址' : undefined}
      showOk={showOk}
      showCancel={showCancel}
      onMask={maskClosable ? AddressModalController.close : undefined}
      onCancel={AddressModalController.close}
      onOk={() => {
        // While the names are loading there is no triple, and the press does nothing. The caller
        // gets a copy.
        if (current) AddressModalController.ok([...current]);
      }}
    >
      {body}
    </SheetFrame>
  );
}
