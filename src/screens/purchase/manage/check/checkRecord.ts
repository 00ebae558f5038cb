import { codeText, type Code, type Id } from '../../tenderRecord';

/** One qualification image of the signer. */
export interface CheckImage {
  auditid?: Id;
  certname?: string;
  url?: string;
  /** 1 passed, 2 failed, anything else undecided. */
  status?: Code;
}

/** The `obj` of "/tender/auditSign.do". */
export interface CheckRecord {
  sid?: Id;
  aLists?: CheckImage[] | null;
  gLists?: { goodsid?: Id; goodsname?: string }[] | null;
  qqList?: { goodsid?: Id; company?: string }[] | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

export function companyOf(record: CheckRecord | undefined): string {
  const first = listOf<{ company?: unknown }>(record?.qqList)[0];
  return typeof first?.company === 'string' ? first.company : '';
}

/** The products already allowed, as ids in product order; unknown ids are dropped. */
export function preselected(record: CheckRecord | undefined): string[] {
  const allowed = new Set(
    listOf<{ goodsid?: unknown }>(record?.qqList).map((q) => codeText(q.goodsid)),
  );
  return listOf<{ goodsid?: unknown }>(record?.gLists)
    .map((g) => codeText(g.goodsid))
    .filter((id) => allowed.has(id));
}

export function productIds(record: CheckRecord | undefined): string[] {
  return listOf<{ goodsid?: unknown }>(record?.gLists).map((g) => codeText(g.goodsid));
}

export function allChosen(record: CheckRecord | undefined, chosen: readonly string[]): boolean {
  const ids = productIds(record);
  return ids.length > 0 && ids.every((id) => chosen.includes(id));
}

/** "全部": every product, unless all are chosen already (then none). */
export function toggleAll(record: CheckRecord | undefined, chosen: readonly string[]): string[] {
  if (allChosen(record, chosen)) return [];
  return [...chosen, ...productIds(record).filter((id) => !chosen.includes(id))];
}

/** One product on or off; the list keeps the order products were added in. */
export function toggleOne(chosen: readonly string[], id: string): string[] {
  return chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
}

/** The first save: the ids and marks as two lists, and each mark under "ss{auditid}". */
export function marksBody(images: readonly CheckImage[]): Record<string, string> {
  const body: Record<string, string> = {
    aid: images.map((image) => codeText(image.auditid)).join(','),
    status: images.map((image) => codeText(image.status)).join(','),
  };
  for (const image of images) body[`ss${codeText(image.auditid)}`] = codeText(image.status);
  return body;
}

function hasPicture(image: CheckImage): boolean {
  return typeof image.url === 'string' && image.url !== '';
}

/** The viewer's pictures and the tapped one's place among them; none without a picture. */
export function viewerOf(
  images: readonly CheckImage[],
  index: number,
): { pictures: { uri: string }[]; at: number } | undefined {
  if (!images[index] || !hasPicture(images[index])) return undefined;
  const shown = images.filter(hasPicture);
  return {
    pictures: shown.map((image) => ({ uri: image.url as string })),
    at: shown.indexOf(images[index]),
  };
}
