import { useRef } from 'react';

import { ToastController } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';

import { useHeaderSave } from './HeaderSaveButton';

interface CardHandle<V> {
  getValues: () => Promise<V | undefined>;
}

/**
 * The header "保存" of a card-list editor: each card is validated in order, the first
 * failure stops it, and only when all pass are the entries committed together and the
 * screen left. A press while one runs does nothing.
 */
export function useCardListSave<Card extends { key: string }, V, Entry>(options: {
  cards: () => Card[];
  emptyText: string;
  toEntry: (values: V, card: Card) => Entry;
  commit: (entries: Entry[], cards: Card[]) => void;
  testID: string;
}) {
  const handles = useRef(new Map<string, CardHandle<V>>());
  const saving = useRef(false);

  const save = async () => {
    if (saving.current) return;
    const { cards, emptyText, toEntry, commit } = options;
    const list = cards();
    if (!list.length) {
      ToastController.show(emptyText);
      return;
    }
    saving.current = true;
    try {
      const entries: Entry[] = [];
      for (const card of list) {
        const values = await handles.current.get(card.key)?.getValues();
        if (!values) return;
        entries.push(toEntry(values, card));
      }
      commit(entries, list);
      navigation.goBack();
    } finally {
      saving.current = false;
    }
  };
  useHeaderSave(() => void save(), options.testID);

  /** The ref callback of the card with this key. */
  return (key: string) => (handle: CardHandle<V> | null) => {
    if (handle) handles.current.set(key, handle);
    else handles.current.delete(key);
  };
}
