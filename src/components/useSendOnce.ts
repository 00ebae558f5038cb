import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request per press: while a send is under way a second one is refused, and
 * `busy` lets the button show it. Nothing is set after the view has gone.
 */
export function useSendOnce() {
  const running = useRef(false);
  const alive = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const sending = useCallback(() => running.current, []);
  const send = useCallback(async <T>(request: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await request();
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  }, []);

  return { busy, sending, send };
}
