/*
 * Shows the values of a finished attribute bid read-only, one report row per attribute in the
 * order given, inside the same frame and scrolling list as the bid dialog.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { useNavigationColor } from '@/components/useNavigationColor';

import { AttributeReportItemView } from './AttributeReportItemView';
import type { MetalAttribute } from './coefficient';
import { DialogFrame } from './DialogFrame';
import { coefficientStyles } from './XSBidDialog';

export interface XSBidReportDialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * When absent, the dialog opens with its title and an empty list.
   */
  attributes?: MetalAttribute[];
  navigationBarColor?: string;
}

/** "出价明细": the bidder's last values per metal attribute of an ended auction. */
export function XSBidReportDialog({
  visible,
  onClose,
  attributes = [],
  navigationBarColor = '#fff',
}: XSBidReportDialogProps) {
  useNavigationColor(visible, { oldNavigationBarColor: navigationBarColor });
  // The position serves as key and as the end of each row's testID, so the first row is
  // "xs-report-row-0".
  return (
    <DialogFrame visible={visible} onClose={onClose} testID="xs-report-dialog" title="出价明细">
      <ScrollView style={coefficientStyles.list} contentContainerStyle={coefficientStyles.listBody}>
        {attributes.map((item, index) => (
          <AttributeReportItemView key={index} testID={`xs-report-row-${index}`} item={item} />
        ))}
      </ScrollView>
    </DialogFrame>
  );
}
