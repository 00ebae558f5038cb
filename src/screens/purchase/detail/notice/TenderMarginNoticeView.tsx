/*
 * Shows a constant block of margin rules, the same for every tender.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { INDENT, noticeStyles } from '@/screens/sell/detail/notice/noticeStyles';

/**
 * Each entry becomes one line of a single Text. The numbers are part of the wording, so a rule
 * added or removed means renumbering by hand; INDENT sets the sub-rules under rule 3.
 */
const RULES = [
  `${INDENT}竞价保证金是竞买方向竞卖方缴纳的履约担保金。竞买方成交后取消订单或无正当理由拒绝签订合同的，保证金用于补偿守约方。`,
  '1. 竞买人按竞价公告的要求线下缴纳保证金。',
  '2. 竞价结束后，未成交的竞买人向对方申请退还保证金；成交的竞买人在订单完成后申请退还，保证金不计利息。平台不承担保证金退还纠纷的任何责任。',
  '3. 有下列情形之一的，保证金不予退还：',
  `${INDENT}3.1 系统公布竞价成功后，成交人未在【3】自然日内签订销售合同的；`,
  `${INDENT}3.2 成交人拒绝履行已签订的合同的；`,
  `${INDENT}3.3 成交人无正当理由取消订单的；`,
  `${INDENT}3.4 因错误出价导致本次竞价无效的（每年可豁免一次）。`,
];

/** The fixed margin rules of the tender side; the record is not read. */
export const MarginNoticeView = memo(function MarginNoticeView(_props: { detail?: unknown }) {
  return (
    <View style={noticeStyles.block} testID="tender-margin-notice">
      <Text style={noticeStyles.text}>{RULES.join('\n')}</Text>
    </View>
  );
});
