/*
 * Shows the tender's attachments as a scrolling list of cards, working only from the `list` route
 * param and making no request of its own. The param passes through a filter that accepts unknown
 * input, and each surviving record becomes a card with its file name and a download button.
 * Pressing the button hands the record's `filethumb` unchanged to the file opener.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { openServiceFile } from '@/services/serviceAddress';

import { DownloadIcon } from '../detail/bottom/DownloadIcon';
import type { TenderAnnex } from '../tenderRecord';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Route params carry no runtime type, so anything but an array gives an empty list. `typeof null`
 * is 'object', hence the separate null test: [{ filename: 'a' }, null, 'b'] keeps just the first
 * entry.
 */
function annexList(value: unknown): TenderAnnex[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is TenderAnnex => entry !== null && typeof entry === 'object');
}

/**
 * A name that is not a string leaves the text blank, but the card and its button stay.
 */
export function AttachmentItemCell({ item, index }: { item: TenderAnnex; index: number }) {
  return (
    <View style={styles.card} testID={`attachment-${index}`}>
      <Text style={styles.name} numberOfLines={2}>
        {typeof item.filename === 'string' ? item.filename : ''}
      </Text>
      <Pressable
        testID={`attachment-open-${index}`}
        accessibilityRole="button"
        accessibilityLabel="下载"
        hitSlop={HIT_SLOP}
        onPress={() => openServiceFile(item.filethumb)}
      >
        <DownloadIcon size={20} />
      </Pressable>
    </View>
  );
}

/** The tender's attachments as the detail handed them over. */
export function PurchaseAttachmentScreen() {
  const route = useRoute();
  const list = annexList((route.params as { list?: unknown } | undefined)?.list);
  return (
    <FlatList
      testID="tender-attachments"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <AttachmentItemCell item={item} index={index} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 12, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  name: { flex: 1, fontSize: 14, lineHeight: 20, color: '#333' },
});
