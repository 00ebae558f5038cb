/** @jest-environment node */
// Every amount a user types, through one list of hostile texts; the good ones over HTTP.
import { firstSchemaError } from '@/screens/mine/funds/formCheck';
import { checkBeforeMove } from '@/screens/mine/funds/wallet/rollOutChecks';
import { sendRollOut } from '@/screens/mine/funds/wallet/rollOutRequests';
import { readWithdrawAmount } from '@/screens/mine/funds/withdraw/withdrawAmount';
import { validateCard } from '@/screens/purchase/edit/cards/cardValues';
import { PurchaseEditController } from '@/screens/purchase/edit/PurchaseEditController';
import { saveTender } from '@/screens/purchase/edit/tenderEditFlow';
import { tenderSchema, type ValidTender } from '@/screens/purchase/edit/tenderSchema';
import { quoteError } from '@/screens/purchase/detail/quote/quoteRules';
import { checkOrder } from '@/screens/purchase/generateOrder/orderBody';
import { publisherRequests } from '@/screens/purchase/publisher/publisherRequests';
import { tenderRequests } from '@/screens/purchase/tenderRequests';
import { startPriceBody, startPriceRefusal } from '@/screens/sell/auctionPrice/auctionPrice';
import { batchBody, batchCardSchema, cardDefaults } from '@/screens/sell/batch/batchForm';
import { BatchPublishController } from '@/screens/sell/batch/BatchPublishController';
import { goodsBody, goodsSchema, NEW_GOODS_DEFAULTS } from '@/screens/sell/goods/goodsForm';
import { formToProduct, productSchema } from '@/screens/sell/goods/productForm';
import { SellEditController } from '@/screens/sell/goods/SellEditController';
import { publishBody, publishDefaults, publishSchema } from '@/screens/sell/publish/publishForm';
import { publishAuction } from '@/screens/sell/publish/publishRequests';
import { checkQuantity } from '@/screens/shop/detail/quantity';
import { purchaseRequests } from '@/screens/shop/detail/purchaseRequests';
import { apiClient } from '@/services/apiClient';
import { AUCTION_TIMES, FILLED_TENDER } from '@/testing/formFixtures';
import { withStandin } from '@/testing/standinForTests';

const standin = withStandin();

/**
 * Fifteen nines, the largest whole amount tried as a good value. It lies below 2^53, so even a
 * plain JavaScript number holds it exactly.
 */
const FIFTEEN = '999999999999999';

/** Refused by every field: blanks, exponents, hex, full-width digits, words, signs, excess. */
const HOSTILE = [
  ' 1',
  '1 ',
  '1e3',
  '0x10',
  '１３０',
  'NaN',
  'Infinity',
  '-0',
  '-5',
  '12.345',
  '130.000000000000000000001',
  '12345678901234567891',
  '1'.repeat(400),
];

/**
 * One row of the table that drives every test below. `refusal` answers without sending, `send`
 * goes through to HTTP, and `path` with `key` tells where to find the amount in the recorded
 * request.
 */
interface AmountField {
  name: string;
  /** The refusal the field shows, or undefined when the text may be sent. */
  refusal: (typed: string) => Promise<string | undefined>;
  /** Sends the typed text the way its screen does. */
  send: (typed: string) => Promise<unknown>;
  /** Where the amount travels: the request's path and the body's key. */
  path: string;
  key: string;
  /** Texts that pass, and what the service receives for each. */
  good: [typed: string, sent: string][];
  /** A text field sends what was typed: three decimals typed are three sent. */
  asTyped?: boolean;
  /** Blanks around the amount are dropped (the withdrawal), blanks inside it still refused. */
  trimsAround?: boolean;
}

/**
 * The base for both tender rows. Each replaces one key with the typed text and leaves the other as
 * it stands here.
 */
const TENDER = { ...FILLED_TENDER, ischarge: '1', fee: '0' };

/**
 * The margin and the fee share their schema, path and good values, so only the key differs between
 * the two rows.
 */
