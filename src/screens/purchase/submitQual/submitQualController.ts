/*
 * Loads one tender's certificate record into editable items and posts their pictures back for
 * audit. `load` fills the store, `setPicture` changes one item's `certurl`, and `submit` sends
 * what the store then holds. A counter outside the store ties every awaited answer to the load it
 * belongs to, so an answer arriving after a newer `load` or a `close` is dropped.
 */
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

import { codeText, hasQualificationDemand, type Id } from '../tenderRecord';

import { auditLists, itemsOf, type CertRecord, type QualItem } from './qualItems';

interface SubmitState {
  record?: CertRecord;
  items: QualItem[];
  /** "0" until the service matches the ids. */
  mode: string;
  opening: boolean;
  loading: boolean;
}

export const useTenderQualStore = createAppStore<SubmitState>({
  record: undefined,
  items: [],
  mode: '0',
  opening: false,
  loading: false,
});

const base = controllerOf<SubmitState>(useTenderQualStore);

/**
 * Raised by `load` and `close`, copied before each await and compared afterwards. If one load
 * copies 1 and a second raises it to 2, the first finds 1 !== 2 and leaves the store alone.
 */
let session = 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The company as the service sent it: shown and sent back unchanged. */
export function companyOf(record: CertRecord | undefined): string {
  return typeof record?.company === 'string' ? record.company : '';
}

/** The supplier's qualification images for one tender. */
export const TenderQualController = extendController(base, {
  async load(tid: Id): Promise<void> {
    session += 1;
    const started = session;
    base.reset();
    base.set('opening', true);
    const answer = await apiClient.post<CertRecord>('/tender/sign/certs.do', { tid });
    // `opening` is left as it is here: it now belongs to the newer load, or `close` has already
    // reset it.
    if (started !== session) return;
    if (answer.success && isRecord(answer.obj)) {
      const record = answer.obj as CertRecord;
      const demands =
        isRecord(record.tender) && hasQualificationDemand(record.tender.isqualication);
      // The service's value counts only when the tender demands qualifications: demand 1 with
      // value 2 gives "2", while no demand or an absent value gives "0".
      const value = codeText(answer.value);
      useTenderQualStore.setState({
        record,
        items: itemsOf(record),
        mode: demands && value !== '' ? value : '0',
      });
    }
    base.set('opening', false);
  },

  /** A successful upload puts its picture on the item; id and status stay. */
  setPicture(index: number, picurl: unknown): void {
    if (typeof picurl !== 'string' || picurl === '') return;
    base.set(
      'items',
      base.store.items.map((item, at) => (at === index ? { ...item, certurl: picurl } : item)),
    );
  },

  /** Sends the images; true once the service took them. */
  async submit(tid: Id): Promise<boolean> {
    const { record, items, mode, loading } = base.store;
    // A second tap during a pending post ends here, without a toast.
    if (loading) return false;
    const company = companyOf(record);
    if (!record || company === '') {
      ToastController.show('请输入公司名称');
      return false;
    }
    if (!items.some((item) => item.certurl !== '')) {
      ToastController.show('请上传资质');
      return false;
    }
    const started = session;
    base.set('loading', true);
    const answer = await apiClient.post('/tender/sign/getAudit.do', {
      ...auditLists(items, mode),
      sid: record.sid ?? '',
      sname: company,
      tenderid: tid,
    });
    // The caller gets false even if the service accepted the images, because the screen state they
    // came from is gone.
    if (started !== session) return false;
    base.set('loading', false);
    if (!answer.success) return false;
    ToastController.show(
      typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : '操作成功',
    );
    return true;
  },

  close(): void {
    session += 1;
    base.reset();
  },
});
