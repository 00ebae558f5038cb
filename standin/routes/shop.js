'use strict';
/**
 * The shop: its item list, the auction record behind each item, the quantity on offer
 * and the order.
 *
 * Fixture shape (fixtures/shopItems.json, a list; ctx.state.shopItems):
 *   {
 *     aucid, pic, price, source, sku, count, supplier   the list entry as the client reads it
 *                                                       ("{origin}" in `pic` and in the
 *                                                       notice becomes the service's address)
 *     maximum                                           "/ton/getQuantityByAcutid.do"; an order
 *                                                       takes its amount off
 *     detail: { goodsname, nprice, unit, amount, thumbs (picture names), notice }
 *   }
 * "/auction/auctionDetail.do" answers an item's `detail` (routes/auction.js asks
 * shopAuctionOf for an id that is no auction). Orders are kept in ctx.state.shopOrders.
 * "/resources/img/shop/<name>" is a picture 1200 px wide, wider than any phone's page.
 */
const LIST_FIELDS = ['aucid', 'pic', 'price', 'source', 'sku', 'count', 'supplier'];

function itemOf(ctx, id) {
  const list = Array.isArray(ctx.state.shopItems) ? ctx.state.shopItems : [];
  return list.find((item) => item && String(item.aucid) === String(id ?? ''));
}

function withOrigin(ctx, value) {
  return typeof value === 'string' ? value.replace(/\{origin\}/g, ctx.origin) : value;
}

/** The auction record behind a shop item, in the shape of the auction fixtures. */
function shopAuctionOf(ctx, id) {
  const item = itemOf(ctx, id);
  if (!item) return undefined;
  const detail = item.detail ?? {};
  return { ...detail, auctionid: item.aucid, notice: withOrigin(ctx, detail.notice) };
}

function registerShop(app, ctx) {
  ctx.pai(app, '/app/list.do', (_req, res) => {
    const rows = (ctx.state.shopItems ?? []).map((item) => {
      const row = {};
      for (const key of LIST_FIELDS) if (key in item) row[key] = withOrigin(ctx, item[key]);
      return row;
    });
    // A bare list, not the usual envelope.
    res.json(rows);
  });

  ctx.pai(app, '/ton/getQuantityByAcutid.do', (req, res) => {
    const item = itemOf(ctx, req.form.acutid);
    if (!item) return ctx.fail(res, '商品不存在');
    ctx.ok(res, { obj: item.maximum });
  });

  ctx.pai(app, '/ton/toOrder.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const item = itemOf(ctx, req.form.acutid);
    if (!item) return ctx.fail(res, '商品不存在');
    const text = String(req.form.amount ?? '');
    const amount = Number(text);
    if (!/^\d+$/.test(text) || amount < 1000) return ctx.fail(res, '购买数量有误');
    if (amount > Number(item.maximum)) return ctx.fail(res, '库存不足');
    item.maximum = Number(item.maximum) - amount;
    ctx.state.shopOrders = [...(ctx.state.shopOrders ?? []), { userid: user.userid, ...req.form }];
    ctx.ok(res, { msg: '下单成功' });
  });

  app.get('/resources/img/shop/:name', (_req, res) => {
    res
      .type('image/svg+xml')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="240"><rect width="1200" height="240" fill="#f0a050"/></svg>',
      );
  });
}

module.exports = registerShop;
module.exports.shopAuctionOf = shopAuctionOf;
