/*
 * Splits the tab into one BelongAreasBidView per area named in the detail and puts the phone line
 * below them. It keeps no state: the tender id, detail, clock and success callback pass straight
 * through to each section.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/services/config';

import type { Id, TenderDetail } from '../../tenderRecord';
import type { TenderClock } from '../tenderClock';

import { BelongAreasBidView } from './BelongAreasBidView';

export interface BidListViewProps {
  tid: Id;
  detail: TenderDetail;
  clock: TenderClock;
  bidSuccess: () => void;
}

/** The "出价" tab: one section per belong area, then the quoting hotline. */
export function BidListView({ tid, detail, clock, bidSuccess }: BidListViewProps) {
  // A value that is not an array gives no sections, only the phone line. Other entries are dropped
  // because the area text is also the React key: ['A', null] gives one section.
  const areas = Array.isArray(detail.belongareas)
    ? detail.belongareas.filter((area): area is string => typeof area === 'string')
    : [];
  return (
    <View testID="tender-bid-list">
      {areas.map((belongarea) => (
        <BelongAreasBidView
          key={belongarea}
          tid={tid}
          belongarea={belongarea}
          detail={detail}
          clock={clock}
          bidSuccess={bidSuccess}
        />
      ))}
      <Text style={styles.footer}>{`出价问题紧急联系电话：${appConfig.QUOTE_PHONE}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 18,
    color: '#999',
  },
});
