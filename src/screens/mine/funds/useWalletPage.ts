import { useEffect, useState } from 'react';

import { apiClient } from '@/services/apiClient';

import { isRecord, walletPathOrToast } from './walletPath';

/**
 * The record a wallet page answers at "{prefix}/{subAccount}/{accountKind}.do", fetched
 * while the screen shows those two values; a value that cannot go into the path is
 * toasted and nothing is sent. With `onlyWhenGiven`, a missing value sends nothing and
 * says nothing. An answer that arrives after the values changed or the screen closed is
 * dropped.
 */
export function useWalletPage<T extends object>(
  prefix: string,
  id: string | undefined,
  type: string | undefined,
  onlyWhenGiven = false,
): T | undefined {
  const [info, setInfo] = useState<T>();
  useEffect(() => {
    if (onlyWhenGiven && (id === undefined || type === undefined)) return undefined;
    const path = walletPathOrToast(prefix, [
      ['subAccount', id],
      ['accountKind', type],
    ]);
    if (!path) return undefined;
    let alive = true;
    apiClient.get(path).then((answer) => {
      if (alive && answer.success && isRecord(answer.content)) setInfo(answer.content as T);
    });
    return () => {
      alive = false;
    };
  }, [prefix, id, type, onlyWhenGiven]);
  return info;
}
