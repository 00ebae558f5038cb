/** The wheel's measures: rows of 40 in a box of 200, the band's top 86 below the box's top. */
export const WHEEL_ITEM_HEIGHT = 40;
export const WHEEL_HEIGHT = 200;
export const WHEEL_BAND_TOP = 86;

/** The row under the band at a scroll offset, kept inside the column. */
export function wheelIndexAt(offset: number, count: number): number {
  if (count <= 0) return -1;
  const index = Math.round(offset / WHEEL_ITEM_HEIGHT);
  return Math.min(Math.max(index, 0), count - 1);
}
