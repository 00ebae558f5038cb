/*
 * Loads the goods named by the route, draws a form card for each, and publishes them all in one
 * request. Goods come from the shared batch store, while typed values live inside the cards; the
 * screen reaches them through an array of handles indexed like the goods. The unify buttons and
 * the submit both collect those handles at press time, so they see the cards' current values.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/page/Loading';
import { useSendOnce } from '@/components/useSendOnce';
import { ToastController } from '@/overlays/toast/ToastController';
import { useAppStore } from '@/services/appStore';
import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { textOf } from '../lists/rowText';
import { BatchPublishController, useBatchPublishStore } from './BatchPublishController';
import {
  batchBody,
  publishCountsText,
  UNIFY_PAIRS,
  unifyPatch,
  type BatchCardValues,
} from './batchForm';
import { FormCard, type FormCardHandle } from './FormCard';

/**
 * Route params are untyped, so anything but an array gives no ids: a lone '2602' yields []. Blank
 * entries are dropped.
 */
function idsOf(value: unknown): string[] {
  const list = Array.isArray(value) ? value : [];
  return list.map(textOf).filter((id) => id !== '');
}

type UnifyName = keyof typeof UNIFY_PAIRS;

/** Publishes several goods records as auctions with one request. */
export function SellPublishBatchScreen() {
  const params = (useRoute().params ?? {}) as { goodsid?: unknown };
  const { goodsList } = useBatchPublishStore(useSelector(['goodsList']));
  const subCompany = useAppStore((state) => state.isSubCompany === true);
  const [loading, setLoading] = useState(true);
  const cards = useRef<(FormCardHandle | null)[]>([]);
  const { busy, send } = useSendOnce();
  // Computed once and kept in state because the effect below depends on it. A fresh array on each
  // render would rerun the effect, clear the goods and fetch again.
  const [ids] = useState(() => idsOf(params.goodsid));

  useEffect(() => {
    let alive = true;
    BatchPublishController.set('goodsids', ids);
    // Rows of an earlier batch must not stand for this one.
    BatchPublishController.set('goodsList', []);
    // Loading ends on failure too, and is left alone once the screen is gone.
    void BatchPublishController.doFetch().finally(() => {
      if (alive) setLoading(false);
    });
    return () => {
      alive = false;
      cards.current = [];
    };
  }, [ids]);

  // The slice ignores slots beyond the current goods, and the filter drops slots whose card has
  // unmounted, as React passes null to their ref.
  const handles = () =>
    cards.current.slice(0, goodsList.length).filter((h): h is FormCardHandle => h !== null);

  // The first card is the source. If it holds a start but no end, just the start is copied and the
  // other cards keep their own ends.
  const unify = (name: UnifyName) => {
    const all = handles();
    if (all.length === 0) return;
    const patch = unifyPatch(all[0].getValues(), UNIFY_PAIRS[name]);
    for (const card of all) card.setValues(patch);
  };

  const publish = () =>
    send(async () => {
      const all = handles();
      if (all.length === 0) {
        ToastController.show('请选择要发布的商品');
        return;
      }
      const values: BatchCardValues[] = [];
      // Stops at the first invalid card, so one message appears and later cards are not checked.
      // Nothing is sent unless every card is valid.
      for (const card of all) {
        const valid = card.submit();
        if (!valid) return;
        // A sub-company's starting price goes out as '0' whatever the form holds; validation has
        // already run on the form's own value.
        values.push(subCompany ? { ...valid, sprice: '0' } : valid);
      }
      const answer = await BatchPublishController.publish(batchBody(values));
      // A failed answer keeps the screen and everything typed.
      if (!answer.success) return;
      ToastController.show(publishCountsText(answer.obj));
      navigation.goBack();
    });

  // Must stay below the hooks, which have to run in the same order on every render.
  if (loading) return <Loading height={100} />;

  // The pre-quote button is offered once at least one of the goods has a pre-quote.
  const anyPreQuote = goodsList.some((goods) => textOf(goods.ispreprice) === '1');
  const names = (Object.keys(UNIFY_PAIRS) as UnifyName[]).filter(
    (name) => name !== '统一预报价时间' || anyPreQuote,
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pills}>
          {names.map((name) => (
            <Pressable
              key={name}
              style={styles.pill}
              onPress={() => unify(name)}
              testID={`unify-${name}`}
            >
              <Text style={styles.pillText}>{name}</Text>
            </Pressable>
          ))}
        </View>
        {subCompany ? <Text style={styles.note}>子公司无需填写起拍价格</Text> : null}
        {goodsList.map((goods, index) => (
          <FormCard
            key={`${index}:${textOf(goods.goodsid)}`}
            goods={goods}
            index={index}
            lockStartPrice={subCompany}
            ref={(handle) => {
              // Stored by index so that handles() returns cards in goods order, which becomes the
              // order of the request's entries.
              cards.current[index] = handle;
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button testID="batch-submit" loading={busy} onPress={() => void publish()}>
          确定
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  pill: {
    borderWidth: 1,
    borderColor: '#19D194',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { color: '#19D194', fontSize: 12, lineHeight: 16 },
  note: { marginHorizontal: 12, fontSize: 12, color: '#FF7040' },
  bottom: { padding: 12, backgroundColor: '#fff' },
});
