'use strict';
/**
 * The cashier: pay orders behind the pay paths, the bank pay address, the bank's balance
 * pay order, its SMS code and the balance payment from the fixture wallet
 * (fixtures/wallets.json, keyed by user id; amounts in fen). Every wallet pays with the
 * pay password "123456" (the client sends its MD5) and the SMS code "123456".
 *
 * Pay orders live in ctx.state.payOrders, keyed by the value handed to the client as the
 * cashier's `param`. A paid auction margin is marked in ctx.state.marginPaid[userid][auctionid],
 * which moves the buyer's step on (../bidders.js).
 */
const crypto = require('crypto');

const { bidderOf, findAuction, isMarginPaid, markMarginPaid } = require('../bidders');

const SMS_CODE = '123456';
const CHANNEL = 'pingan';
/**
 * 5000.00 yuan, for an auction without a positive `margin` or `bond`.
 */
const DEFAULT_MARGIN_FEN = 500000;
/**
 * The address handed out carries this name as it is, while the bank route expects it with "New"
 * added.
 */
const BANK_ACTION = 'toBalancePay';

/**
 * Gives lower-case hex, so the client's `payword` must be lower case too.
 */
function md5(text) {
  return crypto.createHash('md5').update(String(text), 'utf8').digest('hex');
}

/**
 * 12345 fen gives "123.45".
 */
function yuan(fen) {
  return (fen / 100).toFixed(2);
}

function pad(n) {
  return String(n).padStart(2, '0');
}

