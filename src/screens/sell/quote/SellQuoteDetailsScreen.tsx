/*
 * Loads the rows of one bid, named by the route params, and draws each as a card whose layout
 * depends on `type`. The first load for a set of params shows a spinner; later loads come from
 * pulling down and keep the current rows in view. Both go through `load`, which replaces the rows
 * only when the request gives a result.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, RowText } from '@/components/card/Card';
import { Empty } from '@/components/page/Empty';
import { Loading } from '@/components/page/Loading';
import { RefreshScrollView } from '@/components/refresh/RefreshScrollView';

import {
  loadQuoteDetails,
  percentText,
  pricingValueText,
  quoteTimeText,
  text,
  type QuoteDetailRow,
  type QuoteDetailsParams,
} from './quoteDetails';

function XishuCard({ row }: { row: QuoteDetailRow }) {
  return (
    <Card>
      <RowText label="出价人" value={text(row.bidder)} />
      <RowText label="公司" value={text(row.biddercompany)} />
      <RowText label="时间" value={quoteTimeText(row.addtime)} />
      <RowText label="虚拟参考价" value={text(row.baseprice)} />
      <RowText label="计价方式的值" value={percentText(row.inputvalue)} />
    </Card>
  );
}

/**
 * Any `type` other than "xishu" ends up here. The pricing method is passed as nested text so that
 * its value can have its own colour while both stay on one line.
 */
function AttributeCard({ row }: { row: QuoteDetailRow }) {
  return (
    <Card>
      <RowText label="出价人" value={text(row.bidder)} />
      <RowText label="公司" value={text(row.biddercompany)} />
      <RowText label="时间" value={quoteTimeText(row.addtime)} />
      <RowText label="名称" value={text(row.metalname)} />
      <RowText label="基准价" value={text(row.baseprice)} />
      <RowText label="含量" value={`${text(row.predictionvalue)}${text(row.predictionunit)}`} />
      <RowText
        label="计价方式"
        value={
          <Text numberOfLines={1} style={styles.method}>
            {text(row.pricingmethod)}
            <Text style={styles.value}>{pricingValueText(row)}</Text>
          </Text>
        }
      />
    </Card>
  );
}

/** What one bid of a coefficient auction held, per attribute or per reference price. */
export function SellQuoteDetailsScreen() {
  const params = (useRoute().params ?? {}) as QuoteDetailsParams;
  const { aucid, recordid, type } = params;
  const [rows, setRows] = useState<QuoteDetailRow[]>([]);
  // Joins the three params into one comparable string, for example "12|7|xishu", so that a change
  // in any of them counts as a new page to load.
  const key = `${String(aucid)}|${String(recordid)}|${String(type)}`;
  // The params whose first load has ended.
  const [loadedKey, setLoadedKey] = useState<string | undefined>(undefined);
  const [pulling, setPulling] = useState(false);
  // Turns false on unmount, so an answer that comes later sets no state.
  const alive = useRef(true);
  // A ref and not state, because it must block a second pull at once, before the next render.
  const running = useRef(false);

  const load = useCallback(async () => {
    const found = await loadQuoteDetails({ aucid, recordid, type });
    // `undefined` means nothing was asked or the request failed, and the rows on screen then stay.
    // An empty array does replace them.
    if (alive.current && found) setRows(found);
  }, [aucid, recordid, type]);

  useEffect(() => {
    alive.current = true;
    // `finally` marks the load as ended even without a result; otherwise the spinner would stay
    // for good after a failure.
    void load().finally(() => {
      if (alive.current) setLoadedKey(key);
    });
    return () => {
      alive.current = false;
    };
  }, [load, key]);

  const pull = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setPulling(true);
    void load().finally(() => {
      // Released whether or not the screen is still mounted; only the state change below depends
      // on that.
      running.current = false;
      if (alive.current) setPulling(false);
    });
  }, [load]);

  // Compared during render, so new params bring the spinner back at once, before their effect has
  // run.
  if (loadedKey !== key) return <Loading height={200} />;
  // The same split as the path choice in `loadQuoteDetails`: a missing type gets the attribute
  // rows and the attribute card.
  const RowCard = type === 'xishu' ? XishuCard : AttributeCard;
  return (
    <RefreshScrollView
      testID="quote-details"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshing={pulling}
      onRefresh={pull}
    >
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Empty text="暂无明细" />
        </View>
      ) : (
        rows.map((row) => <RowCard key={row.key} row={row} />)
      )}
    </RefreshScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 12 },
  empty: { minHeight: 400, alignItems: 'center', justifyContent: 'center' },
  method: { flex: 1, fontSize: 12, color: '#333333', lineHeight: 16, textAlign: 'right' },
  value: { color: '#FF5040' },
});
