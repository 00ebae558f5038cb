import { useState } from 'react';

const GROUP_PALETTE = [
  '#f7941e',
  '#18b0a3',
  '#49b7ec',
  '#fe8686',
  '#f6b37f',
  '#c14440',
  '#00caef',
  '#67b687',
  '#7ce0a1',
  '#bd89d2',
];

export interface GroupColor {
  getColor: (groupid: string) => string;
}

/** A colour per batch id in first-seen order; the map lives as long as its owner. */
export function createGroupColor(): GroupColor {
  const colors = new Map<string, string>();
  let next = 0;
  return {
    getColor(groupid) {
      const known = colors.get(groupid);
      if (known !== undefined) return known;
      const color = GROUP_PALETTE[next];
      colors.set(groupid, color);
      next = (next + 1) % GROUP_PALETTE.length;
      return color;
    },
  };
}

/** One colour map for the screen's whole life, across reloads and tab changes. */
export function useGroupColor(): GroupColor {
  const [groupColor] = useState(createGroupColor);
  return groupColor;
}
