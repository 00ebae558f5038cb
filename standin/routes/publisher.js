'use strict';
/**
 * The publisher's side of tenders: the pending-review and published lists, the preview,
 * order generation, the reserve-price mail, publishing a result and the publisher's
 * margin (a pay order paid through the cashier of ./pay.js).
 *
 * fixtures/publisherTenders.json: { pending: [row], published: [row], previews: { [tid]:
 * answer }, goodsDetails: { [tid]: [detail] }, orders: [generated] }. Rows carry `ownerid`
 * (not sent). A pending row's `ispay`/`ispaybond` turn "1" once its margin order is paid.
 * A published row without a preview previews as its row; it is managed as a tender of its
 * own (../tenders.js).
 */
const { sameId } = require('../bidders');
const { newOrder } = require('./pay');

const PRICE = /^\d+(\.\d{1,2})?$/;

function form(req) {
  return { ...req.query, ...req.form };
}

function page(list, body) {
  const size = Math.max(1, Number(body.pageSize) || 10);
  const at = Math.max(1, Number(body.pageNow) || 1);
  return list.slice((at - 1) * size, at * size);
}

/** The values of "name[0]", "name[1]", ... in index order; a gap ends the list. */
function indexed(body, name) {
  const values = [];
  while (`${name}[${values.length}]` in body) values.push(body[`${name}[${values.length}]`]);
  return values;
}

function strip({ ownerid: _ownerid, ...row }) {
  return row;
}

module.exports = function registerPublisher(app, ctx) {
  const data = () => ctx.state.publisherTenders ?? {};
  const own = (list, user) => (list ?? []).filter((row) => sameId(row.ownerid, user.userid));

  const bondPaid = (tid) =>
    Object.values(ctx.state.payOrders ?? {}).some(
      (order) => order.status === 'paid' && sameId(order.sellerTenderId, tid),
    );

  ctx.pai(app, '/tender/tenderLists.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const rows = own(data().pending, user).map((row) =>
      bondPaid(row.tid) ? { ...row, ispay: '1', ispaybond: '1' } : row,
    );
    ctx.ok(res, { obj: { tLists: page(rows, form(req)).map(strip), size: rows.length } });
  });

  ctx.pai(app, '/tender/MyTenderInfo.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const rows = own(data().published, user);
    ctx.ok(res, {
      obj: { ttList: page(rows, form(req)).map(strip), size: rows.length, systemtime: ctx.now() },
    });
  });

  const published = (req, res, key) => {
    const user = ctx.requireUser(req, res);
    if (!user) return undefined;
    const row = own(data().published, user).find((r) => sameId(r.tenderId, key));
    if (!row) ctx.fail(res, '招标不存在');
    return row;
  };

  ctx.pai(app, '/tender/preview.do', (req, res) => {
    const row = published(req, res, form(req).tenderid);
    if (!row) return;
    const { tenderId, tenderName, opentendertime, audit, ismorecompany } = row;
    const own = { tid: tenderId, tname: tenderName, opentendertime, audit, ismorecompany };
    ctx.ok(res, { obj: data().previews?.[String(tenderId)] ?? { tender: own } });
  });

  ctx.pai(app, '/tender/getGoodsDetailByTid.do', (req, res) => {
    if (!published(req, res, form(req).tenderid)) return;
    ctx.ok(res, { obj: data().goodsDetails?.[String(form(req).tenderid)] ?? [] });
  });

  ctx.pai(app, '/tender/generateOrder.do', (req, res) => {
    const body = form(req);
    const row = published(req, res, body.tenderid);
    if (!row) return;
    if (String(row.isorder) === '1') return ctx.fail(res, '订单已生成');
    const details = data().goodsDetails?.[String(body.tenderid)] ?? [];
    const ids = indexed(body, 'goodsDetailId');
    const prices = indexed(body, 'goodsDetailPrice');
    const matches =
      ids.length === details.length &&
      prices.length === ids.length &&
      details.every((d, i) => sameId(d.id, ids[i]));
    if (!matches) return ctx.fail(res, '产品明细不符');
    if (!prices.every((p) => PRICE.test(String(p)))) return ctx.fail(res, '单价格式错误');
    row.isorder = 1;
    data().orders.push({ tenderid: String(body.tenderid), ids, prices });
    ctx.ok(res, { msg: '' });
  });

  app.post('/pai/tm/d/:id.do', (req, res) => {
    if (!published(req, res, req.params.id)) return;
    if (!sameId(form(req).tid, req.params.id)) return ctx.fail(res, '参数错误');
    ctx.ok(res, { msg: '' });
  });

  ctx.pai(app, '/tender/pubBidTender.do', (req, res) => {
    const row = published(req, res, form(req).tenderid);
    if (!row) return;
    if (String(row.audit) !== '1') return ctx.fail(res, '当前不能公布中标');
    row.audit = 3;
    ctx.ok(res, { msg: '' });
  });

  ctx.pai(app, '/paycommon/tender/paySellerBond.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const body = form(req);
    const row = own(data().pending, user).find((r) => sameId(r.tid, body.tid));
    if (!row || body.reqp !== `${row.tid}SELLMAGINPAY`) return ctx.fail(res, '参数错误');
    if (bondPaid(row.tid)) return ctx.ok(res, { errorcode: '101100' });
    const order = newOrder(ctx, user, {
      kind: 'margin',
      sellerTenderId: String(row.tid),
      amountFen: Math.round(Number(row.margin ?? 0) * 100),
      subject: `招标方保证金-${row.tname || row.tid}`,
    });
    ctx.ok(res, { obj: order.id });
  });
};
