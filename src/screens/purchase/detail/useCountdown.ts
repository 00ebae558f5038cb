import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Id } from '../tenderRecord';

import { startCountdownPoll } from './countdownPoll';
import { TenderClock, type TenderClockState } from './tenderClock';

function hasId(id: Id | undefined | null): id is Id {
  return id !== undefined && id !== null && id !== '';
}

/**
 * The server's times of the open tender. The poll and the clock run while the screen
 * shows; once an answer reaches the opening, the poll stays stopped for this tender.
 */
export function useCountdown({ tid }: { tid: Id | undefined }): { clock: TenderClock } {
  const [clock] = useState(() => new TenderClock());
  const endedFor = useRef<Id | undefined>(undefined);

  useEffect(() => {
    clock.clear();
    endedFor.current = undefined;
  }, [clock, tid]);

  useFocusEffect(
    useCallback(() => {
      const stopClock = clock.start();
      if (!hasId(tid) || endedFor.current === tid) return stopClock;
      const stopPoll = startCountdownPoll(tid, clock, () => {
        endedFor.current = tid;
      });
      return () => {
        stopPoll();
        stopClock();
      };
    }, [clock, tid]),
  );

  return { clock };
}

/** One value derived from the clock; the caller redraws only when it changes. */
export function useClockValue<T extends string | number | boolean | undefined>(
  clock: TenderClock,
  select: (state: TenderClockState) => T,
): T {
  return useSyncExternalStore(clock.subscribe, () => select(clock.getState()));
}