function tenderField(field: 'margin' | 'fee'): AmountField {
  const values = (typed: string) => ({ ...TENDER, [field]: typed });
  return {
    name: `the tender's ${field}`,
    refusal: async (typed) => {
      const checked = await validateCard(tenderSchema, values(typed));
      // `validateCard` returns an object with either a `message` or the `values`, and the key
      // present tells which.
      return 'message' in checked ? checked.message : undefined;
    },
    send: async (typed) => {
      // `saveTender` is handed just the tender's values, so the goods and the certificate settings
      // are put into the controller before it runs.
      PurchaseEditController.set('goods', [{ goodsname: '桶', amount: 1, unit: '个' }]);
      PurchaseEditController.set('cert', { isqualication: '0' });
      const checked = await validateCard(tenderSchema, values(typed));
      // Sends the validated values, not the typed text: 12.500 arrives as 12.5. A refused text
      // sends nothing, which would leave the list of received values empty.
      if ('values' in checked) await saveTender(checked.values as ValidTender, '5');
    },
    path: '/tender/saveTenderEmp.do',
    key: `tenderInfo.${field}`,
    good: [
      ['12.50', '12.5'],
      ['12.500', '12.5'],
      ['0', '0'],
      ['007', '7'],
      [FIFTEEN, FIFTEEN],
      ['9999999999999.99', '9999999999999.99'],
    ],
  };
}

/**
 * Complete goods values apart from the amount under test. The margin row overrides `bond`; the
 * product row uses them unchanged around its product.
 */
const GOODS = {
  ...NEW_GOODS_DEFAULTS,
  title: 't',
  areaname: ['上海市'],
  areanameDetail: 'd',
  contacter: 'c',
  contacttel: '13800000000',
  assetunit: 'u',
  iskeep: '0',
  bond: '0',
};

/**
 * Has no `amount` on purpose; each use adds the typed one.
 */
const PRODUCT = { title: 'p', des: 'd', unit: '吨', thumb: [{ url: 'a.png', filename: '' }] };

/**
 * The fixture's times are spread last, so they win over any times among the defaults.
 */
const CARD = { ...cardDefaults({ goodsid: '1', goodsname: 'g' }), jprice: '10', ...AUCTION_TIMES };
const PUBLISH = { ...publishDefaults('0'), jprice: '10', delay: '1', ...AUCTION_TIMES };

/**
 * Both batch rows publish a single card, hence index 0 in the keys; the margin sits on the card
 * itself and the quantity inside its product list. The good values come from the caller because
 * the two differ: a margin travels as typed, 200.000 included, while the quantity 0050 becomes 50.
 * That is also why the margin row does not set `asTyped`, which would add 12.500 to the refused
 * texts.
 */
function batchField(key: 'bond' | 'amount', name: string, good: AmountField['good']): AmountField {
  const card = (typed: string) => ({ ...CARD, [key]: typed });
  return {
    name,
    refusal: async (typed) => firstSchemaError(batchCardSchema, card(typed)),
    send: (typed) => BatchPublishController.publish(batchBody([card(typed)])),
    path: '/auction/goods/publishAllAuction.do',
    key: key === 'bond' ? 'auctionlist[0].bond' : 'auctionlist[0].prdList[0].amount',
    good,
  };
}

/**
 * The quote's send repeats these ids by hand, with `signid` travelling under the name `sid`.
 */
const QUOTE_ITEM = { goodsid: '21', signid: '22' };

/**
 * Adding a row here is enough to put another field through both the refusals and the round trip.
 */
