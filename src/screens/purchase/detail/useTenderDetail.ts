import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id, TenderDetail } from '../tenderRecord';
import { tenderRequests } from '../tenderRequests';

function isRecord(value: unknown): value is TenderDetail {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export interface TenderDetailState {
  detail?: TenderDetail;
  refreshing: boolean;
  /** Loads the record again; the record shown stays until a good answer replaces it. */
  reload: () => void;
  /** Pull to refresh: the indicator runs until the answer is in. */
  pull: () => void;
}

/** The record of the open tender: loaded on every focus, on a pull and on request. */
export function useTenderDetail(id: Id | undefined): TenderDetailState {
  // The record belongs to the id it was loaded for: another tender starts empty.
  const [loaded, setLoaded] = useState<{ id: Id; detail: TenderDetail } | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // Answers for another tender, or for a screen that is gone, are dropped.
  const session = useRef(0);
  const detail = loaded && id !== undefined && loaded.id === id ? loaded.detail : undefined;

  useEffect(() => {
    session.current += 1;
    return () => {
      session.current += 1;
    };
  }, [id]);

  const reload = useCallback(() => {
    if (id === undefined || id === null || id === '') return;
    const mine = session.current;
    void tenderRequests.loadDetail(id).then((answer) => {
      if (mine !== session.current) return;
      setRefreshing(false);
      if (answer.success && isRecord(answer.obj)) setLoaded({ id, detail: answer.obj });
    });
  }, [id]);

  useFocusEffect(reload);

  const pull = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  return { detail, refreshing, reload, pull };
}
