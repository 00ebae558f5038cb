import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchCounters, fetchFeeMember, type Counters, type FeeMember } from './mineRequests';

/**
 * The tab's two loads, run at mount, whenever the logged-in flag changes and on a pull.
 * An answer that arrives after the flag has changed is dropped, so a logout mid-load
 * leaves no counters behind.
 */
export function useMineLoads(loggedIn: boolean) {
  const [counters, setCounters] = useState<Counters | undefined>(undefined);
  const [feeMenData, setFeeMenData] = useState<FeeMember | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const flag = useRef(loggedIn);
  const countersRunning = useRef(false);

  const loadCounters = useCallback(async () => {
    if (!flag.current) {
      setCounters(undefined);
      return;
    }
    if (countersRunning.current) return;
    countersRunning.current = true;
    setRefreshing(true);
    try {
      const record = await fetchCounters();
      if (record && flag.current) setCounters(record);
    } finally {
      countersRunning.current = false;
      setRefreshing(false);
    }
  }, []);

  const loadFee = useCallback(async () => {
    if (!flag.current) return;
    const fee = await fetchFeeMember();
    if (fee && flag.current) setFeeMenData(fee);
  }, []);

  const loadAll = useCallback(() => {
    void loadCounters();
    void loadFee();
  }, [loadCounters, loadFee]);

  useEffect(() => {
    flag.current = loggedIn;
    loadAll();
  }, [loggedIn, loadAll]);

  // The pull control also calls back when the counters load turns its flag on: that turn
  // is the load already under way.
  const onPull = useCallback(() => {
    if (!countersRunning.current) loadAll();
  }, [loadAll]);

  return { counters, feeMenData, refreshing, onPull, loadFee };
}
