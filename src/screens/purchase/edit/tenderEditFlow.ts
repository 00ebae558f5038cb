/*
 * Carries a tender from the server into the editor and back. Loading fills the lists in the
 * PurchaseEditController store and returns the form's values; saving combines the form's values
 * with those lists, stops with a toast if something is lacking, and otherwise sends the result.
 */
import { ToastController } from '@/overlays/toast/ToastController';

import { PurchaseEditController } from './PurchaseEditController';
import { formFromAnswer, NEW_TENDER_VALUES, storeFromAnswer } from './tenderLoad';
import { tenderEditRequests, savedTenderId } from './tenderEditRequests';
import { getSaveParams } from './tenderSave';
import type { ValidTender } from './tenderSchema';
import type { TenderFormValues } from './types';

/** Loads the tender (or a new one's defaults) into the store; the form values it yields. */
export async function loadTender(id?: string): Promise<TenderFormValues | undefined> {
  const result = await tenderEditRequests.load(id);
  if (!result.success) return undefined;
  const answer = result.obj !== null && typeof result.obj === 'object' ? result.obj : {};
  // An answer without a tender means a new one: the defaults are returned and the store's lists
  // stay untouched.
  if (!answer.tender || typeof answer.tender !== 'object') return { ...NEW_TENDER_VALUES };
  const lists = storeFromAnswer(answer);
  // Keys holding undefined are written as well, so a tender without a company list clears one left
  // from before.
  for (const key of Object.keys(lists) as (keyof typeof lists)[]) {
    PurchaseEditController.set(key, lists[key] as never);
  }
  return formFromAnswer(answer);
}

export type SaveOutcome = { saved: false } | { saved: true; tid: string };

/** Checks and sends the tender as a draft ("5") or for review ("0"). */
export async function saveTender(values: ValidTender, audit: '5' | '0'): Promise<SaveOutcome> {
  const outcome = getSaveParams(values, PurchaseEditController.store, audit);
  if ('message' in outcome) {
    ToastController.show(outcome.message);
    return { saved: false };
  }
  // Stored before the request goes out, so the updated products remain in the store even if the
  // save then fails.
  PurchaseEditController.set('goods', outcome.goods);
  if (outcome.goodsDetail) PurchaseEditController.set('goodsDetail', outcome.goodsDetail);
  const result = await tenderEditRequests.save(outcome.params);
  if (!result.success) return { saved: false };
  return { saved: true, tid: savedTenderId(result.obj) };
}
