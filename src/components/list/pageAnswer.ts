import type { ApiResult } from '@/services/apiClient';

/** Where an answer holds the rows and the total. */
export type PageResponseType =
  | 'content'
  | 'obj_content'
  | 'obj_list'
  | 'obj_orderformList'
  | 'obj_tenderList'
  | 'obj_tLists'
  | 'obj_ttList';

/** Name of the page-number field of a list request. */
export type PageNoType = 'pageNo' | 'pageNow' | 'pageNum';

const shapes: Record<PageResponseType, { rows: string; total: string; inObj: boolean }> = {
  content: { rows: 'content', total: 'total', inObj: false },
  obj_content: { rows: 'content', total: 'total', inObj: true },
  obj_list: { rows: 'list', total: 'total', inObj: true },
  obj_orderformList: { rows: 'orderformList', total: 'total', inObj: true },
  obj_tenderList: { rows: 'tenderList', total: 'total', inObj: true },
  obj_tLists: { rows: 'tLists', total: 'size', inObj: true },
  obj_ttList: { rows: 'ttList', total: 'size', inObj: true },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function toTotal(value: unknown): number {
  const total = typeof value === 'string' ? Number(value.trim() || 0) : value;
  return typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0;
}

/**
 * The rows and total of one page; anything missing or malformed reads as empty, and a
 * row that is no record (null, a number, a text, a list) is left out.
 */
export function readPage<Row>(
  answer: ApiResult | undefined,
  responseType: PageResponseType = 'content',
): { rows: Row[]; total: number } {
  const shape = shapes[responseType] ?? shapes.content;
  const holder: unknown = shape.inObj ? answer?.obj : answer;
  if (!isRecord(holder)) return { rows: [], total: 0 };
  const rows = holder[shape.rows];
  return {
    rows: Array.isArray(rows) ? (rows.filter(isRecord) as Row[]) : [],
    total: toTotal(holder[shape.total]),
  };
}
