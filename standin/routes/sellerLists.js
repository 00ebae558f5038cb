'use strict';
/**
 * The seller's lists: goods records page by page, deleting and batch-publishing them, the
 * published auctions, the auctions the member signed up for, those waiting for review and
 * those whose seller margin is unpaid, and that margin's pay order for the cashier.
 *
 * fixtures/sellerLists.json: { published: [rows + sellerid], signed: [rows + userid],
 * pending: [rows + sellerid, review in `status`, margin state in `ispay`, `nopay` true
 * while listed as unpaid], edits: { [id]: the edit answer's obj; a pending row without one
 * edits as its row } }; ids 2600-2699. A batch publish adds auctions 2690, 2691, ...
 * to ctx.state.auctions; the answer's failures are goods that are not the seller's.
 */
const { auctionOfGoods, nextId } = require('./goods');
const { newOrder } = require('./pay');

const FIRST_BATCH_AUCTION = 2690;

function page(list, form, pageKey) {
  const size = Math.max(1, Number(form.pageSize) || 10);
  const no = Math.max(1, Number(form[pageKey]) || 1);
  return { rows: list.slice((no - 1) * size, no * size), total: list.length };
}

const strip = (row, ...keys) => {
  const copy = { ...row };
  for (const key of keys) delete copy[key];
  return copy;
};

/** The list records of a batch body ("goodslist[0].goodsid", "auctionlist[0].prdList[0].sprice"). */
function batchEntries(form) {
  const entries = [];
  for (let i = 0; form[`goodslist[${i}].goodsid`] !== undefined; i += 1) {
    entries.push({
      goodsid: form[`goodslist[${i}].goodsid`],
      sprice: form[`auctionlist[${i}].prdList[0].sprice`],
      jprice: form[`auctionlist[${i}].prdList[0].jprice`],
      starttime: form[`auctionlist[${i}].starttime`],
      endtime: form[`auctionlist[${i}].endtime`],
      bond: form[`auctionlist[${i}].bond`],
    });
  }
  return entries;
}

/** The edit answer of a pending row without one in the fixtures: the row's own fields. */
function editFromRow(row) {
  const seconds = (text) => String(text ?? '').replace(/\.\d+$/, '');
  return {
    auction: {
      id: Number(row.id),
      title: row.title,
      ismargin: Number(row.bond) > 0 ? '1' : '0',
      bond: row.bond,
      starttime: seconds(row.starttime),
      endtime: seconds(row.endtime),
    },
    product: [],
    auctionAnnexes: [],
  };
}

