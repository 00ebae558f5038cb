/** The region names are a bundle of their own, fetched when a region picker first opens. */
export const importRegionTree = () => import('./regionTree');
