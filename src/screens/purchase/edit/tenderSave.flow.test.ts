/** @jest-environment node */
import { useAppStore } from '@/services/appStore';
import { formBody } from '@/testing/formBody';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { PurchaseEditController } from './PurchaseEditController';
import { loadTender, saveTender } from './tenderEditFlow';
import { tenderSchema, type ValidTender } from './tenderSchema';
import type { TenderFormValues } from './types';

const standin = withStandin();
const toasts = collectToasts();

interface Ctx {
  sessions: Map<string, string>;
  state: { tenderDrafts: { tid: number; tenderInfo: Record<string, string> }[] };
}
/**
 * A function, so the context is looked up at each use and not fixed when the module loads.
 */
const ctx = () => standin.current.ctx as unknown as Ctx;

/**
 * Raw bodies of the save requests in sending order. An empty result shows that a save was refused
 * before any request went out.
 */
function savedBodies(): string[] {
  return standin.current.ctx.requests
    .filter((r) => r.path === '/pai/tender/saveTenderEmp.do')
    .map((r) => r.rawBody);
}

/**
 * A complete multi-company form with an empty tid, so it stands for a new tender. Its margin of
 * "100.50" and its opening time without seconds are there to show how the save rewrites values.
 */
const FORM: TenderFormValues = {
  tid: '',
  tname: '废塑料采购',
  ismorecompany: '1',
  margin: '100.50',
  join: ['5', '6'],
  ischarge: '1',
  fee: '20',
  annexs: [{ url: '/upload/a.pdf', filename: 'a.pdf' }],
  opentendertime: '2030-05-01 10:30',
  lookstarttime: '2030-04-01',
  lookendtime: '2030-04-01',
  pactstarttime: '2030-05-02',
  pactendtime: '2030-12-31',
  assetunit: '绿源',
  areaname: ['上海市', '上海市', '浦东新区'],
  areanameDetail: '张江路1号',
  contacter: '王',
  contacttel: '138',
  basepricename: '李',
  basepricemail: 'li@x.cn',
  tel: '139',
};

/**
 * Passes the form through the schema first, because saveTender expects checked values and not the
 * raw form. abortEarly set to false collects every failure before rejecting.
 */
const valid = (values: TenderFormValues) =>
  tenderSchema.validate(values, { abortEarly: false }) as Promise<ValidTender>;

beforeEach(() => {
  PurchaseEditController.reset();
  ctx().sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1'] });
});