module.exports = function registerSellerLists(app, ctx) {
  const lists = () => (ctx.state.sellerLists ??= { published: [], signed: [], pending: [] });
  const goods = () => (ctx.state.goods ??= []);

  ctx.pai(app, '/auction/goods/getAuctionGoodsList.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const mine = goods().filter((row) => row.userid === user.userid);
    const { rows, total } = page(mine, req.form, 'pageNo');
    ctx.ok(res, { obj: { content: rows.map((row) => strip(row, 'userid', 'annexs')), total } });
  });

  ctx.pai(app, '/auction/goods/deleteAuctionGoods.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const at = goods().findIndex(
      (row) => String(row.goodsid) === String(req.form.goodsid ?? '') && row.userid === user.userid,
    );
    if (at < 0) return ctx.fail(res, '商品不存在');
    goods().splice(at, 1);
    ctx.ok(res);
  });

  ctx.pai(app, '/auction/goods/getAuctionGoodsListByGoodsIds.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const ids = String(req.form.goodsids ?? '').split(',');
    const rows = goods().filter(
      (row) => row.userid === user.userid && ids.includes(String(row.goodsid)),
    );
    ctx.ok(res, { obj: rows.map((row) => strip(row, 'userid', 'annexs')) });
  });

  ctx.pai(app, '/auction/goods/publishAllAuction.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    ctx.state.batchBodies = [...(ctx.state.batchBodies ?? []), req.form];
    const failed = [];
    let success = 0;
    for (const entry of batchEntries(req.form)) {
      const record = goods().find(
        (row) => String(row.goodsid) === String(entry.goodsid) && row.userid === user.userid,
      );
      if (!record || !entry.starttime || !entry.endtime) {
        failed.push(record?.goodsname ?? entry.goodsid);
        continue;
      }
      const auctionid = nextId(ctx.state.auctions ?? [], 'auctionid', FIRST_BATCH_AUCTION);
      (ctx.state.auctions ??= []).push(auctionOfGoods(ctx, user, record, { ...entry, auctionid }));
      success += 1;
    }
    ctx.ok(res, { obj: { success, fail: failed.length, failname: failed.join(',') } });
  });

  ctx.pai(app, '/auction/sellermanager/getManagerAuction.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const mine = lists().published.filter((row) => row.sellerid === user.userid);
    const { rows, total } = page(mine, req.form, 'pageNum');
    const served = rows.map((row) => ({ ...strip(row, 'sellerid'), currenttimeemp: ctx.now() }));
    ctx.ok(res, { obj: { list: served, total } });
  });

  ctx.pai(app, '/auction/getMySignList.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const status = String(req.form.status ?? '0');
    const mine = lists().signed.filter(
      (row) => row.userid === user.userid && (status === '0' || String(row.tab) === status),
    );
    const { rows, total } = page(mine, req.form, 'pageNo');
    res.json({
      success: true,
      msg: '',
      content: rows.map((row) => strip(row, 'userid', 'tab')),
      total,
    });
  });

  const pendingOf = (user, keep) =>
    lists().pending.filter((row) => row.sellerid === user.userid && keep(row));
  const pendingPage = (keep) => (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    settleSellerBonds(ctx);
    const { rows, total } = page(pendingOf(user, keep), req.form, 'pageNo');
    res.json({
      success: true,
      msg: '',
      content: rows.map((row) => strip(row, 'sellerid', 'nopay')),
      total,
    });
  };
  ctx.pai(
    app,
    '/auction/sellermanager/getMyPublishAuction.do',
    pendingPage((row) => String(row.status) !== '1'),
  );
  ctx.pai(
    app,
    '/auction/sellermanager/getListNoPayAuction.do',
    pendingPage((row) => row.nopay === true),
  );

  // Editing a pending auction: the first request names it for the session, the second answers it.
  const named = new Map();
  const nameAuction = (req, res, user) => {
    named.set(user.userid, String(req.form.acutid ?? ''));
    ctx.ok(res);
  };
  const editOf = (user) => {
    const id = named.get(user.userid);
    const row = id ? pendingOf(user, (r) => String(r.id) === id)[0] : undefined;
    if (!row) return undefined;
    const edits = (lists().edits ??= {});
    edits[id] ??= editFromRow(row);
    return edits[id];
  };

  ctx.pai(app, '/auction/toeditauction.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const edit = editOf(user);
    if (!edit) return ctx.fail(res, '竞拍不存在');
    ctx.ok(res, { obj: edit });
  });

  // Express matches paths without regard to case: one handler tells the two apart.
  ctx.pai(app, '/auction/editAuction.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    if (req.path.endsWith('/editauction.do')) return nameAuction(req, res, user);
    const id = String(req.form['auction.id'] ?? '');
    const row = pendingOf(user, (r) => String(r.id) === id)[0];
    if (!row) return ctx.fail(res, '竞拍不存在');
    const title = req.form['auction.title'];
    if (!title) return ctx.fail(res, '请输入竞拍项目');
    row.title = title;
    if (req.form['auction.starttime']) row.starttime = `${req.form['auction.starttime']}:00.0`;
    if (req.form['auction.endtime']) row.endtime = `${req.form['auction.endtime']}:00.0`;
    row.status = '0';
    const edit = lists().edits?.[id];
    if (edit) edit.auction = { ...edit.auction, title };
    ctx.ok(res, { msg: '修改成功' });
  });

  // The seller margin's pay order; paying it (routes/pay.js) marks the order paid.
  ctx.pai(app, '/paycommon/paySellerBond.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const id = String(req.form.id ?? '');
    if (!id || req.form.reqp !== `${id}SELLMAGINPAY`) return ctx.fail(res, '参数错误');
    const row = pendingOf(user, (r) => String(r.id) === id)[0];
    if (!row) return ctx.fail(res, '竞拍不存在');
    if (!row.nopay) return ctx.ok(res, { errorcode: '101100' });
    const order = newOrder(ctx, user, {
      kind: 'margin',
      sellerBondFor: id,
      amountFen: Math.round(Number(row.bond || 0) * 100),
      subject: `卖家保证金-${row.title ?? id}`,
    });
    ctx.ok(res, { obj: order.id });
  });
};

/** A pending row whose seller margin order was paid leaves the unpaid list. */
function settleSellerBonds(ctx) {
  for (const order of Object.values(ctx.state.payOrders ?? {})) {
    if (order.sellerBondFor === undefined || order.status !== 'paid') continue;
    const row = ctx.state.sellerLists?.pending.find((r) => String(r.id) === order.sellerBondFor);
    if (row && row.nopay) {
      row.nopay = false;
      row.ispay = '1';
    }
  }
}
