import { useCallback, useEffect, useRef, useState } from 'react';

import { signOrderContract } from './contractChain';

/**
 * One signing chain at a time for a list: while one runs a press sends nothing, and
 * `signingNo` names the order whose button shows it busy. `onSigned` reloads the list.
 */
export function useContractSigning(onSigned: () => void) {
  const running = useRef(false);
  const alive = useRef(true);
  const [signingNo, setSigningNo] = useState<string | undefined>(undefined);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const sign = useCallback(
    async (orderNo: string | undefined) => {
      if (running.current || !orderNo) return;
      running.current = true;
      setSigningNo(orderNo);
      try {
        const signed = await signOrderContract(orderNo);
        if (signed && alive.current) onSigned();
      } finally {
        running.current = false;
        if (alive.current) setSigningNo(undefined);
      }
    },
    [onSigned],
  );

  return { signingNo, sign };
}
