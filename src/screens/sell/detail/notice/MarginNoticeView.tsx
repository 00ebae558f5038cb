/*
 * Shows the fixed deposit rules as one block of text, independent of the auction record.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { INDENT, noticeStyles } from './noticeStyles';

/**
 * Array order is display order, and the numbers are part of the strings, so inserting a rule means
 * renumbering those after it.
 */
const RULES = [
  `${INDENT}竞价保证金是竞买人向卖方缴纳的履约担保金。竞得人取消订单或无正当理由拒绝签订合同的，保证金用于补偿守约方。`,
  '1. 保证金按竞价公告的要求线下缴纳。',
  '2. 竞价结束后，未竞得的竞买人向卖方申请退还保证金；竞得人在订单交易完成后向卖方申请退还，保证金不计利息。平台不承担保证金退还纠纷的任何责任。',
  '3. 有下列情形之一的，保证金不予退还：',
  `${INDENT}3.1 系统通知竞价成功后，竞得人未在【3】自然日内签订销售合同的；`,
  `${INDENT}3.2 竞得人拒绝履行已签订的合同的；`,
  `${INDENT}3.3 竞得人无正当理由取消订单的；`,
  `${INDENT}3.4 因错误出价导致竞价无效的（每年可豁免一次）。`,
];

/** The fixed margin rules. */
export const MarginNoticeView = memo(function MarginNoticeView() {
  return (
    <View style={noticeStyles.block} testID="detail-margin-notice">
      <Text style={noticeStyles.text}>{RULES.join('\n')}</Text>
    </View>
  );
});
