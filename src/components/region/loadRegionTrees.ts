/*
 * Fetches the region names on demand and keeps both the promise and its result at module level, so
 * concurrent callers join one import and a component mounted later has the trees on its first
 * render.
 */
import { useEffect, useState } from 'react';

import { importRegionTree } from './importRegionTree';
import type { RegionNode } from './regionTypes';

export interface RegionTrees {
  modalRegionTree: RegionNode[];
  selectRegionTree: RegionNode[];
}

let loaded: RegionTrees | undefined;
let loading: Promise<RegionTrees> | undefined;

/** Loads the trees once; later calls share the first load. */
export function loadRegionTrees(): Promise<RegionTrees> {
  loading ??= importRegionTree().then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // Dropping the failed promise lets the next call start a new import.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The trees once loaded; asking starts the load. */
export function useRegionTrees(wanted: boolean): RegionTrees | undefined {
  const [trees, setTrees] = useState(loaded);
  useEffect(() => {
    if (!wanted || trees) return;
    let alive = true;
    loadRegionTrees().then(
      (result) => alive && setTrees(result),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [wanted, trees]);
  // `loaded` covers trees fetched elsewhere after this component mounted.
  return trees ?? loaded;
}
