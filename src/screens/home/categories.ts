/*
 * Holds the fixed category tiles and cuts a tile list into rows of equal length.
 */
import type { ComponentType } from 'react';

import {
  GlassPicture,
  MetalPicture,
  MixedPicture,
  MorePicture,
  OilPicture,
  PlasticPicture,
  ShopPicture,
  SteelPicture,
  type PictureProps,
} from './pictures/CategoryPictures';

export interface CategoryTile {
  title: string;
  /** The category value handed on, or a fixed word. */
  key: string;
  icon?: ComponentType<PictureProps>;
}

export const SHOP_KEY = '自营商城';
export const PLACEHOLDER_KEY = 'PLACEHOLDER';

/**
 * Title and key may differ: the tile shown as '废塑料' hands on '废塑料类'.
 */
export const CATEGORY_TILES: CategoryTile[] = [
  { title: '废钢', key: '废钢', icon: SteelPicture },
  { title: '废塑料', key: '废塑料类', icon: PlasticPicture },
  { title: '废有色', key: '废有色类', icon: MetalPicture },
  { title: '餐厨废油', key: '餐厨废油', icon: OilPicture },
  { title: '废玻璃', key: '玻璃类', icon: GlassPicture },
  { title: '自营商城', key: SHOP_KEY, icon: ShopPicture },
  { title: '综合类', key: '其他类(综合类)', icon: MixedPicture },
  { title: '更多', key: '全部', icon: MorePicture },
];

/** Rows of `size` tiles; a short last row is filled up with empty slots. */
export function chunkTiles(tiles: CategoryTile[], size: number): CategoryTile[][] {
  // A step of at least 1 keeps the loop moving: size 0 gives 1, and 2.7 gives 2.
  const step = Math.max(1, Math.floor(size));
  const rows: CategoryTile[][] = [];
  for (let at = 0; at < tiles.length; at += step) {
    const row = tiles.slice(at, at + step);
    // Eight tiles at size 5 make a second row of three, which gets two placeholders. `slice`
    // copied the row, so `tiles` stays untouched. Placeholders share one key, so keys can repeat
    // within a row.
    while (row.length < step) row.push({ title: '', key: PLACEHOLDER_KEY });
    rows.push(row);
  }
  return rows;
}
