/*
 * Shows the signers' results product by product, in one of three variants picked by type, and
 * offers the step that belongs to the variant. Signers, products and tender info are derived from
 * the manage store on each render. Choosing a winner goes through the bottom sheet, publishing
 * through a confirm dialog, and both end in PurchaseManageController by way of send. One
 * useSendOnce serves both, and its busy flag drives the buttons' loading state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/card/Card';
import { Colors } from '@/components/Colors';
import { Empty } from '@/components/page/Empty';
import { useSendOnce } from '@/components/useSendOnce';
import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';

import { codeText } from '../../tenderRecord';
import {
  canChooseWinner,
  canPublishResult,
  entryFor,
  infoOf,
  productsOf,
  resultHeader,
  resultHidden,
  resultLine,
  signersOf,
  type ResultType,
} from '../manageData';
import { PurchaseManageController, useManageStore } from '../PurchaseManageController';

import { openWinnerSheet } from './winnerSheet';

/**
 * Relies on codeText giving an empty string for an unusable id; the two actions below stop on it
 * before a request is made.
 */
function hasTid(value: unknown): boolean {
  return codeText(value) !== '';
}

/** "开标一览" (kb), "定标一览" (db) and "中标结果" (zb). */
export function ManageResult({ type }: { type: ResultType }) {
  const data = useManageStore((state) => state.data);
  const { busy, send } = useSendOnce();
  const rows = signersOf(data);
  const products = productsOf(data);
  const info = infoOf(data);

  const chooseWinner = () => {
    // Without signers the sheet would open on an empty wheel, so the press does nothing.
    if (rows.length === 0) return;
    openWinnerSheet(rows, (signid) => {
      // Runs after a pick, when the sheet has already closed. Here info is the value captured when
      // the button was pressed, not a later one from the store.
      if (!hasTid(info.tid)) return;
      void send(() => PurchaseManageController.chooseWinner(signid));
    });
  };

  const publish = () => {
    if (!hasTid(info.tid)) return;
    // The promise of send is returned from onOk, not dropped as in chooseWinner, because the
    // dialog's staying open depends on the outcome.
    ConfirmModalController.show({
      content: '确定发布中标结果',
      // The dialog stays open after a failure, for another try.
      onOk: () => send(() => PurchaseManageController.publishResult()),
    });
  };

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (resultHidden(data, type)) return null;

  return (
    <View testID={`manage-result-${type}`}>
      {rows.length === 0 ? (
        <Empty text="暂无数据" />
      ) : (
        products.map((goods, index) => (
          <Card key={`${codeText(goods.goodsid)}-${index}`}>
            <Text style={styles.header} numberOfLines={2}>
              {resultHeader(goods, type)}
            </Text>
            {rows.map((row, at) => {
              // Looks up what this signer has for this product. A signer with an entry for the
              // first of two products and none for the second gets a line in the first card and is
              // left out of the second.
              const entry = entryFor(row, goods.goodsid);
              if (!entry) return null;
              const line = resultLine(row, entry, type);
              return (
                <View key={`${codeText(row.signid)}-${at}`} style={styles.line}>
                  <Text style={[styles.label, line.won ? styles.won : null]} numberOfLines={1}>
                    {line.label}
                  </Text>
                  <Text style={[styles.value, line.won ? styles.won : null]} numberOfLines={1}>
                    {line.value}
                  </Text>
                </View>
              );
            })}
          </Card>
        ))
      )}
      {type === 'db' && canChooseWinner(data) ? (
        <Button
          testID="manage-choose-winner"
          style={styles.button}
          loading={busy}
          onPress={chooseWinner}
        >
          确定中标单位
        </Button>
      ) : null}
      {type === 'zb' && canPublishResult(data) ? (
        <Button testID="manage-publish" style={styles.button} loading={busy} onPress={publish}>
          发布中标结果
        </Button>
      ) : null}
    </View>
  );
}

/**
 * A value takes at most half of the line and the label fills the rest, so long texts are cut to
 * one line instead of pushing each other out.
 */
const styles = StyleSheet.create({
  header: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: '#333333' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontSize: 12, lineHeight: 16, color: '#A6A6A6' },
  value: { maxWidth: '50%', fontSize: 12, lineHeight: 16, color: '#333333' },
  won: { color: Colors.primary },
  button: { marginHorizontal: 12, marginTop: 20 },
});
