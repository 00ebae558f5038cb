/** An "@"-joined address: every piece but the last is a region, the last the street address. */
export function splitAddress(areaname: unknown): { regions: string[]; detail: string } {
  const parts = typeof areaname === 'string' ? areaname.split('@') : [''];
  return { regions: parts.slice(0, -1), detail: parts[parts.length - 1] ?? '' };
}

export function joinAddress(regions: string[], detail: string): string {
  return [...regions, detail].join('@');
}
