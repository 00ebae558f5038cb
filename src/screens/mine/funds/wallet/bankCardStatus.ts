import type { BoundBankCard } from './walletTypes';

export interface CardStatusLine {
  /** The bank's text, cut to nine characters; empty without one. */
  text: string;
  verifyAmount: boolean;
  verifySms: boolean;
  rebind: boolean;
}

/** What a slide shows for its card; undefined: the plain "已绑定" label. */
export function cardStatusLine(card: BoundBankCard): CardStatusLine | undefined {
  const status = card.status === undefined || card.status === null ? '' : String(card.status);
  if (!['2', '10', '9', '12', '3'].includes(status)) return undefined;
  const text = typeof card.responseDesc === 'string' ? card.responseDesc.slice(0, 9) : '';
  return {
    text,
    verifyAmount: status === '2',
    verifySms: status === '10',
    rebind: status === '10' || status === '9',
  };
}
