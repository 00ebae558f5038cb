import dayjs from 'dayjs';

import { isTypedAmount } from '@/components/form/money';
import type { FormRecord } from '@/services/http/encodeForm';

import type { Amount, Id } from '../detail/types';

export interface StartPriceAuctionRow {
  id?: Id;
  title?: string;
  goodsname?: string;
  starttime?: string;
  endtime?: string;
  starttimeemp?: number | string;
  endtimeemp?: number | string;
  currenttimeemp?: number | string;
  winnername?: string;
  qpmoney?: Amount | null;
  guidekeepmoney?: Amount | null;
  rivalmoney?: Amount | null;
  urgency?: string | number | null;
}

/** The picker's options, in its order. */
export const URGENCY_OPTIONS = [
  { label: '一般', value: '2' },
  { label: '紧急', value: '1' },
  { label: '不紧急', value: '3' },
];

export const DEFAULT_URGENCY = '2';

/** What a row holds on the device: the three inputs and the urgency. */
export interface StartPriceInput {
  sPrice?: string;
  guidekeepmoney?: string;
  rivalmoney?: string;
  urgency?: string;
}

const blank = (value: unknown) => value === undefined || value === null || value === '';
const textOrNone = (value: unknown) => (blank(value) ? undefined : String(value));

export function urgencyLabel(value: unknown): string | undefined {
  return URGENCY_OPTIONS.find((option) => option.value === textOrNone(value))?.label;
}

/** A row can take a starting price while it has none (empty, absent or 0). */
export function isEditable(row: StartPriceAuctionRow): boolean {
  return blank(row.qpmoney) || Number(row.qpmoney) === 0;
}

export function initialInput(row: StartPriceAuctionRow): StartPriceInput {
  return {
    sPrice: textOrNone(row.qpmoney),
    guidekeepmoney: textOrNone(row.guidekeepmoney),
    rivalmoney: textOrNone(row.rivalmoney),
    urgency: textOrNone(row.urgency),
  };
}

/** "YYYY-MM-DD HH:mm" of a time text, its fraction of a second cut off. */
export function minuteText(value: unknown): string {
  if (blank(value)) return '';
  const cut = String(value).split('.')[0];
  const time = dayjs(cut);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : cut;
}

/** The row's state by the server's clock. */
export function auctionPriceState(row: StartPriceAuctionRow): string {
  const now = Number(row.currenttimeemp);
  const start = Number(row.starttimeemp);
  const end = Number(row.endtimeemp);
  if (now < start) return '即将开始';
  if (now > start && now < end) return '进行中';
  return blank(row.winnername) ? '已结束' : '已成交';
}

export const START_PRICE_FORMAT = '起拍价须为大于0的数字，最多两位小数';

/** A price of the row as it may go: yuan above 0 with at most two decimals. */
const PRICE_RULE = { positive: true, places: 2, asTyped: true } as const;

/** The price's refusal: missing (empty or exactly "0"), then its form. */
function priceRefusal(
  price: string | undefined,
  missing: string,
  name: string,
): string | undefined {
  if (blank(price) || price === '0') return missing;
  return isTypedAmount(price, PRICE_RULE) ? undefined : `${name}须为大于0的数字，最多两位小数`;
}

/** The first refusal of a save, or undefined when it may be sent. */
export function startPriceRefusal(input: StartPriceInput, company: boolean): string | undefined {
  const refusal = priceRefusal(input.sPrice, '请输入起拍价', '起拍价');
  if (refusal || !company) return refusal;
  return (
    priceRefusal(input.guidekeepmoney, '请输入参考保留价', '参考保留价') ??
    priceRefusal(input.rivalmoney, '请输入周边竞争对手价', '周边竞争对手价')
  );
}

/** The save body; a company member's fields only for a company member. */
export function startPriceBody(
  row: StartPriceAuctionRow,
  input: StartPriceInput,
  company: boolean,
): FormRecord {
  const body: FormRecord = {
    aucid: blank(row.id) ? '' : String(row.id),
    sPrice: input.sPrice ?? '',
  };
  if (company) {
    body.guidekeepmoney = input.guidekeepmoney ?? '';
    body.rivalmoney = input.rivalmoney ?? '';
    if (!blank(input.urgency)) body.urgency = input.urgency;
  }
  return body;
}