function timeText(ms) {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * `bond` counts only when `margin` is null or undefined: a margin of 0 or '' goes to the default,
 * not to `bond`. Rounding keeps the result in whole fen.
 */
function marginFen(auction) {
  const value = Number(auction?.margin ?? auction?.bond);
  return Number.isFinite(value) && value > 0 ? Math.round(value * 100) : DEFAULT_MARGIN_FEN;
}

/** The order kinds and the `type` text the cashier chooses its pay request by. */
const KIND_TYPE = { margin: 'auction_margin', annex: 'tender_annex', order: 'order_pay' };

/**
 * The serial is the number of orders plus one, so two orders made in the same millisecond still
 * differ; this relies on orders never being removed from the state. With the clock at
 * 1700000000000 and no orders yet, the id is "PO0000001". `fields` is spread last and can override
 * the defaults. The caller gets the stored object itself.
 */
function newOrder(ctx, user, fields) {
  const serial = Object.keys(ctx.state.payOrders).length + 1;
  const id = `PO${String(ctx.now()).slice(-6)}${serial}`;
  const order = {
    id,
    userid: user.userid,
    outOrderNo: `TV${timeText(ctx.now()).replace(/\D/g, '')}${serial}`,
    status: 'open',
    ticket: undefined,
    ...fields,
  };
  ctx.state.payOrders[id] = order;
  return order;
}

/**
 * An unknown order and another user's order both give undefined, so callers answer the same for
 * either.
 */
function orderOf(ctx, user, param) {
  const order = ctx.state.payOrders[String(param ?? '')];
  return order && order.userid === user.userid ? order : undefined;
}

/**
 * Bank and wallet answers carry `success` and `message` at the top level, like the success answers
 * of the same paths.
 */
function walletFail(res, message) {
  res.json({ success: false, message });
}

module.exports = function registerPay(app, ctx) {
  // The auction detail's margin: a pay order for the signed-up buyer.
  ctx.pai(app, '/paycommon/toPayBond.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const auctionid = String(req.form.acutid ?? '');
    // For auction 1600001 the expected `reqp` is "1600001MAGINPAY".
    if (!auctionid || req.form.reqp !== `${auctionid}MAGINPAY`) return ctx.fail(res, '参数错误');
    // Already paid: the asking screen reloads in place.
    if (isMarginPaid(ctx, user.userid, auctionid)) return ctx.ok(res, { errorcode: '101100' });
    const auction = findAuction(ctx, auctionid);
    if (!auction) return ctx.fail(res, '竞拍不存在');
    // A user who never signed up has no bidder entry, and the optional chaining makes that fail
    // here as well.
    if (bidderOf(auction, user.userid)?.bidstatus !== '1') return ctx.fail(res, '未报名该竞拍');
    const order = newOrder(ctx, user, {
      kind: 'margin',
      auctionid,
      amountFen: marginFen(auction),
      subject: `竞拍保证金-${auction.title ?? auctionid}`,
    });
    // The client sends this id back as `param` in the cashier's requests.
    ctx.ok(res, { obj: order.id });
  });

  const showOrder = (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const order = orderOf(ctx, user, req.form.param);
    if (!order) return ctx.fail(res, '订单不存在');
    ctx.ok(res, {
      obj: {
        outOrderNo: order.outOrderNo,
        type: KIND_TYPE[order.kind],
        amount: yuan(order.amountFen),
      },
    });
  };
  ctx.pai(app, '/paycommon/toPayIndex.do', showOrder);
  ctx.pai(app, '/bond/toPayIndex.do', showOrder);

  // The bank pay address, as JSON text in `obj`.
  const bankAddress = (kind) => (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    if (req.form.channle !== CHANNEL) return ctx.fail(res, '不支持的支付渠道');
    const order = orderOf(ctx, user, req.form.param);
    if (!order) return ctx.fail(res, '订单不存在');
    // Each pay path serves one kind of order, fixed when its handler is built below.
    if (order.kind !== kind) return ctx.fail(res, '订单类型不符');
    if (order.status === 'paid') return ctx.fail(res, '订单已支付');
    // A missing wallet is reported inside the JSON text, in the same shape as the address, not
    // through `ctx.fail`.
    if (!ctx.state.wallets[user.userid]) {
      return ctx.ok(res, { obj: JSON.stringify({ success: false, message: '请先开通资金账户' }) });
    }
    // Each request makes a new ticket, so an address handed out earlier for this order stops
    // matching.
    order.ticket = crypto.randomBytes(6).toString('hex');
    const content = `${ctx.origin}/jdwallet/pab/order/${BANK_ACTION}/${order.id}/${order.ticket}/${user.userid}`;
    ctx.ok(res, { obj: JSON.stringify({ success: true, content }) });
  };
  ctx.pai(app, '/paycommon/payBondByWebank.do', bankAddress('margin'));
  ctx.pai(app, '/bond/payBondByWebank.do', bankAddress('margin'));
  ctx.pai(app, '/paycommon/tender/payAnnex.do', bankAddress('annex'));
  ctx.pai(app, '/paycommon/payCheckOrderByWebank.do', bankAddress('order'));

  // The bank's balance pay order behind the address: {action}New/{order}/{ticket}/{user}/cn.
  app.get('/jdwallet/pab/order/:action/:id/:ticket/:userid/cn.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const { action, id, ticket, userid } = req.params;
    const order = ctx.state.payOrders[id];
    const wallet = ctx.state.wallets[user.userid];
    // The ticket in the path is always text, so an order that has had no pay address yet, its
    // ticket still undefined, matches nothing.
    if (action !== `${BANK_ACTION}New` || !order || order.ticket !== ticket) {
      return walletFail(res, '订单不存在');
    }
    // The path's user id is text, hence the String() on the session's id.
    if (userid !== String(user.userid) || order.userid !== user.userid || !wallet) {
      return walletFail(res, '无权查看该订单');
    }
    // Made once and then kept, unlike the ticket, so loading the pay order again doesn't
    // invalidate a form already open.
    order.requestId ??= crypto.randomBytes(6).toString('hex');
    res.json({
      success: true,
      message: '',
      content: {
        bizOrderNo: order.outOrderNo,
        requestTime: timeText(ctx.now()),
        orderAmountDesc: yuan(order.amountFen),
        tradeSubject: order.subject,
        availableBalance: yuan(wallet.balanceFen),
        phone: wallet.phone,
        buyerId: wallet.subAccNo,
        selerId: 'TOVRANE',
        orderAmount: yuan(order.amountFen),
        ticket: order.ticket,
        requestId: order.requestId,
      },
    });
  });

  ctx.pai(app, '/jdwallet/jdPay/member/forgetSendCode.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const phone = String(req.form.phone ?? '').trim();
    if (!phone) return walletFail(res, '请输入手机号码');
    // Stored under the number sent by the client, while `balancePay` looks under the wallet's own
    // phone: a code requested for another number doesn't help pay.
    ctx.state.smsCodes[phone] = SMS_CODE;
    ctx.state.smsSent.push({ mobile: phone, code: SMS_CODE, at: ctx.now() });
    res.json({ success: true, message: '验证码已发送' });
  });

  const balancePay = (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const form = req.form;
    const wallet = ctx.state.wallets[user.userid];
    // Found by `bizOrderNo`, the outer order number shown by the bank, not by the cashier's
    // `param`.
    const order = Object.values(ctx.state.payOrders).find(
      (o) => o.outOrderNo === form.bizOrderNo && o.userid === user.userid,
    );
    if (!wallet || !order || order.ticket !== form.ticket || order.requestId !== form.requestId) {
      return walletFail(res, '订单信息有误');
    }
    // Keeps a repeated request from debiting the wallet twice.
    if (order.status === 'paid') return walletFail(res, '订单已支付');
    // The test for an empty code matters: without it, a missing code would equal the missing entry
    // of a phone that was sent none.
    if (!form.code || ctx.state.smsCodes[wallet.phone] !== form.code) {
      return walletFail(res, '短信验证码错误');
    }
    if (form.payword !== md5(wallet.payPassword)) return walletFail(res, '支付密码错误');
    // A balance equal to the amount is enough and leaves 0.
    if (wallet.balanceFen < order.amountFen) return walletFail(res, '余额不足');
    // All checks are done by now and nothing below waits, so debit, payment record and paid status
    // change together before another request is handled.
    wallet.balanceFen -= order.amountFen;
    wallet.payments.push({ orderNo: order.outOrderNo, amountFen: order.amountFen, at: ctx.now() });
    // The standing margins in ./margin.js and the publisher's list in ./publisher.js look for this
    // status to see that their orders were paid.
    order.status = 'paid';
    // The code works for one payment; the next one needs a new SMS.
    delete ctx.state.smsCodes[wallet.phone];
    // Standing and publisher margins are of kind 'margin' too but have no `auctionid`, so they are
    // skipped here.
    if (order.kind === 'margin' && order.auctionid)
      markMarginPaid(ctx, user.userid, order.auctionid);
    res.json({ success: true, message: '支付成功' });
  };
  ctx.pai(app, '/jdwallet/pab/order/balancePay.do', balancePay);
  ctx.pai(app, '/jdwallet/pab/order/balancePay1.do', balancePay);
};

module.exports.PAY_SMS_CODE = SMS_CODE;
// Has to follow the assignment of `module.exports` above, which would otherwise replace the object
// holding it.
module.exports.newOrder = newOrder;
