/** @jest-environment node */
import { withStandin } from '@/testing/standinForTests';

import { ShopDetailController } from './detail/ShopDetailController';
import { BLANK_ITEM } from './shopItem';
import { fetchShopList } from './shopRequests';

const standin = withStandin();
/**
 * Goes in at the front, ahead of any answer scripted before it.
 */
const script = (answer: { path: string; body?: unknown; delayMs?: number }) =>
  standin.current.ctx.scripts.unshift(answer);

// The item store is shared by the whole module, so an id or record from one test would change what
// the next one fetches.
beforeEach(() => ShopDetailController.reset());

test('the list is the bare answer, filled to an even count; a failure changes nothing', async () => {
  const rows = await fetchShopList();
  // Five records come back, an odd number, so a blank sixth with an empty id completes the last
  // pair.
  expect(rows?.map((row) => row.aucid)).toEqual(['1701', '1702', '1703', '1704', '1705', '']);
  expect(rows?.[5]).toEqual(BLANK_ITEM);
  expect(standin.current.ctx.requests.map((r) => [r.method, r.path, r.rawBody])).toEqual([
    ['POST', '/pai/app/list.do', ''],
  ]);

  script({ path: '/pai/app/list.do', body: { success: false, msg: '系统繁忙' } });
  // Undefined rather than an empty list, so a caller can tell a failed request from a shop without
  // items and keep its rows.
  await expect(fetchShopList()).resolves.toBeUndefined();
});

describe('the item store', () => {
  test('loads the record behind the item; a failed load keeps the last one', async () => {
    ShopDetailController.set('acutid', '1701');
    await ShopDetailController.doFetch();
    expect(ShopDetailController.store.detail).toMatchObject({ goodsname: '废旧电缆铜芯回收料' });
    expect(standin.current.ctx.requests[0].form).toEqual({ acutid: '1701' });

    // Two kinds of useless answer are tried in turn: a success without a record, then a refusal.
    // Neither may wipe the record already loaded.
    script({ path: '/pai/auction/auctionDetail.do', body: { success: true, obj: null } });
    await ShopDetailController.doFetch();
    script({ path: '/pai/auction/auctionDetail.do', body: { success: false, msg: '竞拍不存在' } });
    await ShopDetailController.doFetch();
    expect(ShopDetailController.store.detail?.goodsname).toBe('废旧电缆铜芯回收料');
  });

  test('asks nothing without an id, and drops an answer that arrives after a reset', async () => {
    await ShopDetailController.doFetch();
    expect(standin.current.ctx.requests).toHaveLength(0);

    // The delay keeps the answer under way while the store is reset and given another id.
    script({
      path: '/pai/auction/auctionDetail.do',
      body: { success: true, obj: { goodsname: '旧商品' } },
      delayMs: 50,
    });
    ShopDetailController.set('acutid', '1701');
    const loading = ShopDetailController.doFetch();
    // Must fall between the start of the fetch and its end. Were the late answer stored, item 1702
    // would show the record of 1701.
    ShopDetailController.reset();
    ShopDetailController.set('acutid', '1702');
    await loading;
    expect(ShopDetailController.store.detail).toBeUndefined();
  });
});
