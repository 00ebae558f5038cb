import React from 'react';

import type { OptionRecord } from '@/components/form/option';
import { PickerView } from '@/overlays/sheet/PickerView';
import { SlideBottomModalController } from '@/overlays/sheet/SlideBottomModalController';

import { codeText } from '../../tenderRecord';
import type { SignerRow } from '../manageData';

/**
 * The sheet of signers for "确定中标单位". The wheel reports only once it is turned, so
 * "确定" before any turn leaves the sheet open and sends nothing.
 */
export function openWinnerSheet(rows: SignerRow[], onPick: (signid: string) => void): void {
  const options: OptionRecord[] = rows.map((row) => ({
    label: typeof row.sName === 'string' ? row.sName : '',
    value: codeText(row.signid),
  }));
  SlideBottomModalController.show<string[]>({
    title: '确定中标单位',
    render: ({ value, onChange }) => (
      <PickerView testID="winner-picker" data={[options]} value={value} onChange={onChange} />
    ),
    onOk: (value) => {
      if (!Array.isArray(value) || value.length === 0) return;
      SlideBottomModalController.close();
      onPick(value[0]);
    },
  });
}
