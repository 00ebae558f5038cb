import React from 'react';
import { View } from 'react-native';

import { attributeStyles, LabelValue, shown } from './AttributeItemView';
import { DEDUCT_METHOD, type MetalAttribute } from './coefficient';

/** "基准价扣减【值为：5元】" or "系数计价【值为：3%】". */
export function pricingText(item: MetalAttribute): string {
  const unit = item.pricingmethod === DEDUCT_METHOD ? '元' : '%';
  return `${shown(item.pricingmethod)}【值为：${shown(item.pricingmethodVal)}${unit}】`;
}

/** One metal attribute with the bidder's last value, read-only. */
export function AttributeReportItemView({
  item,
  testID,
}: {
  item: MetalAttribute;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[attributeStyles.row, attributeStyles.grid]}>
      <LabelValue label="金属名称：">{shown(item.metalname)}</LabelValue>
      {/* Plain text here: the report shows the range as the service stored it. */}
      <LabelValue label="货物金属含量区间：">{shown(item.contentinterval)}</LabelValue>
      <LabelValue label="基准价/元：">{shown(item.baseprice)}</LabelValue>
      <LabelValue label="预测含量：">
        {`${shown(item.predictionvalue)}${shown(item.predictionunit)}`}
      </LabelValue>
      <LabelValue label="计价方式：" wide>
        {pricingText(item)}
      </LabelValue>
    </View>
  );
}