describe('the save body', () => {
  // Compares the entire body, so a missing key, an extra one or a changed order fails the test.
  // Order matters because list entries repeat the same keys, and a reader can tell one product
  // from the next only by sequence.
  test('repeated keys in order, join pairs, every entry complete, margin as count', async () => {
    PurchaseEditController.set('goods', [
      {
        goodsid: '7',
        goodsname: '桶',
        amount: 10,
        unit: '个',
        description: 'HDPE',
        url: '/u/1.png',
      },
      // Added to a loaded tender: no id and no description, yet all its fields go.
      { goodsname: '盖', amount: 2.5, unit: '个', url: '/u/2.png', company: '甲', areaname: 'a@b' },
    ]);
    // The stored count of '0' is deliberately different from the margin, so the 100.5 expected in
    // the body must have been put there by the save.
    PurchaseEditController.set('goodsDetail', [
      { id: '', goodsname: '桶A', amount: '6', unit: '个', url: '/u/3.png', count: '0' },
    ]);
    // The tie is a position: 0 points at the single detail above, whose own id is still empty.
    PurchaseEditController.set('goodsCompany', [
      { detailgoodsid: 0, companyid: '1001', companyname: '绿源', address: '上海', goodsnum: '6' },
    ]);
    // The spaces around the second name must survive, as the body below repeats it untrimmed.
    PurchaseEditController.set('memberIds', ['坏公司', ' 空格 ']);
    // Both texts are "@"-joined in the store, but they leave differently: the categories keep the
    // "@", while the qualifications are sent with commas.
    PurchaseEditController.set('cert', {
      isqualication: '1',
      catename: '废钢@重废',
      qualication: '营业执照@备案',
    });

    // The form went out with an empty tid, so '2302' comes from the save answer by way of
    // savedTenderId.
    await expect(saveTender(await valid(FORM), '5')).resolves.toEqual({ saved: true, tid: '2302' });
    // Several values are derived: both join choices give participate 2, the margin 100.50 becomes
    // 100.5, and the opening time gains ":00". Absent fields, such as the second product's id, are
    // sent as empty text so that every entry has the same number of keys.
    expect(savedBodies()).toEqual([
      formBody([
        ['tenderInfo.tid', ''],
        ['tenderInfo.isqualication', '1'],
        ['tenderInfo.ischarge', '1'],
        ['tenderInfo.audit', '5'],
        ['tenderInfo.type', '1'],
        ['tenderInfo.opentendertime', '2030-05-01 10:30:00'],
        ['tenderInfo.bidd', '0'],
        ['tenderInfo.participate', '2'],
        ['tenderInfo.tname', '废塑料采购'],
        ['tenderInfo.ismorecompany', '1'],
        ['tenderInfo.margin', '100.5'],
        ['tenderInfo.lookstarttime', '2030-04-01'],
        ['tenderInfo.lookendtime', '2030-04-01'],
        ['tenderInfo.pactstarttime', '2030-05-02'],
        ['tenderInfo.pactendtime', '2030-12-31'],
        ['tenderInfo.assetunit', '绿源'],
        ['tenderInfo.areaname', '上海市@上海市@浦东新区@张江路1号'],
        ['tenderInfo.contacter', '王'],
        ['tenderInfo.contacttel', '138'],
        ['tenderInfo.basepricename', '李'],
        ['tenderInfo.basepricemail', 'li@x.cn'],
        ['tenderInfo.tel', '139'],
        ['tenderInfo.fee', '20'],
        ['tenderInfo.cataname', '废钢@重废'],
        ['tenderInfo.qualification', '营业执照,备案'],
        ['join', '5'],
        ['join', '6'],
        ['goods.goodsid', '7'],
        ['goods.goodsname', '桶'],
        ['goods.amount', '10'],
        ['goods.unit', '个'],
        ['goods.description', 'HDPE'],
        ['goods.url', '/u/1.png'],
        ['goods.count', '100.5'],
        ['goods.company', ''],
        ['goods.areaname', ''],
        ['goods.goodsid', ''],
        ['goods.goodsname', '盖'],
        ['goods.amount', '2.5'],
        ['goods.unit', '个'],
        ['goods.description', ''],
        ['goods.url', '/u/2.png'],
        ['goods.count', '100.5'],
        ['goods.company', '甲'],
        ['goods.areaname', 'a@b'],
        ['annexs.filename', 'a.pdf'],
        ['annexs.filethumb', '/upload/a.pdf'],
        ['memberIds', '坏公司'],
        ['memberIds', ' 空格 '],
        ['goodsDetail.id', ''],
        ['goodsDetail.goodsname', '桶A'],
        ['goodsDetail.amount', '6'],
        ['goodsDetail.unit', '个'],
        ['goodsDetail.description', ''],
        ['goodsDetail.url', '/u/3.png'],
        ['goodsDetail.count', '100.5'],
        ['goodsCompany.detailgoodsid', '0'],
        ['goodsCompany.companyid', '1001'],
        ['goodsCompany.companyname', '绿源'],
        ['goodsCompany.address', '上海'],
        ['goodsCompany.goodsnum', '6'],
        ['goodsCompany.description', ''],
      ]),
    ]);
    // The store's own entries carry the margin too.
    expect(PurchaseEditController.store.goods?.map((g) => g.count)).toEqual(['100.5', '100.5']);
    // saveTender writes the adjusted lists back, so the detail's count has changed from '0' to the
    // margin here as well.
    expect(PurchaseEditController.store.goodsDetail?.[0].count).toBe('100.5');
  });

  // The details, companies and requirement texts are filled in on purpose: the form's choices must
  // keep them out of the body, not their absence from the store.
  test('single-company, no fee, no requirement: no detail lists, fee or categories', async () => {
    PurchaseEditController.set('goods', [{ goodsname: '桶', amount: 1, unit: '个', url: '/u' }]);
    PurchaseEditController.set('goodsDetail', [{ goodsname: 'x' }]);
    PurchaseEditController.set('goodsCompany', [{ detailgoodsid: 0 }]);
    // With isqualication at '0', the category and qualification texts still sit in the store but
    // must not be sent.
    PurchaseEditController.set('cert', { isqualication: '0', catename: 'a@b', qualication: 'c' });
    const values = await valid({ ...FORM, ismorecompany: '2', ischarge: '0', join: ['5'] });
    await saveTender(values, '0');
    const [body] = savedBodies();
    // The trailing "&" pins the complete value; without it, a longer value beginning with 0 would
    // match too.
    expect(body).toContain('tenderInfo.audit=0&');
    expect(body).toContain('tenderInfo.participate=5&');
    // The pattern ends in "qualification=" so that it finds the requirement text's key and not the
    // isqualication flag, which is still sent.
    expect(body).not.toMatch(/goodsDetail|goodsCompany|tenderInfo\.fee|cataname|qualification=/);
  });

  // Each row adds what the one before it lacked, so together they show the order of the checks:
  // products, details, companies, ties, and finally the requirement. FORM is multi-company, which
  // is why the detail and company checks apply.
  test.each([
    ['no products', {}, '请添加招标产品'],
    ['multi-company without details', { goods: [{}] }, '请添加招标产品明细'],
    [
      'details without companies',
      { goods: [{}], goodsDetail: [{}] },
      '请添加招标产品对应的发标单位',
    ],
    [
      'a company without a tie',
      { goods: [{}], goodsDetail: [{}], goodsCompany: [{ companyname: 'x' }] },
      '请重新设置产品明细的采购单位',
    ],
    [
      'no requirement',
      { goods: [{}], goodsDetail: [{}], goodsCompany: [{ detailgoodsid: 0 }] },
      '请编辑资质要求',
    ],
  ])('%s: its toast, nothing sent', async (_name, lists, message) => {
    // Writes just the lists named in the row; the others stay as the reset left them. The casts
    // let one loop handle keys with different types.
    for (const [key, value] of Object.entries(lists)) {
      PurchaseEditController.set(key as 'goods', value as never);
    }
    await expect(saveTender(await valid(FORM), '5')).resolves.toEqual({ saved: false });
    // The whole list is compared, so a refusal must show exactly one toast, the one for the first
    // failing check.
    expect(toasts).toEqual([message]);
    expect(savedBodies()).toEqual([]);
  });
});

