/** @jest-environment node */
import { useAppStore } from '@/services/appStore';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { BottomBarController, useBottomBarStore } from '../bottom/BottomBarController';
import { bidRequests } from './bidRequests';

const standin = withStandin();
const toasts = collectToasts();

interface Auction {
  auctionid: string;
  nprice?: unknown;
  startIn?: number;
  bids?: { price: unknown; bidid: string }[];
  bidders?: Record<string, { bidstatus: string; bidid: string }>;
}
/**
 * Reads standin.current at each call instead of once at load, so a test gets the context that is
 * current then. The cast goes through unknown, so the compiler does not check these fields against
 * the real shape.
 */
const ctx = () =>
  standin.current.ctx as unknown as {
    state: { auctions: Auction[] };
    sessions: Map<string, string>;
  };
const auction = (id: string) => ctx().state.auctions.find((a) => a.auctionid === id)!;
const recorded = (path: string) => standin.current.ctx.requests.filter((r) => r.path === path);

// The key s1 stands both in the session map and in the cookie, so the two must change together.
// 1001 is also the key of the bidder entry in the attribute test.
beforeEach(() => {
  ctx().sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'] });
});

test('a bid leaves as {acutid, price} and moves the live price', async () => {
  const answer = await bidRequests.bidPrice('2001', '2700.00');
  expect(answer).toMatchObject({ success: true, msg: '出价成功' });
  // The raw body pins the field names, their order and the price text: "2700.00" keeps its zeros
  // on the way out, while the auction then holds the number 2700.
  expect(recorded('/pai/auction/bidPrice.do')[0].rawBody).toBe('acutid=2001&price=2700.00');
  expect(auction('2001').nprice).toBe(2700);
  expect(auction('2001').bids?.[0]).toMatchObject({ price: 2700, bidid: '8' });

  // The live price is now 2700, so an equal bid is refused by the service, although checkBid would
  // let it pass. bidPrice does not switch the client's toast off, so the message also lands in
  // toasts.
  const again = await bidRequests.bidPrice('2001', '2700');
  expect(again).toMatchObject({ success: false, msg: '出价必须大于当前价' });
  expect(toasts).toEqual(['出价必须大于当前价']);
});

test('the attribute quote reaches the service as flat keys and comes back in the report', async () => {
  const motor = auction('2004');
  motor.startIn = -10;
  motor.bidders = { '1001': { bidstatus: '4', bidid: '1' } };
  const rows = [
    { id: 41, productid: 2004, metalname: '铜', pricingmethod: '系数计价', pricingmethodVal: '3' },
  ];
  const answer = await bidRequests.attributeBid('2004', rows);
  expect(answer.success).toBe(true);
  // Brackets in the keys are percent-encoded and the dot is not. Fields the row lacks, such as
  // baseprice, leave no key.
  expect(recorded('/pai/attributes/bidPrice.do')[0].rawBody).toBe(
    'autionid=2004&attributes%5B0%5D.id=41&attributes%5B0%5D.productid=2004' +
      '&attributes%5B0%5D.metalname=%E9%93%9C' +
      '&attributes%5B0%5D.pricingmethod=%E7%B3%BB%E6%95%B0%E8%AE%A1%E4%BB%B7' +
      '&attributes%5B0%5D.pricingmethodVal=3&showToast=false',
  );
  expect(recorded('/pai/attributes/bidPrice.do')[0].form['attributes[0].metalname']).toBe('铜');

  // Must follow the bid, since the report reads back what was just stored. The ids went out as
  // numbers and return as text.
  await BottomBarController.loadReport('attributes', '2004');
  const bar = useBottomBarStore.getState();
  expect(bar.dialogs.xsReport).toBe(true);
  expect(bar.reportAttributes).toEqual([{ ...rows[0], id: '41', productid: '2004' }]);
});

test('an empty report opens nothing', async () => {
  // The store outlives a test, and the one before left its attribute report open.
  BottomBarController.reset();
  await BottomBarController.loadReport('xishu', '2001');
  expect(useBottomBarStore.getState().dialogs.xsbpReport).toBe(false);
});

test('a refused coefficient submit stays silent in the client: the dialog speaks', async () => {
  // basePriceBody puts showToast: false in the body, so the refusal reaches the caller only
  // through msg.
  const answer = await bidRequests.basePriceBid({ acutid: '2006', basePrice: '', goodsName: 'x' });
  expect(answer.success).toBe(false);
  expect(answer.msg).toBe('您暂无出价资格');
  // The first test adds a message to this same array, so the check relies on the list being
  // emptied between tests.
  expect(toasts).toEqual([]);
});

test('a refused attribute price calculation stays silent in the client: the dialog speaks', async () => {
  // The path needs the "/pai" prefix, which bidRequests itself does not write.
  standin.current.ctx.scripts.push({
    path: '/pai/attributes/saveAttributeSum.do',
    body: { success: false, msg: '含量超出区间' },
    times: 1,
  });
  const answer = await bidRequests.attributeSum('2004', []);
  expect(answer).toMatchObject({ success: false, msg: '含量超出区间' });
  expect(toasts).toEqual([]);
});
