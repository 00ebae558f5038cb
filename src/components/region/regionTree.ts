import names from './regionNames.json';
import type { RegionNode } from './regionTypes';

type Names = [string, [string, string[]][]][];

const MUNICIPALITIES = new Set(['北京市', '上海市', '天津市', '重庆市']);
const node = (name: string): RegionNode => ({ label: name, value: name });

function build(municipalityCity: (province: string) => string): RegionNode[] {
  return (names as Names).map(([province, cities]) => ({
    ...node(province),
    children: cities.map(([city, counties]) => ({
      ...node(MUNICIPALITIES.has(province) ? municipalityCity(province) : city),
      children: counties.map(node),
    })),
  }));
}

/** The region picker's tree: a municipality's one city-level node bears its own name. */
export const modalRegionTree: RegionNode[] = build((province) => province);

/** The region select's tree: the same, with "市辖区" as the municipalities' city level. */
export const selectRegionTree: RegionNode[] = build(() => '市辖区');
