import { apiClient } from '@/services/apiClient';
import type { FormRecord } from '@/services/http/encodeForm';
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

import type { MetalAttribute } from '../detail/dialogs/coefficient';
import type { Id } from '../detail/types';
import {
  fetchAuctionManager,
  firstProduct,
  type AuctionManagerRecord,
} from '../manager/auctionManagerRecord';

export type { MetalAttribute };

/** An attribute in the list on the device, keyed by `uuid`. */
export type EditedAttribute = MetalAttribute & { uuid: string };

export interface AddMetaAttributeState {
  auctid?: Id;
  data?: AuctionManagerRecord;
  attributes: EditedAttribute[];
  /** The saved attributes' request has ended; until then nothing may be added. */
  attributesLoaded: boolean;
}

export const useAddMetaAttributeStore = createAppStore<AddMetaAttributeState>({
  auctid: undefined,
  data: undefined,
  attributes: [],
  attributesLoaded: false,
});

const base = controllerOf<AddMetaAttributeState>(useAddMetaAttributeStore);

/** The fields each attribute sends, in this order. */
const SENT_FIELDS = [
  'metalname',
  'contentinterval',
  'pricedesc',
  'baseprice',
  'predictionvalue',
  'predictionunit',
  'pricingmethod',
] as const satisfies readonly (keyof MetalAttribute)[];

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** The save body: the auction, the product and the whole list as "attributes[i].field". */
export function saveAttributesBody(
  auctid: Id,
  productid: Id,
  attributes: MetalAttribute[],
): FormRecord {
  return {
    autionid: auctid,
    productid,
    attributes: attributes.map((row) => {
      const sent: FormRecord = {};
      for (const field of SENT_FIELDS) if (!blank(row[field])) sent[field] = row[field];
      return sent;
    }),
  };
}

function withUuid(row: MetalAttribute): EditedAttribute {
  return { ...row, uuid: apiClient.getUid() };
}

export const AddMetaAttributeController = extendController(base, {
  clear(): void {
    base.reset();
  },

  async doFetch(): Promise<void> {
    const { auctid } = base.store;
    if (blank(auctid)) return;
    const data = await fetchAuctionManager(auctid);
    // A record asked for an auction that is no longer open here is dropped.
    if (data && base.store.auctid === auctid) base.set('data', data);
  },

  async initData(): Promise<void> {
    const { auctid } = base.store;
    if (blank(auctid)) return;
    const answer = await apiClient.post('/attributes/initDataAttr.do', { aucid: auctid });
    if (base.store.auctid !== auctid) return;
    if (answer.success) {
      const list = Array.isArray(answer.obj) ? (answer.obj as unknown[]) : [];
      const rows = list.filter(
        (row): row is MetalAttribute => row !== null && typeof row === 'object',
      );
      base.set('attributes', rows.map(withUuid));
    }
    base.set('attributesLoaded', true);
  },

  add(attribute: MetalAttribute): void {
    base.set('attributes', [...base.store.attributes, withUuid(attribute)]);
  },

  remove(uuid: string): void {
    const { attributes } = base.store;
    if (attributes.length <= 1) return;
    base.set(
      'attributes',
      attributes.filter((row) => row.uuid !== uuid),
    );
  },

  /** Posts the whole list; true on success. Nothing is sent without an auction or product. */
  async submit(): Promise<boolean> {
    const { auctid, data, attributes } = base.store;
    const productid = firstProduct(data)?.id;
    if (blank(auctid) || blank(productid) || auctid === undefined || productid === undefined) {
      return false;
    }
    const answer = await apiClient.post(
      '/attributes/saveAttributes.do',
      saveAttributesBody(auctid, productid, attributes),
    );
    return answer.success;
  },
});
