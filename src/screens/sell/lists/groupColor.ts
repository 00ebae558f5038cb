import { useState } from 'react';

export const GROUP_PALETTE = [
  '#FF7040',
  '#2A82E4',
  '#19D194',
  '#9B59B6',
  '#F5A623',
  '#E74C3C',
  '#16A085',
  '#34495E',
  '#D35400',
  '#8E44AD',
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
