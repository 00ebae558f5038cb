'use strict';
/**
 * The buyer's side of orders and tenders over fixtures/buyerOrders.json (keyed by user
 * id): one order's detail with its contract, and the tenders the member signed up for.
 */
function num(value, fallback) {
  // Number('') is 0, so the empty string is ruled out separately. A missing, empty or non-numeric
  // value gives the fallback, while "0" and negative numbers pass through unchanged.
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
}

module.exports = function registerBuyerOrders(app, ctx) {
  // A member with no entry gets a fresh empty record that is not stored, so the lookups below find
  // nothing instead of throwing.
  const recordsOf = (user) =>
    ctx.state.buyerOrders[user.userid] ?? { orders: [], contracts: {}, signedTenders: [] };

  ctx.pai(app, '/orderform/getOrderinfo.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const orderNo = String(req.form.orderNo ?? '');
    const orderinfo = recordsOf(user).orders.find((o) => o.orderNo === orderNo);
    if (!orderinfo) return ctx.fail(res, '订单不存在');
    ctx.ok(res, { obj: { orderinfo } });
  });

  ctx.pai(app, '/auction/content/downLoadContent.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    // The form key here is the lowercase orderno, unlike orderNo above. An order without a
    // contract still succeeds, with an empty obj.
    const pdfurl = recordsOf(user).contracts[String(req.form.orderno ?? '')];
    ctx.ok(res, { obj: pdfurl ? { pdfurl } : {} });
  });

  ctx.pai(app, '/tender/getMySignTender.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const rows = recordsOf(user).signedTenders;
    const pageNo = num(req.form.pageNo, 1);
    const pageSize = num(req.form.pageSize, 10);
    // Pages count from 1: page 2 of size 10 is slice(10, 20). A page past the end is empty while
    // total still counts every row.
    const tenderList = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    ctx.ok(res, { obj: { tenderList, total: rows.length } });
  });
};
