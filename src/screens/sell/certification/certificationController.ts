import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

import type { CategoryOption, CategoryRow, CertLibGroup } from './types';

export interface CertificationState {
  firstCategory: CategoryOption[];
  secondCategory: CategoryOption[];
  /** The requirement's names, in the order they were added. */
  certs: string[];
  certLib: CertLibGroup[];
}

const INITIAL: CertificationState = {
  firstCategory: [],
  secondCategory: [],
  certs: [],
  certLib: [],
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** One option per category row that has a name; rows of another shape are passed over. */
export function categoryOptions(rows: unknown): CategoryOption[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter(isRecord)
    .filter((row) => typeof row.catname === 'string' && row.catname !== '')
    .map((row) => ({
      label: row.catname as string,
      value: row.catname as string,
      extra: row as CategoryRow,
    }));
}

function libraryGroups(rows: unknown): CertLibGroup[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord).map((row) => ({
    cname: typeof row.cname === 'string' ? row.cname : '',
    category_names: Array.isArray(row.category_names)
      ? row.category_names.filter((name): name is string => typeof name === 'string')
      : [],
  }));
}

/** The names of a text joined by `separator`, blanks dropped. */
export function splitNames(text: unknown, separator: string): string[] {
  if (typeof text !== 'string') return [];
  return text.split(separator).filter((name) => name.trim() !== '');
}

/** The held names first, then the new ones, each name once. */
export function unionNames(held: string[], added: string[]): string[] {
  return [...new Set([...held, ...added])];
}

/**
 * The store and operations behind a qualification requirement screen: the two category
 * levels, the names being edited and the library. Each flow that asks for a requirement
 * makes its own; stores live as long as the app.
 */
export function createCertificationController() {
  const useStore = createAppStore<CertificationState>(INITIAL);
  const base = controllerOf<CertificationState>(useStore);
  // Only the answer of the latest second-level request is applied.
  let secondRequest = 0;

  const controller = extendController(base, {
    useStore,
    async getFirstCategory(): Promise<boolean> {
      const result = await apiClient.post('/auction/getFirstCategory.do');
      if (!result.success) return false;
      base.set('firstCategory', categoryOptions(result.obj));
      return true;
    },
    /** Empties the second level at once; its answer also empties the names. */
    async getSecondCategory(parentid: unknown): Promise<boolean> {
      secondRequest += 1;
      const mine = secondRequest;
      base.set('secondCategory', []);
      const result = await apiClient.post('/auction/getSecondCategory.do', {
        parentid: parentid === undefined || parentid === null ? '' : String(parentid),
      });
      if (mine !== secondRequest || !result.success) return false;
      base.set('secondCategory', categoryOptions(result.obj));
      base.set('certs', []);
      return true;
    },
    async getCertLib(): Promise<boolean> {
      const result = await apiClient.post('/qualification/initCategory.do');
      if (!result.success) return false;
      base.set('certLib', libraryGroups(result.obj));
      return true;
    },
    clearCertLib(): void {
      base.set('certLib', []);
    },
    clearCert(): void {
      base.set('certs', []);
    },
    removeCert(name: string): void {
      base.set(
        'certs',
        useStore.getState().certs.filter((held) => held !== name),
      );
    },
    /** A single name refuses a duplicate with "已存在"; a list is merged. */
    addCert(names: string | string[] | undefined | null): boolean {
      if (names === undefined || names === null) return false;
      const held = useStore.getState().certs;
      if (Array.isArray(names)) {
        base.set('certs', unionNames(held, names));
        return true;
      }
      if (held.includes(names)) {
        ToastController.show('已存在');
        return false;
      }
      base.set('certs', [...held, names]);
      return true;
    },
    setCerts(names: string[]): void {
      base.set('certs', unionNames([], names));
    },
    /** Back to empty lists: the keys given, or all four. */
    clear(keys?: (keyof CertificationState)[]): void {
      for (const key of keys ?? (Object.keys(INITIAL) as (keyof CertificationState)[])) {
        base.set(key, []);
      }
    },
  });
  return controller;
}

export type CertificationController = ReturnType<typeof createCertificationController>;

/** The auction side's requirement store, shared by the goods form's and the edit form's screens. */
export const SellCertificationController = createCertificationController();