const FIELDS: AmountField[] = [
  tenderField('margin'),
  tenderField('fee'),
  {
    name: "the auction product's quantity",
    refusal: async (typed) => firstSchemaError(productSchema, { ...PRODUCT, amount: typed }),
    send: async (typed) => {
      // The form's product is converted before it goes into the goods body, and the amount arrives
      // in plain form: 12.50 as 12.5.
      const product = formToProduct({ ...PRODUCT, amount: typed });
      await SellEditController.save(goodsBody(GOODS, { productList: [product] }));
    },
    path: '/auction/goods/addAuctionGoods.do',
    key: 'productList[0].amount',
    good: [
      ['12.50', '12.5'],
      ['12.500', '12.5'],
      ['0.01', '0.01'],
      [FIFTEEN, FIFTEEN],
      ['9999999999999.99', '9999999999999.99'],
    ],
  },
  {
    name: "the goods form's margin",
    refusal: async (typed) => firstSchemaError(goodsSchema, { ...GOODS, bond: typed }),
    // The product list is left empty, so the margin is the one amount being tried.
    send: (typed) =>
      SellEditController.save(goodsBody({ ...GOODS, bond: typed }, { productList: [] })),
    path: '/auction/goods/addAuctionGoods.do',
    key: 'auction.bond',
    good: [
      ['12.50', '12.5'],
      ['12.500', '12.5'],
      ['0', '0'],
      [FIFTEEN, FIFTEEN],
    ],
  },
  {
    name: 'the withdrawal amount',
    refusal: async (typed) => {
      const reading = readWithdrawAmount(typed);
      return 'error' in reading ? reading.error : undefined;
    },
    send: (typed) => {
      // Reads the text again, as the refusal does, and sends the result of that reading. A refused
      // text would send an empty amount and fail the comparison.
      const reading = readWithdrawAmount(typed);
      return apiClient.post('/jdwallet/pab/member/withdrawNew/1/cn.do', {
        withdraw: 'amount' in reading ? reading.amount : '',
      });
    },
    path: '/jdwallet/pab/member/withdrawNew/1/cn.do',
    key: 'withdraw',
    trimsAround: true,
    good: [
      ['12.50', '12.5'],
      [' 12.50 ', '12.5'],
      ['12.500', '12.5'],
      ['0.01', '0.01'],
      [FIFTEEN, FIFTEEN],
    ],
  },
  {
    name: 'a move between the balances',
    // The balance is one above the fifteen nines, so no good amount is turned down for lack of
    // funds.
    refusal: async (typed) =>
      checkBeforeMove({ type: 'pay', amount: typed, balance: '1000000000000000' }),
    send: (typed) => sendRollOut('pay', typed),
    path: '/jdwallet/pab/order/pay2Withdraw.do',
    key: 'amount',
    asTyped: true,
    good: [
      ['12.50', '12.50'],
      [FIFTEEN, FIFTEEN],
    ],
  },
  {
    name: 'a starting price of the list',
    // The last argument is false here and true in the reserve price row, which also supplies the
    // two further prices; refusal and body must be given the same one.
    refusal: async (typed) => startPriceRefusal({ sPrice: typed }, false),
    send: (typed) =>
      apiClient.post(
        '/auction/sellermanager/addAuctionSprice.do',
        startPriceBody({ id: 7 }, { sPrice: typed }, false),
      ),
    path: '/auction/sellermanager/addAuctionSprice.do',
    key: 'sPrice',
    asTyped: true,
    good: [
      ['12.50', '12.50'],
      [FIFTEEN, FIFTEEN],
    ],
  },
  {
    name: 'the reference reserve price of the list',
    // The other two prices are a plain 1, so a refusal can be traced to the typed reserve price.
    refusal: async (typed) =>
      startPriceRefusal({ sPrice: '1', guidekeepmoney: typed, rivalmoney: '1' }, true),
    send: (typed) =>
      apiClient.post(
        '/auction/sellermanager/addAuctionSprice.do',
        startPriceBody({ id: 7 }, { sPrice: '1', guidekeepmoney: typed, rivalmoney: '1' }, true),
      ),
    path: '/auction/sellermanager/addAuctionSprice.do',
    key: 'guidekeepmoney',
    asTyped: true,
    good: [
      ['12.50', '12.50'],
      [FIFTEEN, FIFTEEN],
    ],
  },
  {
    name: 'an order unit price',
    refusal: async (typed) => {
      // Prices are keyed by the position of the goods row, so key 0 belongs to the single row and
      // comes out as `goodsDetailPrice[0]`.
      const check = checkOrder('9', [{ id: 1 }], { 0: typed });
      // A failed check may carry no message. It still has to count as a refusal, and undefined
      // would read as acceptance, so a text is supplied.
      return check.ok ? undefined : (check.message ?? 'nothing sent');
    },
    send: async (typed) => {
      const check = checkOrder('9', [{ id: 1 }], { 0: typed });
      if (check.ok) await publisherRequests.generateOrder(check.body);
    },
    path: '/tender/generateOrder.do',
    key: 'goodsDetailPrice[0]',
    asTyped: true,
    good: [
      ['12.50', '12.50'],
      ['0', '0'],
      [FIFTEEN, FIFTEEN],
    ],
  },
  {
    name: 'a tender quote',
    refusal: async (typed) => quoteError(QUOTE_ITEM, typed),
    send: (typed) =>
      tenderRequests.quote({ tenderid: '9', goodsid: '21', sid: '22', price: typed }),
    path: '/tender/price/quote.do',
    key: 'price',
    asTyped: true,
    good: [
      ['12.50', '12.50'],
      ['007', '007'],
      [FIFTEEN, FIFTEEN],
    ],
  },
  {
    name: 'the shop quantity',
    refusal: async (typed) => {
      // With fifteen nines as the maximum, that same amount still passes, since only a larger one
      // is refused. The good values start above the minimum order of 1000.
      const check = checkQuantity(typed, FIFTEEN);
      return check.ok ? undefined : check.message;
    },
    send: async (typed) => {
      const check = checkQuantity(typed, FIFTEEN);
      // Sends the amount from the check rather than the typed text, so 01200 arrives as 1200.
      if (check.ok) await purchaseRequests.placeOrder('1701', check.amount);
    },
    path: '/ton/toOrder.do',
    key: 'amount',
    good: [
      ['1500', '1500'],
      ['01200', '1200'],
      [FIFTEEN, FIFTEEN],
    ],
  },
  {
    name: 'the starting price of a publish',
    refusal: async (typed) => firstSchemaError(publishSchema, { ...PUBLISH, sprice: typed }),
    // The typed price replaces the one in the publish values and ends up inside the body's product
    // list.
    send: (typed) => publishAuction(publishBody('5', { ...PUBLISH, sprice: typed }, '0')),
    path: '/auction/goods/publishAuction.do',
    key: 'productList[0].sprice',
    asTyped: true,
    good: [
      ['12.50', '12.50'],
      [FIFTEEN, FIFTEEN],
    ],
  },
  batchField('bond', "a batch card's margin", [
    ['12.50', '12.50'],
    ['200.000', '200.000'], // a margin as the goods record may hold it
    [FIFTEEN, FIFTEEN],
  ]),
  batchField('amount', "a batch card's quantity", [
    ['1', '1'],
    ['0050', '50'],
    [FIFTEEN, FIFTEEN],
  ]),
];

