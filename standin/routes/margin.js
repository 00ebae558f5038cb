'use strict';
/**
 * Standing margins (e-waste and kitchen waste) with their payment records, the margins
 * paid for single auctions, and the service fee centre, over fixtures/margins.json and
 * fixtures/serviceFees.json (keyed by user id). A standing margin is paid through the
 * cashier: its pay order carries `bondId`, and a paid order marks the margin paid.
 *
 * The fee items of a month page from 0: `pageNow` 0 is the first page.
 */
const { newOrder } = require('./pay');

/**
 * Absent, empty or non-numeric input gives `fallback`. The test for '' is needed because
 * Number('') is 0, which would pass as a real number. A sent "0" stays 0, and the fee list depends
 * on that for its first page.
 */
function num(value, fallback) {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
}

/**
 * Pages count from 1: page 2 of size 10 is slice(10, 20). A page past the end comes back empty.
 */
function pageOf(list, pageNo, pageSize) {
  return list.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

function pad(n) {
  return String(n).padStart(2, '0');
}

/**
 * Renders in the local time zone of the process. getMonth counts from 0, hence the + 1.
 */
function timeText(ms) {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

module.exports = function registerMargin(app, ctx) {
  // Stores the empty record on first use and returns the stored object itself, so what `settle`
  // changes in it persists.
  const marginsOf = (user) => {
    ctx.state.margins[user.userid] ??= {
      eWaste: [],
      kitchen: [],
      eWasteRecords: [],
      kitchenRecords: [],
      buyerRecords: [],
      sellerRecords: [],
    };
    return ctx.state.margins[user.userid];
  };

  // Paid pay orders of standing margins become paid margins and payment records.
  const settle = (user) => {
    // Runs when margins are read, not when they are paid: the cashier only sets an order's status
    // to 'paid', and the next list or `findBond` call carries that over here.
    const margins = marginsOf(user);
    for (const order of Object.values(ctx.state.payOrders)) {
      if (order.userid !== user.userid || !order.bondId || order.status !== 'paid') continue;
      if (order.settled) continue;
      // Marks the order as handled, so later reads don't add a second payment record for it.
      order.settled = true;
      // The order carries only `bondId`, not which list it belongs to, so both lists are searched.
      for (const [list, records] of [
        ['eWaste', 'eWasteRecords'],
        ['kitchen', 'kitchenRecords'],
      ]) {
        const bond = margins[list].find((b) => String(b.id) === String(order.bondId));
        if (!bond) continue;
        bond.status = 1;
        // Put at the front, so the record settled last is listed first.
        margins[records].unshift({
          id: `R${order.id}`,
          company: bond.companyname,
          orderno: order.outOrderNo,
          bondmoney: bond.boundamount,
          status: 1,
          paytime: timeText(ctx.now()),
        });
      }
    }
    return margins;
  };

  // Builds a handler for one list. Going through `settle` first lets a margin that was just paid
  // show up in both the margin list and its records.
  const totalPaged = (key) => (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const list = settle(user)[key];
    const pageNo = num(req.form.pageNo, 1);
    const pageSize = num(req.form.pageSize, 10);
    ctx.ok(res, {
      obj: { list: pageOf(list, pageNo, pageSize), pageNum: pageNo, total: list.length },
    });
  };
  ctx.pai(app, '/bond/getDBondList.do', totalPaged('eWaste'));
  ctx.pai(app, '/bond/getCBondList.do', totalPaged('kitchen'));
  ctx.pai(app, '/bond/getDPayBondRecords.do', totalPaged('eWasteRecords'));
  ctx.pai(app, '/bond/getCPayBondRecords.do', totalPaged('kitchenRecords'));

  // Reads without `settle`, which never writes the buyer and seller records. With 20 rows and size
  // 10, page 1 has a next page (10 < 20) and page 2 has none (20 < 20 is false).
  const flagPaged = (key) => (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const list = marginsOf(user)[key];
    const pageNo = num(req.form.pageNo, 1);
    const pageSize = num(req.form.pageSize, 10);
    const rows = pageOf(list, pageNo, pageSize);
    ctx.ok(res, { obj: { list: rows, hasNextPage: pageNo * pageSize < list.length } });
  };
  ctx.pai(app, '/auction/margin/buyermanager.do', flagPaged('buyerRecords'));
  ctx.pai(app, '/auction/margin/sellermanager.do', flagPaged('sellerRecords'));

  // Settles before searching, so the status of the margin found already reflects a paid order. If
  // an id is in both lists, the e-waste one wins.
  const findBond = (user, id) => {
    const margins = settle(user);
    return [...margins.eWaste, ...margins.kitchen].find((b) => String(b.id) === String(id));
  };

  ctx.pai(app, '/bond/checkIsPay.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const bond = findBond(user, req.form.id);
    if (!bond) return ctx.fail(res, '保证金不存在');
    ctx.ok(res, { obj: bond.status === 1 });
  });

  ctx.pai(app, '/bond/toPayBond.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const id = String(req.form.id ?? '');
    const bond = findBond(user, id);
    // For id 12 the client must send `reqp` "12MAGINPAY" and `type` "bond".
    if (!bond || req.form.reqp !== `${id}MAGINPAY` || req.form.type !== 'bond') {
      return ctx.fail(res, '参数错误');
    }
    // Rounded because orders hold whole fen: an amount of 19.99 times 100 is 1998.9999999999998
    // and becomes 1999. A missing amount gives 0.
    const fen = Math.round(num(bond.boundamount, 0) * 100);
    // `bondId` is what `settle` matches later. With no `auctionid` set, the cashier doesn't treat
    // the payment as an auction margin.
    const order = newOrder(ctx, user, {
      kind: 'margin',
      bondId: id,
      amountFen: fen,
      subject: `保证金-${bond.companyname ?? '餐厨'}`,
    });
    ctx.ok(res, { obj: order.id });
  });

  ctx.pai(app, '/bond/refundMaginForBuyer.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const id = String(req.form.id ?? '');
    if (!id) return ctx.fail(res, '参数错误');
    ctx.ok(res, { msg: '' });
  });

  // The service fee centre.
  const feesOf = (user) =>
    ctx.state.serviceFees[user.userid] ?? { payments: [], items: [], months: [], sums: {} };

  ctx.pai(app, '/feeCenter/feedlist.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const { payments } = feesOf(user);
    const pageno = num(req.form.pageno, 1);
    const pageSize = num(req.form.pageSize, 10);
    const list = pageOf(payments, pageno, pageSize);
    ctx.ok(res, { obj: { list, hasNextPage: pageno * pageSize < payments.length } });
  });

  ctx.pai(app, '/feeCenter/feeddetail.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const payno = String(req.form.payno ?? '');
    ctx.ok(res, { obj: feesOf(user).items.filter((item) => item.payno === payno) });
  });

  ctx.pai(app, '/feeCenter/month.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    ctx.ok(res, { obj: feesOf(user).months });
  });

  ctx.pai(app, '/feeCenter/sumfee.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    // A month without an entry in `sums` answers 0.
    ctx.ok(res, { obj: { fees: feesOf(user).sums[String(req.form.month ?? '')] ?? 0 } });
  });

  ctx.pai(app, '/auction/fee/getFeeList.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const form = req.form;
    const month = String(form.month ?? '');
    const no = String(form.serachNo ?? '');
    const start = String(form.startTime ?? '');
    const end = String(form.endTime ?? '');
    // The month must match exactly, while the search text and both dates apply only when sent.
    // Days are compared as text, inclusive at both ends, which orders correctly when they are
    // written year first with padded months and days. An item without `paytime` has day '' and
    // drops out once a start is given.
    const matches = feesOf(user).items.filter((item) => {
      const day = String(item.paytime ?? '').slice(0, 10);
      return (
        item.month === month &&
        (!no ||
          [item.outOrderNo, item.payOrderNo, item.msg].some((v) => String(v ?? '').includes(no))) &&
        (!start || day >= start) &&
        (!end || day <= end)
      );
    });
    const pageNow = num(form.pageNow, 0);
    const pageSize = num(form.pageSize, 10);
    // Page 0 of size 10 is slice(0, 10) and page 1 is slice(10, 20). `count` is the number of
    // matches before paging.
    const list = matches.slice(pageNow * pageSize, (pageNow + 1) * pageSize);
    ctx.ok(res, { obj: { count: matches.length, list } });
  });
};
