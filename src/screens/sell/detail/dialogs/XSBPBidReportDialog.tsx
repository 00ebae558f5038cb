/*
 * Lists past percentage quotes read-only, one block per quote with product, base price and
 * percentage, in the order given. It sends nothing and keeps no state; long lists scroll inside
 * the frame, using the list styles of the attribute bid dialog.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { useNavigationColor } from '@/components/useNavigationColor';

import { attributeStyles, LabelValue, shown } from './AttributeItemView';
import type { XishuQuote } from './coefficient';
import { DialogFrame } from './DialogFrame';
import { coefficientStyles } from './XSBidDialog';

export interface XSBPBidReportDialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Left out, it counts as an empty list: the dialog still opens, with its title and no rows.
   */
  attributes?: XishuQuote[];
  navigationBarColor?: string;
}

/** "{inputvalue}%", or nothing without a value. */
export function percentText(quote: XishuQuote): string {
  // Blankness is judged on the shown text, so a quote without a value doesn't come out as a lone
  // "%"; a value of 85 gives "85%".
  const value = shown(quote.inputvalue);
  return value === '' ? '' : `${value}%`;
}

/** "报价明细": the bidder's quotes on the reference base price of an ended auction. */
export function XSBPBidReportDialog({
  visible,
  onClose,
  attributes = [],
  navigationBarColor = '#fff',
}: XSBPBidReportDialogProps) {
  useNavigationColor(visible, { oldNavigationBarColor: navigationBarColor });
  // Rows are keyed by position, which suits them because they hold no state of their own.
  return (
    <DialogFrame visible={visible} onClose={onClose} testID="xsbp-report-dialog" title="报价明细">
      <ScrollView style={coefficientStyles.list} contentContainerStyle={coefficientStyles.listBody}>
        {attributes.map((quote, index) => (
          <View
            key={index}
            testID={`xsbp-report-row-${index}`}
            style={[attributeStyles.row, attributeStyles.grid]}
          >
            <LabelValue label="产品名称：" wide>
              {shown(quote.productname)}
            </LabelValue>
            <LabelValue label="参考基准价：" wide>
              {shown(quote.baseprice)}
            </LabelValue>
            <LabelValue label="计价方式：" wide>
              {percentText(quote)}
            </LabelValue>
          </View>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}