/**
 * Reads the amount back from the raw form body of each recorded request to the path. Matching on
 * the path's end allows for a prefix, and a body without the key yields null, so a misnamed key
 * does not pass unnoticed.
 */
function sentValues(path: string, key: string): (string | null)[] {
  return (
    standin.current.ctx.requests
      // The wallet's paths go without the service prefix.
      .filter((request) => request.path.endsWith(path))
      .map((request) => new URLSearchParams(request.rawBody).get(key))
  );
}

// The tender row leaves goods and certificate settings in a controller that outlives the test, so
// both editors are emptied before each one.
beforeEach(() => {
  PurchaseEditController.reset();
  SellEditController.clear();
});

// A good value passing shows the rest of the fixture valid, so a refusal is the field's own.
function hostileFor(field: AmountField): string[] {
  // Fields that send the text as typed must refuse 12.500, because its third decimal would reach
  // the service. The others may take it and send 12.5.
  const texts = field.asTyped ? [...HOSTILE, '12.500'] : HOSTILE;
  // Drops the texts with a blank at either end, which such a field accepts after trimming, and
  // adds one with a blank inside. Thirteen texts become twelve.
  return field.trimsAround ? [...texts.filter((text) => text.trim() === text), '1 2'] : texts;
}

describe.each(FIELDS)('$name', (field) => {
  test.each(hostileFor(field))('refuses %p', async (typed) => {
    // Any text counts as a refusal; the wording differs by field and is not compared here.
    await expect(field.refusal(typed)).resolves.toEqual(expect.any(String));
  });

  test.each(field.good)('takes %p and the service receives %p', async (typed, sent) => {
    // Checked first because some `send` functions silently skip a refused text.
    await expect(field.refusal(typed)).resolves.toBeUndefined();
    await field.send(typed);
    // Compares the whole list, so a missing request and a doubled one both fail, not just a wrong
    // amount.
    expect(sentValues(field.path, field.key)).toEqual([sent]);
  });
});
