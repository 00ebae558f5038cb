/** One node of a region tree: names only, `value` equal to `label`. */
export interface RegionNode {
  label: string;
  value: string;
  children?: RegionNode[];
}

/** [province, city, district]; an entry is "" where its level has no node. */
export type RegionTriple = [string, string, string];

/** The nodes under a node that can be chosen: a list of empty names counts as none. */
export function choosableChildren(node: RegionNode | undefined): RegionNode[] {
  const children = node?.children ?? [];
  return children.some((child) => child.value !== '') ? children : [];
}
