/*
 * Draws one row of the seller's goods list as a card. The cell keeps no state: the parent passes
 * the record and whether it is ticked, and each press only calls a callback, so selection,
 * deletion and navigation stay with the parent. Texts go through textOf because the record's
 * fields may be missing or null. The row's index is built into the test ids, which ties them to
 * the position in the list and not to the record.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, CardFooter } from '@/components/card/Card';
import { PlaceholderImage } from '@/components/carousel/PlaceholderImage';

import { textOf } from '../lists/rowText';

/**
 * A narrower view of the record than the edit form uses, limited to what the list needs. The
 * fields goodsid and ispreprice are not drawn; the list screen reads them for its actions.
 */
export interface AuctionGoodsRow {
  goodsid?: string | number;
  auctiontitle?: string | null;
  goodsname?: string | null;
  picurl?: string | null;
  bond?: string | number | null;
  addtime?: string | null;
  updatetime?: string | null;
  ispreprice?: string | number | null;
}

export interface AuctionGoodsItemCellProps {
  item: AuctionGoodsRow;
  index: number;
  /**
   * Controlled from outside: the tick changes only once the parent passes a new value after
   * onCheck.
   */
  checked: boolean;
  onCheck: () => void;
  onDelete: () => void;
  onEdit: () => void;
  onPublish: () => void;
}

/**
 * The three actions share this button so that they look alike; it sets the accessibility role, and
 * the caller supplies the test id.
 */
function FooterButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** One goods record: tick box, picture, name, margin, times and its three actions. */
export function AuctionGoodsItemCell({
  item,
  index,
  checked,
  onCheck,
  onDelete,
  onEdit,
  onPublish,
}: AuctionGoodsItemCellProps) {
  // The checkbox role and its checked state tell a screen reader what sighted users see from the
  // colour and the tick. In the box's style array boxChecked comes second, so its green border
  // replaces the grey one. Bond and times are built as one template string each, so the unit or
  // label still shows when the value is empty.
  return (
    <View testID={`goods-row-${index}`}>
      <Card>
        <View style={styles.head}>
          <View style={styles.icon} />
          <Text style={styles.title} numberOfLines={1}>
            {textOf(item.auctiontitle)}
          </Text>
          <Pressable
            testID={`goods-check-${index}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            style={[styles.box, checked && styles.boxChecked]}
            onPress={onCheck}
          >
            {checked ? <Text style={styles.tick}>✓</Text> : null}
          </Pressable>
        </View>
        <View style={styles.body}>
          <PlaceholderImage uri={textOf(item.picurl)} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(item.goodsname)}
            </Text>
            <Text style={styles.bond} numberOfLines={1}>{`${textOf(item.bond)}元`}</Text>
            <Text style={styles.time} numberOfLines={1}>
              {`添加时间：${textOf(item.addtime)}`}
            </Text>
            <Text style={styles.time} numberOfLines={1}>
              {`修改时间：${textOf(item.updatetime)}`}
            </Text>
          </View>
        </View>
        <CardFooter>
          <View style={styles.buttons}>
            <FooterButton testID={`goods-delete-${index}`} text="删除" onPress={onDelete} />
            <FooterButton testID={`goods-edit-${index}`} text="编辑" onPress={onEdit} />
            <FooterButton testID={`goods-publish-${index}`} text="发布" onPress={onPublish} />
          </View>
        </CardFooter>
      </Card>
    </View>
  );
}

/**
 * Title and text column take the remaining width through flex: 1, while the tick box and the
 * picture keep their fixed sizes. Together with numberOfLines={1} this cuts long names short
 * instead of pushing the box out of the row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16, borderRadius: 4, backgroundColor: '#19D194' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333', lineHeight: 20 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: '#19D194', borderColor: '#19D194' },
  tick: { color: '#fff', fontSize: 13, lineHeight: 16 },
  body: { flexDirection: 'row', gap: 10 },
  picture: { width: 80, height: 80, borderRadius: 4 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 14, color: '#333', lineHeight: 20 },
  bond: { fontSize: 14, color: '#FF7040', lineHeight: 20 },
  time: { fontSize: 12, color: '#A6A6A6', lineHeight: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    borderWidth: 1,
    borderColor: '#19D194',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  buttonText: { color: '#19D194', fontSize: 12, lineHeight: 16 },
});
