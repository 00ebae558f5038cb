/*
 * Renders a tender's products as bordered tables for the notice. Each exported view turns the
 * goods list into rows of plain strings and passes them, with its column titles and widths, to one
 * shared table. Descriptions arrive as HTML and are reduced to text first, because a Text element
 * would show the tags literally.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { plainText } from '@/screens/sell/detail/notice/fillNotice';

import type { TenderGoods } from '../../tenderRecord';

/**
 * Anything but an array gives no rows, so the table shows its header alone. Null and non-object
 * entries are dropped here, before the views read fields or number the rows.
 */
function rowsOf(goodsList: TenderGoods[] | null | undefined): TenderGoods[] {
  return Array.isArray(goodsList)
    ? goodsList.filter((g): g is TenderGoods => g !== null && typeof g === 'object')
    : [];
}

/** HTML of a description as plain text. */
export function htmlToText(html: unknown): string {
  // The order matters: breaks become newlines before the other tags go, and entities are decoded
  // after that, so an escaped "&lt;b&gt;" survives as the visible text "<b>". "&amp;" comes last
  // so that "&amp;lt;" ends as "&lt;" and is not decoded twice.
  return plainText(html)
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .trim();
}

interface Column {
  /**
   * Also the React key of the header cell, so titles must differ within a table.
   */
  title: string;
  /**
   * A share of the row's width: shares 1, 1 and 2 give a quarter, a quarter and a half.
   */
  flex: number;
}

function Table({
  columns,
  rows,
  header,
  testID,
}: {
  columns: Column[];
  /**
   * Cells match columns by position, and a row with more cells than columns would fail on the
   * width lookup.
   */
  rows: string[][];
  header: 'grey' | 'teal';
  testID: string;
}) {
  return (
    <View style={styles.table} testID={testID}>
      <View style={[styles.row, header === 'teal' ? styles.tealHead : null]}>
        {columns.map((column, index) => (
          <Text
            key={column.title}
            style={[
              styles.cell,
              { flex: column.flex },
              index > 0 && styles.divider,
              header === 'teal' ? styles.tealText : styles.greyText,
            ]}
          >
            {column.title}
          </Text>
        ))}
      </View>
      {rows.map((cells, rowIndex) => (
        <View key={rowIndex} style={[styles.row, styles.bodyRow]}>
          {cells.map((cell, index) => (
            <Text
              key={index}
              style={[styles.cell, { flex: columns[index].flex }, index > 0 && styles.divider]}
            >
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Name, quantity and description of each product. */
export function GoodsListView({ goodsList }: { goodsList?: TenderGoods[] | null }) {
  const rows = rowsOf(goodsList).map((g) => [
    plainText(g.goodsname),
    plainText(g.amount),
    htmlToText(g.description),
  ]);
  return (
    <Table
      testID="tender-goods-list"
      header="grey"
      columns={[
        { title: '商品名称', flex: 1 },
        { title: '重量', flex: 1 },
        { title: '描述', flex: 2 },
      ]}
      rows={rows}
    />
  );
}

/** Position, name and description of each product, under a teal header. */
export function GoodsTableView({ goodsList }: { goodsList?: TenderGoods[] | null }) {
  // The index is taken after filtering, so numbering runs 1, 2, 3 without gaps even when an entry
  // was dropped.
  const rows = rowsOf(goodsList).map((g, index) => [
    String(index + 1),
    plainText(g.goodsname),
    htmlToText(g.description),
  ]);
  return (
    <Table
      testID="tender-goods-table"
      header="teal"
      columns={[
        { title: '序号', flex: 1 },
        { title: '物资种类', flex: 2 },
        { title: '详细说明', flex: 3 },
      ]}
      rows={rows}
    />
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads.
 */
const BORDER = '#D9D9D9';

const styles = StyleSheet.create({
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: BORDER, marginTop: 8 },
  row: { flexDirection: 'row' },
  bodyRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER },
  cell: {
    paddingHorizontal: 6,
    paddingVertical: 6,
    fontSize: 12,
    lineHeight: 18,
    color: '#333',
    textAlign: 'center',
  },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: BORDER },
  greyText: { color: '#999' },
  tealHead: { backgroundColor: '#18B0A3' },
  tealText: { color: '#fff' },
});
