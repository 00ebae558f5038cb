/*
 * Holds the state for checking one signer: the fetched record, a working copy of its images with
 * their marks, and the ids of the ticked products. Loading fills these, marking and ticking change
 * them in memory only, and submitting sends the marks first and the products second. A counter
 * raised by every load and close ties a running request to the state it began with, so an answer
 * that returns under another count is dropped.
 */
import { ToastController } from '@/overlays/toast/ToastController';
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

import { codeText, type Id } from '../../tenderRecord';
import { manageRequests } from '../manageRequests';
import { PurchaseManageController } from '../PurchaseManageController';

import {
  listOf,
  marksBody,
  preselected,
  toggleAll,
  toggleOne,
  type CheckImage,
  type CheckRecord,
} from './checkRecord';

interface CheckState {
  record?: CheckRecord;
  images: CheckImage[];
  chosen: string[];
  loading: boolean;
  opening: boolean;
}

export const useCheckStore = createAppStore<CheckState>({
  record: undefined,
  images: [],
  chosen: [],
  loading: false,
  opening: false,
});

const base = controllerOf<CheckState>(useCheckStore);

// A newer opening makes the answers of an older one stale.
let session = 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The publisher's check of one signer's papers and products. */
export const ManageCheckController = extendController(base, {
  async load(tid: Id, signid: Id): Promise<void> {
    session += 1;
    const started = session;
    // Also clears a loading flag left by a submit that went stale, since such a submit returns
    // without touching it.
    base.reset();
    base.set('opening', true);
    const answer = await manageRequests.loadSigner(tid, signid);
    // The opening flag stays as it is here, because it now belongs to the newer load.
    if (started !== session) return;
    if (answer.success && isRecord(answer.obj)) {
      const record = answer.obj as CheckRecord;
      useCheckStore.setState({
        record,
        images: listOf<CheckImage>(record.aLists).map((image) => ({ ...image })),
        chosen: preselected(record),
      });
    }
    base.set('opening', false);
  },

  mark(index: number, status: 1 | 2): void {
    base.set(
      'images',
      base.store.images.map((image, at) => (at === index ? { ...image, status } : image)),
    );
  },

  toggleAll(): void {
    // Inside the method the bare name is the imported function, so this does not call itself.
    base.set('chosen', toggleAll(base.store.record, base.store.chosen));
  },

  toggle(goodsid: string): void {
    base.set('chosen', toggleOne(base.store.chosen, goodsid));
  },

  /** Saves the marks, then the products; true once both were taken. */
  async submit(tid: Id, signid: Id): Promise<boolean> {
    // Checked and set before the first await, so two presses in the same tick cannot both save.
    if (base.store.loading) return false;
    const started = session;
    base.set('loading', true);
    // Taken before the first await, so changes made while the marks are being saved do not reach
    // the products request.
    const { images, chosen, record } = base.store;
    const marks = await manageRequests.saveMarks(marksBody(images));
    if (started !== session) return false;
    if (!marks.success) {
      base.set('loading', false);
      return false;
    }
    const goods = chosen.join(',');
    const answer = await manageRequests.saveProducts({
      signid,
      sid: codeText(record?.sid),
      tid,
      goods,
      qualified: goods,
    });
    if (started !== session) return false;
    base.set('loading', false);
    if (!answer.success) return false;
    // Not awaited: the caller gets its result without waiting for the reload.
    void PurchaseManageController.doFetch();
    ToastController.show(
      typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : '提交成功',
    );
    return true;
  },

  close(): void {
    session += 1;
    base.reset();
  },
});
