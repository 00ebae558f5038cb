import type { PayConfirmParams } from './types';

/** The pieces of the bank pay address that the confirmation needs. */
export type AddressPieces = Required<Pick<PayConfirmParams, 'params' | 't' | 't2' | 't3'>>;

/**
 * Cuts the bank pay address at every "/": piece 6 is the order action, 7 to 9 its
 * values. A piece the address lacks stays absent.
 */
export function cutBankPayAddress(content: string): Omit<PayConfirmParams, 'type'> {
  const pieces = content.split('/');
  const cut: Omit<PayConfirmParams, 'type'> = {};
  if (pieces[6] !== undefined) cut.params = pieces[6];
  if (pieces[7] !== undefined) cut.t = pieces[7];
  if (pieces[8] !== undefined) cut.t2 = pieces[8];
  if (pieces[9] !== undefined) cut.t3 = pieces[9];
  return cut;
}

const FORBIDDEN = ['/', '\\', '?', '#', '..'];

function decoded(piece: string): string | undefined {
  try {
    return decodeURIComponent(piece);
  } catch {
    return undefined;
  }
}

/**
 * A piece goes into a request path, so it must stand as one plain segment, also once
 * the server decodes it: nothing empty, no "undefined", no separators, no "..".
 */
export function isPathPiece(piece: unknown): piece is string {
  if (typeof piece !== 'string' || piece === '' || piece === 'undefined') return false;
  const plain = decoded(piece);
  if (plain === undefined || plain === '' || plain === 'undefined') return false;
  return ![piece, plain].some((text) => FORBIDDEN.some((mark) => text.includes(mark)));
}

/** The four pieces when every one can stand in a path, else undefined. */
export function checkedPieces(params: PayConfirmParams | undefined): AddressPieces | undefined {
  if (!params) return undefined;
  const { params: action, t, t2, t3 } = params;
  if (![action, t, t2, t3].every(isPathPiece)) return undefined;
  return { params: action as string, t: t as string, t2: t2 as string, t3: t3 as string };
}

/** "/jdwallet/pab/order/{params}New/{t}/{t2}/{t3}/cn.do", or undefined for unusable pieces. */
export function balanceOrderPath(params: PayConfirmParams | undefined): string | undefined {
  const pieces = checkedPieces(params);
  if (!pieces) return undefined;
  return `/jdwallet/pab/order/${pieces.params}New/${pieces.t}/${pieces.t2}/${pieces.t3}/cn.do`;
}
