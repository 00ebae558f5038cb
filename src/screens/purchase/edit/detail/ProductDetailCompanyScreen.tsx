/*
 * Edits the purchasing companies of one product detail as a list of cards. The route gives the
 * detail's position in the shared draft, from which the starting cards are copied. Adding and
 * deleting change only this screen's list, and each card keeps its typed values in its own form.
 * Saving collects the values card by card through their refs, writes them to the draft in one step
 * and goes back.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { navigation } from '@/services/navigation';

import { CompanyForm, type CompanyFormHandle } from './CompanyForm';
import { DetailDraftController, type DetailCompany } from './detailDraft';

/**
 * The key ties a card to its form and its handle. An index would shift on delete and give a card
 * its neighbour's typed values.
 */
interface CompanyCard {
  key: string;
  initial: DetailCompany;
}

const EMPTY: DetailCompany = { companyid: '', companyname: '', address: '', goodsnum: '' };

/**
 * Accepts 2 or '2' as position 2. A missing, negative or fractional value gives -1, which matches
 * no card.
 */
function positionOf(params: unknown): number {
  const at = Number((params as { detailgoodsid?: unknown } | undefined)?.detailgoodsid);
  return Number.isInteger(at) && at >= 0 ? at : -1;
}

/**
 * A detail without companies, or a position without a card, still starts with one empty card to
 * fill in.
 */
function startCards(position: number): CompanyCard[] {
  const held = DetailDraftController.store.cards[position]?.companies ?? [];
  const list = held.length ? held : [{ ...EMPTY }];
  return list.map((initial) => ({ key: apiClient.getUid(), initial }));
}

/** The purchasing companies of one product detail, one card each. */
export function ProductDetailCompanyScreen() {
  const position = positionOf(useRoute().params);
  // Built once on mount, so the list is a snapshot and the draft keeps its old companies until the
  // save.
  const [cards, setCards] = useState(() => startCards(position));
  const handles = useRef(new Map<string, CompanyFormHandle>());

  // Cards are checked one after another in their order on screen, and the first invalid one ends
  // the save. The companies gathered up to then are discarded, so the draft never receives a
  // partial list.
  const save = async () => {
    const companies: DetailCompany[] = [];
    for (const card of cards) {
      const values = await handles.current.get(card.key)?.getValues();
      if (!values) {
        // Follows the toast in which the card itself named the missing field.
        ToastController.show('信息填写不完整');
        return;
      }
      companies.push(values);
    }
    // Checked against the draft as it is now; for a position outside it nothing is written and the
    // screen stays open.
    if (position < 0 || position >= DetailDraftController.store.cards.length) return;
    DetailDraftController.setCompanies(position, companies);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {cards.map((card, index) => (
          <CompanyForm
            key={card.key}
            ref={(handle) => {
              // React passes null when a card goes away. Dropping the entry keeps the map in step
              // with the cards on screen.
              if (handle) handles.current.set(card.key, handle);
              else handles.current.delete(card.key);
            }}
            testID={`company-${index}`}
            initial={card.initial}
            showDelete={cards.length >= 2}
            onDelete={() => setCards((now) => now.filter((entry) => entry.key !== card.key))}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button style={styles.button} onPress={() => void save()} testID="companies-save">
          保存
        </Button>
        <Button
          isLinearGradient={false}
          style={[styles.button, styles.add]}
          textStyle={styles.addText}
          onPress={() =>
            setCards((now) => [...now, { key: apiClient.getUid(), initial: { ...EMPTY } }])
          }
          testID="companies-add"
        >
          添加
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12, padding: 12 },
  button: { flex: 1 },
  add: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#18B0A3' },
  addText: { color: '#18B0A3' },
});
