/** @jest-environment node */
import { useAppStore } from '@/services/appStore';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import {
  AddMetaAttributeController,
  useAddMetaAttributeStore,
} from './attribute/addMetaAttributeController';
import { NO_CONTRACT_DOCUMENT, signOrderContract } from './order/contractChain';
import { loadQuoteDetails } from './quote/quoteDetails';

const standin = withStandin();
const toasts = collectToasts();

/**
 * Only the parts of the test server's context that these tests read or change.
 */
interface Ctx {
  sessions: Map<string, string>;
  scripts: { path: string; body?: unknown }[];
  requests: { path: string; rawBody: string; form: Record<string, string> }[];
  state: { orders: { orderNo: string; orderStatus: number }[] };
}
/**
 * Read anew on each call, so a test gets the context that is current then and not one captured at
 * import.
 */
const ctx = () => standin.current.ctx as unknown as Ctx;
/**
 * Requests are recorded with the /pai prefix, which the tests leave out. The filter keeps the
 * recorded order, so index 0 is the earliest.
 */
const sent = (path: string) => ctx().requests.filter((r) => r.path === `/pai${path}`);

beforeEach(() => {
  // The store is shared by the whole module, so rows and ids would otherwise carry over into the
  // next test.
  AddMetaAttributeController.clear();
  // The cookie below names this same key, which ties the requests to user 1001.
  ctx().sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1'] });
});

describe('contract signing chain', () => {
  test('signs through all three steps and moves the order on', async () => {
    await expect(signOrderContract('SO2701')).resolves.toBe(true);
    expect(sent('/orderform/getSignParam.do').map((r) => r.form)).toEqual([{ orderNo: 'SO2701' }]);
    // The first step spells the field orderNo, the two later ones orderno; comparing whole forms
    // catches a mix-up.
    expect(sent('/auction/content/processContent.do').map((r) => r.form)).toEqual([
      { orderno: 'SO2701' },
    ]);
    // Only the end of the address is matched, so the test does not depend on the host that serves
    // the document.
    expect(sent('/auction/content/signContent.do')[0].form).toEqual({
      orderno: 'SO2701',
      pdfurl: expect.stringMatching(/\/contracts\/SO2701\.pdf$/),
    });
    // One toast for the whole chain, not one for each step.
    expect(toasts).toEqual(['签订成功']);
    // Read from the server's own state, this shows that the signing took effect there.
    expect(ctx().state.orders.find((o) => o.orderNo === 'SO2701')?.orderStatus).toBe(20);
  });

  test('a document without an address is never signed', async () => {
    await expect(signOrderContract('SO2702')).resolves.toBe(false);
    expect(sent('/auction/content/signContent.do')).toEqual([]);
    expect(toasts).toEqual([NO_CONTRACT_DOCUMENT]);
  });

  test('a refused first step sends nothing further and shows the server text once', async () => {
    await expect(signOrderContract('SO2703')).resolves.toBe(false);
    expect(sent('/auction/content/processContent.do')).toEqual([]);
    expect(sent('/auction/content/signContent.do')).toEqual([]);
    // Comparing the whole list of toasts makes the test fail if the same refusal were shown twice.
    expect(toasts).toEqual(['当前订单不可签约']);
  });
});

