/*
 * Loads the quote list of one belong area and shows a bid card for each entry. A successful quote
 * on a card reloads the list and then tells the parent.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Id, quoteItem, TenderDetail } from '../../tenderRecord';
import { tenderRequests } from '../../tenderRequests';
import type { TenderClock } from '../tenderClock';

import { BidCard } from './BidCard';

export interface BelongAreasBidViewProps {
  tid: Id;
  belongarea: string;
  detail: TenderDetail;
  clock: TenderClock;
  bidSuccess: () => void;
}

/**
 * One shared array, so setting it again while already empty keeps the same state reference.
 */
const NONE: quoteItem[] = [];

/** One belong area: a card per product, loaded when the area shows. */
export function BelongAreasBidView({
  tid,
  belongarea,
  detail,
  clock,
  bidSuccess,
}: BelongAreasBidViewProps) {
  const [items, setItems] = useState<quoteItem[]>(NONE);
  // Numbers the current tender and area. Mounting makes it 1; a change of area makes it 2 in the
  // cleanup and 3 in the new effect, so a late answer that remembers 1 is dropped.
  const session = useRef(0);

  const load = useCallback(() => {
    const mine = session.current;
    void tenderRequests.quoteList(tid, belongarea).then((answer) => {
      // A failed answer leaves the cards as they are.
      if (mine !== session.current || !answer.success) return;
      const list = answer.obj?.quoteList;
      setItems(
        Array.isArray(list)
          ? list.filter((row): row is quoteItem => row !== null && typeof row === 'object')
          : NONE,
      );
    });
  }, [tid, belongarea]);

  useEffect(() => {
    session.current += 1;
    load();
    return () => {
      // Also turns away answers that arrive after unmounting.
      session.current += 1;
    };
  }, [load]);

  const onQuoted = useCallback(() => {
    load();
    bidSuccess();
  }, [load, bidSuccess]);

  return (
    <View testID={`belong-area-${belongarea}`}>
      {items.map((item, index) => (
        <BidCard
          // Cards are matched to a reloaded list by position, keeping what was typed.
          key={index}
          testID={`bid-card-${belongarea}-${index}`}
          quoteItem={item}
          tid={tid}
          detail={detail}
          clock={clock}
          onQuoted={onQuoted}
        />
      ))}
    </View>
  );
}
