'use strict';
/**
 * The buyer's side: one order's detail with its contract document, over the orders of
 * fixtures/orders.json (see ./orders.js; `contractPdf` is the document's address), and the
 * tenders the member signed up for, fixtures/signedTenders.json (keyed by user id; a row's
 * title and opening are those of its tender, see ../tenders.js).
 */
const { timeText } = require('../bidders');
const { tenderOf, windowOf } = require('../tenders');
const { shownOrder } = require('./orders');

function num(value, fallback) {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
}

module.exports = function registerBuyerSide(app, ctx) {
  const orderOf = (user, orderNo) =>
    (ctx.state.orders ?? []).find(
      (o) =>
        o.orderNo === orderNo &&
        (String(o.buyerid) === String(user.userid) || String(o.sellerid) === String(user.userid)),
    );

  ctx.pai(app, '/orderform/getOrderinfo.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const order = orderOf(user, String(req.form.orderNo ?? ''));
    if (!order) return ctx.fail(res, '订单不存在');
    ctx.ok(res, { obj: { orderinfo: shownOrder(order) } });
  });

  ctx.pai(app, '/auction/content/downLoadContent.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const order = orderOf(user, String(req.form.orderno ?? ''));
    ctx.ok(res, { obj: order?.contractPdf ? { pdfurl: order.contractPdf } : {} });
  });

  ctx.pai(app, '/tender/getMySignTender.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const rows = (ctx.state.signedTenders[user.userid] ?? []).map((row) => {
      const tender = tenderOf(ctx, row.tid);
      if (!tender) return row;
      const tname = tender.tenderInfo?.tname ?? row.tname;
      return { ...row, tname, opentenderTime: timeText(windowOf(ctx, tender).end) };
    });
    const pageNo = num(req.form.pageNo, 1);
    const pageSize = num(req.form.pageSize, 10);
    const tenderList = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    ctx.ok(res, { obj: { tenderList, total: rows.length } });
  });
};
