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

const SEPARATORS = ['/', '\\', '?', '#', '..'];

// The URL parser drops tabs and line breaks; a server may drop other controls.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** Percent-decoding until nothing changes; undefined for a broken escape. */
function decodedFully(piece: string): string | undefined {
  let text = piece;
  for (let round = 0; round < 8; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(text);
    } catch {
      return undefined;
    }
    if (next === text) return text;
    text = next;
  }
  return undefined;
}

/**
 * A piece goes into a request path, so it must stand as one plain segment however the
 * URL parser and the server read it: as sent, decoded to a fixed point, and with
 * full-width forms folded. Nothing empty, no "undefined", no separators, no "." or
 * "..", no control characters in any of these readings.
 */
export function isPathPiece(piece: unknown): piece is string {
  if (typeof piece !== 'string' || piece === '' || piece === 'undefined') return false;
  const plain = decodedFully(piece);
  if (plain === undefined) return false;
  const folded = plain.normalize('NFKC');
  return [piece, plain, folded].every(
    (text) =>
      text !== '' &&
      text !== 'undefined' &&
      text !== '.' &&
      !CONTROL.test(text) &&
      !SEPARATORS.some((mark) => text.includes(mark)) &&
      // a folded "％" would be an escape again
      (text === piece || !text.includes('%')),
  );
}

/** The built path reads back, segment by segment, exactly as it was written. */
function standsAsWritten(path: string, segments: string[]): boolean {
  let parsed: string;
  try {
    parsed = new URL(path, 'https://service.invalid').pathname;
  } catch {
    return false;
  }
  const read = parsed.split('/');
  return (
    parsed === path &&
    read.length === segments.length &&
    read.every(
      (segment, index) => segment === segments[index] && segment !== '.' && segment !== '..',
    )
  );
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
  const segments = ['', 'jdwallet', 'pab', 'order', `${pieces.params}New`];
  segments.push(pieces.t, pieces.t2, pieces.t3, 'cn.do');
  const path = segments.join('/');
  return standsAsWritten(path, segments) ? path : undefined;
}
