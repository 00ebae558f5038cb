'use strict';
/**
 * Orders of both sides ("/orderform", "/auction/content"). fixtures/orders.json: a list of
 * `orderinfo` records, each with `sellerid` and `buyerid` (role 0 lists the user's sales,
 * role 1 the purchases). `noContractPdf: true` makes the contract document come back
 * without an address. Signing moves a seller's order from 10 to 20 and a buyer's from 20
 * to 30; `signed` keeps who signed. The order payment opens a cashier pay order of kind
 * "order" for the buyer at state 50; `payAmountFen` (default 1000.00) is its amount.
 */
function form(req) {
  return { ...req.query, ...req.form };
}

const HIDDEN = ['sellerid', 'buyerid', 'noContractPdf', 'payAmountFen', 'signed', 'contractPdf'];

/** An order as the list and the detail show it. */
function shownOrder(order) {
  return Object.fromEntries(Object.entries(order).filter(([key]) => !HIDDEN.includes(key)));
}

function sideOf(order, user) {
  if (String(order.sellerid) === String(user.userid)) return 'seller';
  if (String(order.buyerid) === String(user.userid)) return 'buyer';
  return undefined;
}

/** The signing state of each side: the seller signs at 10, the buyer at 20. */
const SIGN_AT = { seller: 10, buyer: 20 };

function registerOrders(app, ctx) {
  const orders = () => ctx.state.orders ?? [];
  const mine = (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return undefined;
    const order = orders().find(
      (o) => o.orderNo === String(form(req).orderNo ?? form(req).orderno ?? ''),
    );
    const side = order && sideOf(order, user);
    if (!side) {
      ctx.fail(res, '订单不存在');
      return undefined;
    }
    return { user, order, side };
  };

  ctx.pai(app, '/orderform/orderformlist.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const body = form(req);
    const side = String(body.role) === '1' ? 'buyer' : 'seller';
    const rows = orders().filter((o) => sideOf(o, user) === side);
    const pageSize = Number(body.pageSize) || 10;
    const page = Number(body.pageNo) || 1;
    const slice = rows.slice((page - 1) * pageSize, page * pageSize).map(shownOrder);
    ctx.ok(res, { obj: { orderformList: slice, total: rows.length } });
  });

  ctx.pai(app, '/orderform/getSignParam.do', (req, res) => {
    const found = mine(req, res);
    if (!found) return;
    if (Number(found.order.orderStatus) !== SIGN_AT[found.side]) {
      return ctx.fail(res, '当前订单不可签约');
    }
    ctx.ok(res, { obj: { orderNo: found.order.orderNo } });
  });

  ctx.pai(app, '/auction/content/processContent.do', (req, res) => {
    const found = mine(req, res);
    if (!found) return;
    if (found.order.noContractPdf) return ctx.ok(res, { obj: {} });
    ctx.ok(res, { obj: { pdfurl: `${ctx.origin}/contracts/${found.order.orderNo}.pdf` } });
  });

  ctx.pai(app, '/auction/content/signContent.do', (req, res) => {
    const found = mine(req, res);
    if (!found) return;
    const { order, side } = found;
    if (Number(order.orderStatus) !== SIGN_AT[side]) return ctx.fail(res, '当前订单不可签约');
    if (!String(form(req).pdfurl ?? '')) return ctx.fail(res, '合同文件不存在');
    order.signed = { ...order.signed, [side]: String(form(req).pdfurl) };
    order.orderStatus = side === 'seller' ? 20 : 30;
    order.destoon_orderpact = order.destoon_orderpact || String(form(req).pdfurl);
    ctx.ok(res, { msg: '签订成功' });
  });

  ctx.pai(app, '/orderform/checkorder/payMoney.do', (req, res) => {
    const found = mine(req, res);
    if (!found) return;
    const { order, user } = found;
    if (Number(order.orderStatus) !== 50) return ctx.fail(res, '当前订单不可付款');
    const serial = Object.keys(ctx.state.payOrders).length + 1;
    const id = `PO${String(ctx.now()).slice(-6)}${serial}`;
    ctx.state.payOrders[id] = {
      id,
      userid: user.userid,
      outOrderNo: `TV${String(ctx.now())}${serial}`,
      status: 'open',
      ticket: undefined,
      kind: 'order',
      orderNo: order.orderNo,
      amountFen: order.payAmountFen ?? 100000,
      subject: `订单付款-${order.orderNo}`,
    };
    ctx.ok(res, { obj: id });
  });
}

module.exports = registerOrders;
module.exports.shownOrder = shownOrder;