describe('metal attributes', () => {
  test('loads the saved list and the record, then submits only the rows kept', async () => {
    AddMetaAttributeController.set('auctid', '2701');
    // Both loads run side by side, so the result may not depend on which one answers first.
    await Promise.all([
      AddMetaAttributeController.initData(),
      AddMetaAttributeController.doFetch(),
    ]);
    const loaded = useAddMetaAttributeStore.getState();
    expect(loaded.attributesLoaded).toBe(true);
    expect(loaded.attributes.map((row) => row.metalname)).toEqual(['金', '银']);

    // Rows are removed by uuid, not by position. With 金 gone, 银 moves to index 0 and the added 钯
    // takes index 1 in the body below.
    AddMetaAttributeController.remove(loaded.attributes[0].uuid);
    AddMetaAttributeController.add({
      metalname: '钯',
      baseprice: 0.001,
      predictionvalue: 2,
      predictionunit: '%',
      pricingmethod: '系数计价',
    });
    await expect(AddMetaAttributeController.submit()).resolves.toBe(true);
    // The raw text is compared because field order, indexes without gaps and encoding all count:
    // brackets become %5B and %5D, the slash in g/t becomes %2F and the percent sign %25.
    expect(sent('/attributes/saveAttributes.do')[0].rawBody).toBe(
      [
        'autionid=2701',
        'productid=27011',
        'attributes%5B0%5D.metalname=%E9%93%B6',
        'attributes%5B0%5D.baseprice=5.5',
        'attributes%5B0%5D.predictionvalue=300',
        'attributes%5B0%5D.predictionunit=g%2Ft',
        'attributes%5B0%5D.pricingmethod=%E7%B3%BB%E6%95%B0%E8%AE%A1%E4%BB%B7',
        'attributes%5B1%5D.metalname=%E9%92%AF',
        'attributes%5B1%5D.baseprice=0.001',
        'attributes%5B1%5D.predictionvalue=2',
        'attributes%5B1%5D.predictionunit=%25',
        'attributes%5B1%5D.pricingmethod=%E7%B3%BB%E6%95%B0%E8%AE%A1%E4%BB%B7',
      ].join('&'),
    );
  });

  test('the last attribute stays; nothing is sent without the product', async () => {
    AddMetaAttributeController.set('auctid', '2701');
    AddMetaAttributeController.add({ metalname: '金' });
    // Removing the only row is ignored, so the length stays 1.
    AddMetaAttributeController.remove(useAddMetaAttributeStore.getState().attributes[0].uuid);
    expect(useAddMetaAttributeStore.getState().attributes).toHaveLength(1);
    // doFetch was not called here, so no product is known and submit resolves to false instead of
    // sending.
    await expect(AddMetaAttributeController.submit()).resolves.toBe(false);
    expect(sent('/attributes/saveAttributes.do')).toEqual([]);
  });

  test('an answer for an auction left meanwhile is dropped', async () => {
    AddMetaAttributeController.set('auctid', '2701');
    // The promise is kept but not awaited yet, so the answer for 2701 is handled only after the
    // switch to 2702.
    const loading = AddMetaAttributeController.initData();
    AddMetaAttributeController.clear();
    AddMetaAttributeController.set('auctid', '2702');
    await loading;
    // The flag must stay false as well, or 2702 would count as loaded although nothing was fetched
    // for it.
    expect(useAddMetaAttributeStore.getState()).toMatchObject({
      attributes: [],
      attributesLoaded: false,
    });
  });

  test('a list answer that is no list leaves an empty list', async () => {
    // Placed at the front so that it comes before any script already in the list.
    ctx().scripts.unshift({
      path: '/pai/attributes/initDataAttr.do',
      body: { success: true, obj: null },
    });
    AddMetaAttributeController.set('auctid', '2701');
    await AddMetaAttributeController.initData();
    // Unlike a dropped answer, this one counts as loaded, just with no rows.
    expect(useAddMetaAttributeStore.getState()).toMatchObject({
      attributes: [],
      attributesLoaded: true,
    });
  });
});

describe('quote details', () => {
  // The const assertion keeps the first column as the literals 'attributes' and 'xishu' instead of
  // widening it to string.
  test.each([
    ['attributes', '2701', '2721', '/attributes/getAttributeListByParams.do', 2],
    ['xishu', '2702', '2731', '/xishu/getXishuListByParams.do', 1],
  ] as const)('%s rows come from their own path', async (type, aucid, recordid, path, count) => {
    // The ids go in as numbers but are expected back as text, since a form body carries only
    // strings.
    const rows = await loadQuoteDetails({ aucid: Number(aucid), recordid: Number(recordid), type });
    expect(rows).toHaveLength(count);
    // A set as large as the row count proves that no two rows share a key.
    expect(new Set(rows?.map((row) => row.key)).size).toBe(count);
    expect(sent(path).map((r) => r.form)).toEqual([{ aucid, recordid }]);
  });

  test('nothing is asked without both ids', async () => {
    await expect(loadQuoteDetails({ aucid: '2701', type: 'attributes' })).resolves.toBeUndefined();
    // Looks at every recorded request, not at one path, so a call to either service would show.
    expect(ctx().requests).toEqual([]);
  });
});