describe('loading a saved tender', () => {
  // A full round trip: loading turns the server's detail ids into positions, and saving sends
  // those positions back. A wrong tie in either direction would attach a company to another
  // product.
  test('companies follow the server tie; written back, each lands on its own detail', async () => {
    const values = await loadTender('2301');
    expect(values).toMatchObject({
      tid: '2301',
      ismorecompany: '1',
      join: ['5', '6'],
      lookstarttime: '2030-02-01',
      areaname: ['上海市', '上海市', '浦东新区'],
      areanameDetail: '张江路100号',
      fee: '20',
      annexs: [{ filename: '招标文件.pdf', url: '/upload/2301/tender.pdf' }],
    });
    const store = PurchaseEditController.store;
    // The first company belongs to the second detail and the other two share the first one. Three
    // companies for two details also means that matching by position couldn't have produced this.
    expect(store.goodsCompany?.map((c) => [c.detailgoodsid, c.companyname])).toEqual([
      [1, '集团子公司物资有限公司'],
      [0, '绿源再生资源有限公司'],
      [0, '集团子公司物资有限公司'],
    ]);
    expect(store.cert).toEqual({
      isqualication: '1',
      catename: '废钢@重废',
      qualication: '营业执照@再生资源回收备案',
    });
    // The store keeps member names under memberIds, taken from the membername field of the loaded
    // rows.
    expect(store.memberIds).toEqual(['失信回收有限公司']);
    expect(store.productCompany).toEqual([
      { company: '绿源再生资源有限公司', areaname: '上海市@上海市@浦东新区@张江路100号' },
    ]);

    // The loaded values go through the schema like typed ones, so this also shows that a loaded
    // tender passes validation unedited.
    await saveTender(await valid(values!), '5');
    const body = savedBodies()[0];
    expect(body).toContain('tenderInfo.tid=2301&');
    // encodeURIComponent turns the space into %20 and the colons into %3A, the form in which the
    // time must appear in the raw body.
    expect(body).toContain(
      `tenderInfo.opentendertime=${encodeURIComponent('2030-03-01 10:30:00')}&`,
    );
    // The positions go out in the order in which the companies were loaded, still as indexes and
    // not as detail ids.
    expect(body.match(/goodsCompany\.detailgoodsid=\d/g)).toEqual([
      'goodsCompany.detailgoodsid=1',
      'goodsCompany.detailgoodsid=0',
      'goodsCompany.detailgoodsid=0',
    ]);
    // The stand-in keeps each tie as its detail's id: the same ones as before.
    const stored = ctx().state.tenderDrafts.find((t) => t.tid === 2301) as unknown as {
      goodsCompany: { detailgoodsid: unknown }[];
    };
    // Position 1 is stored as detail 2322 and position 0 as 2321, so 1, 0, 0 reads back as 2322,
    // 2321, 2321.
    expect(stored.goodsCompany.map((c) => String(c.detailgoodsid))).toEqual([
      '2322',
      '2321',
      '2321',
    ]);
  });

  // Without an id, the defaults come back as the form's values and no list is written, so goods is
  // still undefined after the reset and not an empty array.
  test('a new tender: the defaults, the store untouched', async () => {
    await expect(loadTender()).resolves.toEqual({ ismorecompany: '2', join: ['6'], ischarge: '0' });
    expect(PurchaseEditController.store.goods).toBeUndefined();
  });
});
