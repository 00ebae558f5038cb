/*
 * Draws one tender as a card of labelled rows, ending in a link to the tender's detail page. Row
 * fields are turned into text first, and the state row is worked out from the whole item by the
 * shared rule list.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RowText } from '@/components/card/Card';
import { Colors } from '@/components/Colors';
import { navigation } from '@/services/navigation';

import { participatedStateText, type ParticipatedTender } from './participatedState';

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Numbers become text, so 0 shows as "0". Null, objects and other types become undefined, which
 * leaves the fallback to the place of use: the title then shows "--".
 */
function shown(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** One tender the supplier signed up for, with its step and the way into the tender. */
export function ParticipatedTenderItemCell({ item }: { item: ParticipatedTender }) {
  const tid = shown(item.tid);
  const title = shown(item.tname);
  return (
    <View style={styles.card} testID="participated-tender">
      <Text style={styles.title} numberOfLines={2}>
        {title ? title : '--'}
      </Text>
      <RowText label="地区" value={shown(item.areaname)} />
      <RowText label="供应商" value={shown(item.provider)} />
      <RowText label="报名时间" value={shown(item.signTime)} />
      <RowText label="开标时间" value={shown(item.opentenderTime)} />
      <RowText label="状态" value={participatedStateText(item)} />
      <RowText
        label="操作"
        value={
          <TouchableOpacity
            hitSlop={HIT}
            accessibilityRole="link"
            onPress={() => {
              // The link is drawn even for a row without a usable tid; the press then does
              // nothing.
              if (tid !== undefined) navigation.navigate('/purchase/detail', { id: tid });
            }}
          >
            <Text style={styles.link}>进入采购竞价</Text>
          </TouchableOpacity>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  link: { fontSize: 14, color: Colors.primary },
});
