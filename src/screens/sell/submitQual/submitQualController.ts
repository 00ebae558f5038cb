import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { controllerOf, createAppStore } from '@/services/store/createStore';

import {
  auditArray,
  hasAuditList,
  itemsOf,
  requireArray,
  type AuctionRequireInfo,
  type QualificationItem,
} from './qualItems';

type Id = string | number;

interface SubmitQualState {
  info?: AuctionRequireInfo;
  /** The name to send: the service's, or what the user typed when the service had none. */
  company: string;
  items: QualificationItem[];
  loading: boolean;
  submitting: boolean;
}

export const useSubmitQualStore = createAppStore<SubmitQualState>({
  info: undefined,
  company: '',
  items: [],
  loading: false,
  submitting: false,
});

const base = controllerOf(useSubmitQualStore);

// A newer opening of the screen makes the answers of an older one stale.
let session = 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The company name as the service sent it: shown read-only and sent back unchanged. Only
 * when it sent none can the user type one.
 */
export function companyOf(info: AuctionRequireInfo | undefined): string {
  return typeof info?.company === 'string' ? info.company : '';
}

export const SubmitQualController = {
  get store() {
    return base.store;
  },
  set: base.set,
  reset: base.reset,

  /** Loads the requirements once; on a failure the form stays empty. */
  async load(acutid: Id | undefined): Promise<void> {
    session += 1;
    const started = session;
    base.reset();
    base.set('loading', true);
    const answer = await apiClient.post<AuctionRequireInfo>('/auction/getrequireInit.do', {
      acutid,
    });
    if (started !== session) return;
    if (answer.success && isRecord(answer.obj)) {
      const info = answer.obj as AuctionRequireInfo;
      useSubmitQualStore.setState({ info, company: companyOf(info), items: itemsOf(info) });
    }
    base.set('loading', false);
  },

  /** The typed name; the service's own name is not replaced. */
  setCompany(value: string): void {
    if (companyOf(base.store.info) === '') base.set('company', value);
  },

  /** A successful upload puts its picture on the item. */
  setPicture(index: number, picurl: unknown): void {
    if (typeof picurl !== 'string' || picurl === '') return;
    const items = base.store.items.map((item, at) =>
      at === index ? { ...item, certurl: picurl } : item,
    );
    base.set('items', items);
  },

  /** Sends the form; true once the service took it. */
  async doSubmit(acutid: Id | undefined): Promise<boolean> {
    const { info, company, items, submitting } = base.store;
    if (submitting) return false;
    if (company === '') {
      ToastController.show('请输入公司名称');
      return false;
    }
    if (!items.some((item) => typeof item.certurl === 'string' && item.certurl !== '')) {
      ToastController.show('请上传资质');
      return false;
    }
    const started = session;
    base.set('submitting', true);
    const answer = hasAuditList(info)
      ? await apiClient.post('/auction/updateRightrequire.do', {
          acutid,
          auditArray: auditArray(items),
          requireArray: requireArray(items),
        })
      : await apiClient.post('/auction/addRightrequire.do', {
          acutid,
          company,
          requireArray: requireArray(items),
        });
    if (started !== session) return false;
    base.set('submitting', false);
    return answer.success;
  },

  /** Leaving the screen drops its state and any answer still under way. */
  close(): void {
    session += 1;
    base.reset();
  },
};
