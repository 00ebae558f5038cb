import {
  choosableChildren,
  type RegionNode,
  type RegionTriple,
} from '@/components/region/regionTypes';

const byValue = (nodes: RegionNode[], value: string | undefined) =>
  nodes.find((node) => node.value === value);

export interface RegionColumns {
  provinces: RegionNode[];
  cities: RegionNode[];
  districts: RegionNode[];
}

/** The three wheels of a selection. */
export function regionColumns(tree: RegionNode[], [p, c]: RegionTriple): RegionColumns {
  const cities = choosableChildren(byValue(tree, p));
  return { provinces: tree, cities, districts: choosableChildren(byValue(cities, c)) };
}

/**
 * The selection after a report: a new province takes its first city and district, a new
 * city its first district; entries that belong to their upper ones stand. Unknown
 * entries fall back the same way, so a caller's triple opens as it is when it exists.
 */
export function settleSelection(
  tree: RegionNode[],
  next: readonly (string | undefined)[],
  previous?: RegionTriple,
): RegionTriple {
  const province = byValue(tree, next[0]) ?? tree[0];
  const cities = choosableChildren(province);
  const provinceChanged = previous !== undefined && previous[0] !== province?.value;
  const city = (!provinceChanged && byValue(cities, next[1])) || cities[0];
  const cityChanged = provinceChanged || (previous !== undefined && previous[1] !== city?.value);
  const districts = choosableChildren(city);
  const district = (!cityChanged && byValue(districts, next[2])) || districts[0];
  return [province?.value ?? '', city?.value ?? '', district?.value ?? ''];
}
