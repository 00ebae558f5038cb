/*
 * Loads one auction's manager record by the `id` in the route params and shows it through
 * `AuctionRecord`, with a button that opens the attribute form for the same auction. Until the
 * record arrives, and when none is found, `AuctionRecord` gets undefined.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AuctionRecord } from '@/screens/sell/manager/AuctionRecord';
import {
  fetchAuctionManager,
  type AuctionManagerRecord,
} from '@/screens/sell/manager/auctionManagerRecord';
import { navigation } from '@/services/navigation';

/** Stands for the seller's manager and published list: the bid record and "添加属性". */
export function SellManagerTestScreen() {
  const id = (useRoute().params as { id?: string } | undefined)?.id;
  const [data, setData] = useState<AuctionManagerRecord | undefined>(undefined);
  useEffect(() => {
    // Each run of the effect has its own flag. When `id` changes or the screen closes, the cleanup
    // lowers it, so a late answer for the old id cannot replace newer data.
    let alive = true;
    void fetchAuctionManager(id).then((record) => {
      if (alive && record) setData(record);
    });
    return () => {
      alive = false;
    };
  }, [id]);
  return (
    <ScrollView style={styles.page}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate('/sell/published/addMetaAttribute', { auctid: id })}
      >
        <Text style={styles.action}>添加属性</Text>
      </TouchableOpacity>
      <AuctionRecord data={data} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  action: { fontSize: 16, color: '#18B0A3', padding: 16 },
});
