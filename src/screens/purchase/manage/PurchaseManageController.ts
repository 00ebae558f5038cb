import { ToastController } from '@/overlays/toast/ToastController';
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

import type { Id } from '../tenderRecord';

import { infoOf, type ManageData, type ManageTabKey } from './manageData';
import { manageRequests } from './manageRequests';

export interface ManageState {
  tid?: Id;
  data?: ManageData;
  tabActive: ManageTabKey;
}

export const useManageStore = createAppStore<ManageState>({
  tid: undefined,
  data: undefined,
  tabActive: 'zbcp',
});

const base = controllerOf<ManageState>(useManageStore);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function hasId(value: unknown): value is Id {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function done(msg: unknown): void {
  ToastController.show(typeof msg === 'string' && msg !== '' ? msg : '操作成功');
}

// One management action at a time: a second press while one runs sends nothing.
let acting = false;

async function act(request: () => Promise<boolean>): Promise<boolean> {
  if (acting) return false;
  acting = true;
  try {
    return await request();
  } finally {
    acting = false;
  }
}

/** The management of one tender, shared by its screen, its tabs and the signer check. */
export const PurchaseManageController = extendController(base, {
  /** Loads the data of the stored tender; a failure keeps what is shown. */
  async doFetch(): Promise<void> {
    const { tid } = base.store;
    if (!hasId(tid)) return;
    const answer = await manageRequests.load(tid);
    // An answer for a tender the screen has left behind is dropped.
    if (base.store.tid !== tid) return;
    if (answer.success && isRecord(answer.obj)) base.set('data', answer.obj as ManageData);
  },

  /** Sends the new opening time (the chosen minute); true when the service took it. */
  changeOpenTime(minute: string): Promise<boolean> {
    return act(async () => {
      const tenderid = infoOf(base.store.data).tid ?? 0;
      const answer = await manageRequests.changeOpenTime(tenderid, `${minute}:00`);
      if (!answer.success) return false;
      done(answer.msg);
      await PurchaseManageController.doFetch();
      return true;
    });
  },

  /** The winner by its sign-up id, as text from the wheel. */
  chooseWinner(signid: string): Promise<boolean> {
    return act(async () => {
      const tid = infoOf(base.store.data).tid;
      if (!hasId(tid)) return false;
      const answer = await manageRequests.chooseWinner(tid, Number(signid));
      if (!answer.success) return false;
      done(answer.msg);
      await PurchaseManageController.doFetch();
      return true;
    });
  },

  /** Publishes the result; the decision overview then becomes the chosen tab. */
  publishResult(): Promise<boolean> {
    return act(async () => {
      const tid = infoOf(base.store.data).tid;
      if (!hasId(tid)) return false;
      const answer = await manageRequests.publishResult(tid);
      if (!answer.success) return false;
      done(answer.msg);
      await PurchaseManageController.doFetch();
      base.set('tabActive', 'dbyl');
      return true;
    });
  },

  isActing(): boolean {
    return acting;
  },
});
