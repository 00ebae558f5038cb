/*
 * Draws one product's card and sends the supplier's quote for it. The clock and the detail give a
 * phase, and cardState turns that phase with the sign-up and status into a caption and an editable
 * flag, which gates both the input and submit. The typed price stays in the card's own state; a
 * press passes it through quoteError, then tenderRequests.quote, and a success is reported through
 * onQuoted. A clock tick that leaves the phase as it was does not redraw the card.
 */
import React, { memo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ToastController } from '@/overlays/toast/ToastController';

import type { Id, quoteItem, TenderDetail } from '../../tenderRecord';
import { tenderRequests } from '../../tenderRequests';
import type { TenderClock } from '../tenderClock';
import { tenderPhase, windowTimes } from '../tenderPhase';
import { useClockValue } from '../useCountdown';

import { BidRecordView } from './BidRecordView';
import { basePriceText, cardState, currentPrice, pricePlaceholder, quoteError } from './quoteRules';

export interface BidCardProps {
  quoteItem: quoteItem;
  tid: Id;
  detail: TenderDetail;
  clock: TenderClock;
  /** The area's reload and the detail's, after a quote went through. */
  onQuoted: () => void;
  testID?: string;
}

/**
 * Null, undefined and objects become an empty string, so a malformed field leaves a blank instead
 * of "undefined"; the number 0 still shows as "0".
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** One product of one belong area: its figures, its quotes and the supplier's own. */
export const BidCard = memo(function BidCard({
  quoteItem: item,
  tid,
  detail,
  clock,
  onQuoted,
  testID,
}: BidCardProps) {
  // The initializer runs at mount only, so records that arrive later do not overwrite what the
  // user typed. A newest record of "288.00" starts the field at "288.00"; without records it
  // starts empty and the placeholder shows.
  const [price, setPrice] = useState(() => currentPrice(item));
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` is seen only after a redraw, so a second press in
  // between is still caught.
  const sending = useRef(false);
  // The selector must return a plain value: the object from windowTimes is new on each call and
  // would count as a change every time.
  const phase = useClockValue(clock, ({ info, serverNow, deviceNow }) => {
    const { now, start, end } = windowTimes(info, serverNow, detail, deviceNow);
    return tenderPhase(now, start, end);
  });
  // While editable is false the input shows an empty value, but `price` is kept and reappears when
  // the card becomes editable.
  const { caption, editable } = cardState(detail, phase, item.isbingo);
  const participants = Array.isArray(item.qList) ? item.qList : [];
  const records = Array.isArray(item.qdList) ? item.qdList : [];

  const submit = async () => {
    // The button is disabled only while loading, so presses on an idle card do get here and end at
    // this check.
    if (!editable || sending.current) return;
    // This runs before the lock is taken, so a rejected price leaves the card ready for the next
    // press.
    const error = quoteError(item, price);
    if (error) {
      ToastController.show(error);
      return;
    }
    sending.current = true;
    setLoading(true);
    // The id casts rely on quoteError, which has already stopped an item whose goodsid or signid
    // is missing.
    const answer = await tenderRequests.quote({
      tenderid: tid,
      goodsid: item.goodsid as Id,
      sid: item.signid as Id,
      price,
    });
    // The lock opens whatever the answer says, so a refused quote can be sent again.
    sending.current = false;
    setLoading(false);
    // The server's message shows for success and refusal alike; only success triggers the reload.
    if (typeof answer.msg === 'string' && answer.msg !== '') ToastController.show(answer.msg);
    if (answer.success) onQuoted();
  };

  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.name} numberOfLines={2}>
        {text(item.goodsname)}
      </Text>
      <Row label="起拍价" value={`¥${basePriceText(item.baseprice)}元`} />
      <Row label="数量" value={`${text(item.amount)}${text(item.unit)}`} />
      <Row label="采购单位" value={text(participants[0]?.company)} />
      <Text style={styles.counts}>
        参与人数：<Text style={styles.count}>{`${participants.length}人`}</Text>
        {'    '}出价次数：<Text style={styles.count}>{`${records.length}次`}</Text>
      </Text>
      <BidRecordView qdList={records} />
      <View style={styles.inputRow}>
        <Text style={styles.label}>
          报价<Text style={styles.required}>*</Text>
        </Text>
        <View style={styles.inputBox}>
          <Text style={styles.prefix}>¥</Text>
          <TextInput
            testID="bid-card-price"
            style={styles.input}
            editable={editable}
            keyboardType="numeric"
            value={editable ? price : ''}
            onChangeText={setPrice}
            placeholder={pricePlaceholder(item)}
            placeholderTextColor="#BBB"
          />
        </View>
      </View>
      <Pressable
        testID="bid-card-submit"
        accessibilityRole="button"
        accessibilityState={{ busy: loading, disabled: !editable }}
        disabled={loading}
        onPress={() => void submit()}
        style={[styles.button, !editable && styles.buttonIdle]}
      >
        {loading ? <ActivityIndicator size={14} color="#fff" /> : null}
        <Text style={styles.buttonText}>{caption}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 10,
    gap: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  name: { fontSize: 15, lineHeight: 20, fontWeight: 'bold', color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 12, lineHeight: 16, color: '#A6A6A6' },
  value: { flex: 1, fontSize: 12, lineHeight: 16, color: '#333', textAlign: 'right' },
  counts: { fontSize: 12, lineHeight: 16, color: '#A6A6A6' },
  count: { color: '#FF6600' },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  required: { color: '#FF3B30' },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 36,
  },
  prefix: { fontSize: 14, color: '#333', marginRight: 4 },
  input: { flex: 1, fontSize: 14, color: '#333', padding: 0 },
  button: {
    alignSelf: 'center',
    width: 204,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FF6600',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  buttonIdle: { backgroundColor: '#C8C8C8' },
  buttonText: { color: '#fff', fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
});
