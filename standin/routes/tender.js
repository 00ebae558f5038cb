'use strict';
/**
 * The supplier's side of a tender: the detail with the user's step, the server's times,
 * sign-up, the tender margin and attachment fee pay orders (paid through the cashier of
 * ./pay.js), the quote lists per belong area and quoting.
 *
 * Fixture shape (fixtures/tenderDetails.json, a list; ctx.state.tenderDetails):
 *   {
 *     tid: "2101",
 *     priceIn, openIn: minutes           quoting window relative to the anchor (below), or
 *     priceAt, openAt: ms                the instants (see ../tenders.js)
 *     tiStatus: "1"                      the tender's state
 *     needsQualification: true           a new signer hands in papers first (step 2)
 *     tenderInfo, goodsList, aList, belongareas, formula   as the detail sends them
 *     signers: { [userid]: { sid, tenderBidNo, status, isaudit, auditdoing, isfee } }
 *     areas: { [belongarea]: [{ goodsid, goodsname, baseprice, amount, unit, qList }] }
 *     quotes: [{ belongarea, goodsid, userid, bidNo, price, createtimeStr }]  newest first
 *     winners: { [userid]: [goodsid] }
 *   }
 * A signer at step 4 moves to 5 once the cashier has paid its tender margin order; `isfee`
 * turns "1" once an attachment fee order is paid. The anchor is the real clock when the
 * fixtures were first used (ctx.state.tenderAnchor); the phase follows the stand-in clock
 * (POST /__standin/clock). A tid the buy tab or a publisher lists without a record here
 * gets one built from its row (../tenders.js). "{origin}" in the pictures and attachments
 * is the service's address.
 */
const { sameId, timeText } = require('../bidders');
const { withOrigin } = require('../origin');
const { tenderOf, windowOf } = require('../tenders');
const { newOrder } = require('./pay');

const PRICE = /^\d+(\.\d{1,2})?$/;

function form(req) {
  return { ...req.query, ...req.form };
}

function paid(ctx, tender, userid, kind) {
  return Object.values(ctx.state.payOrders ?? {}).some(
    (order) =>
      order.kind === kind &&
      order.status === 'paid' &&
      sameId(order.tenderid, tender.tid) &&
      sameId(order.userid, userid),
  );
}

function signerOf(tender, userid) {
  return userid === undefined ? undefined : tender.signers?.[String(userid)];
}

/** The user's step: the stored one, moved on by a paid margin. */
function stepOf(ctx, tender, userid) {
  const signer = signerOf(tender, userid);
  if (!signer) return ctx.now() >= windowOf(ctx, tender).end ? 0 : 1;
  const step = Number(signer.status);
  return step === 4 && paid(ctx, tender, userid, 'margin') ? 5 : step;
}

function signOf(ctx, tender, userid) {
  const signer = signerOf(tender, userid);
  if (!signer) return undefined;
  const isfee = paid(ctx, tender, userid, 'annex') ? '1' : (signer.isfee ?? '0');
  const { status: _status, ...sign } = signer;
  return { ...sign, isfee };
}

function isOpen(ctx, tender) {
  const { start, end } = windowOf(ctx, tender);
  const now = ctx.now();
  return start < now && now < end;
}

module.exports = function registerTender(app, ctx) {
  ctx.pai(app, '/tender/sign/toSignPage.do', (req, res) => {
    const tender = tenderOf(ctx, form(req).tenderid);
    if (!tender) return ctx.fail(res, '招标不存在');
    const user = ctx.userOf(req);
    const { start, end } = windowOf(ctx, tender);
    ctx.ok(res, {
      obj: {
        tenderInfo: tender.tenderInfo,
        sign: signOf(ctx, tender, user?.userid),
        status: stepOf(ctx, tender, user?.userid),
        tiStatus: tender.tiStatus ?? '1',
        pricetime: timeText(start),
        opentime: timeText(end),
        goodsList: withOrigin(ctx, tender.goodsList ?? []),
        aList: withOrigin(ctx, tender.aList ?? []),
        belongareas: tender.belongareas ?? [],
        formula: tender.formula ?? '',
      },
    });
  });

  ctx.pai(app, '/tender/price/gettendercountdownTime.do', (req, res) => {
    const tender = tenderOf(ctx, form(req).tid);
    if (!tender) return ctx.fail(res, '招标不存在');
    const { start, end } = windowOf(ctx, tender);
    ctx.ok(res, {
      obj: { nowtime: timeText(ctx.now()), pricetime: timeText(start), opentime: timeText(end) },
    });
  });

  ctx.pai(app, '/tender/sign/sign.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const tender = tenderOf(ctx, form(req).tid);
    if (!tender) return ctx.fail(res, '招标不存在');
    if (ctx.now() >= windowOf(ctx, tender).end) return ctx.fail(res, '采购竞价已结束');
    if (signerOf(tender, user.userid)) return ctx.fail(res, '您已报名该招标');
    tender.signers ??= {};
    const n = Object.keys(tender.signers).length + 1;
    const margin = Number(tender.tenderInfo?.margin ?? 0);
    tender.signers[String(user.userid)] = {
      sid: `${tender.tid}${n}`,
      tenderBidNo: `T${String(n).padStart(4, '0')}`,
      status: tender.needsQualification ? 2 : margin > 0 ? 4 : 5,
      isaudit: tender.needsQualification ? 0 : 3,
      auditdoing: '0',
      isfee: '0',
    };
    ctx.ok(res, { msg: '报名成功' });
  });

  /** The signed-up user's tender for a pay path, or a failure already sent. */
  const payer = (req, res, sidKey, tag) => {
    const user = ctx.requireUser(req, res);
    if (!user) return undefined;
    const body = form(req);
    const tender = (ctx.state.tenderDetails ?? []).find((t) =>
      sameId(signerOf(t, user.userid)?.sid, body[sidKey]),
    );
    if (!tender || body.reqp !== `${tender.tid}${tag}`) {
      ctx.fail(res, '参数错误');
      return undefined;
    }
    return { user, tender };
  };

  ctx.pai(app, '/paycommon/tender/toPayTenderBond.do', (req, res) => {
    const found = payer(req, res, 'tenderSignId', 'TENDERMAGINPAY');
    if (!found) return;
    const { user, tender } = found;
    // Already paid: the asking screen reloads in place.
    if (paid(ctx, tender, user.userid, 'margin')) return ctx.ok(res, { errorcode: '101100' });
    if (stepOf(ctx, tender, user.userid) !== 4) return ctx.fail(res, '当前无需支付保证金');
    const order = newOrder(ctx, user, {
      kind: 'margin',
      tenderid: tender.tid,
      amountFen: Math.round(Number(tender.tenderInfo?.margin ?? 0) * 100),
      subject: `招标保证金-${tender.tenderInfo?.tname ?? tender.tid}`,
    });
    ctx.ok(res, { obj: order.id });
  });

  ctx.pai(app, '/paycommon/tender/toPayAnnex.do', (req, res) => {
    const found = payer(req, res, 'signId', 'TENDERANNEX');
    if (!found) return;
    const { user, tender } = found;
    if (paid(ctx, tender, user.userid, 'annex')) return ctx.ok(res, { errorcode: '101100' });
    const order = newOrder(ctx, user, {
      kind: 'annex',
      tenderid: tender.tid,
      amountFen: Math.round(Number(tender.tenderInfo?.fee ?? 0) * 100),
      subject: `附件费-${tender.tenderInfo?.tname ?? tender.tid}`,
    });
    ctx.ok(res, { obj: order.id });
  });

  ctx.pai(app, '/tender/quote/getTenderQuoteByTenderidAndBelongareaAndSigner.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const body = form(req);
    const tender = tenderOf(ctx, body.tenderid);
    if (!tender) return ctx.fail(res, '招标不存在');
    const area = String(body.belongarea ?? '');
    const signer = signerOf(tender, user.userid);
    const won = tender.winners?.[String(user.userid)] ?? [];
    const quoteList = (tender.areas?.[area] ?? []).map((goods) => ({
      ...goods,
      signid: signer?.sid,
      isbingo: won.some((id) => sameId(id, goods.goodsid)) ? 1 : 0,
      qdList: (tender.quotes ?? [])
        .filter((q) => q.belongarea === area && sameId(q.goodsid, goods.goodsid))
        .map(({ bidNo, createtimeStr, price }) => ({ bidNo, createtimeStr, price })),
    }));
    ctx.ok(res, { obj: { quoteList } });
  });

  ctx.pai(app, '/tender/price/quote.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const body = form(req);
    const tender = tenderOf(ctx, body.tenderid);
    if (!tender) return ctx.fail(res, '招标不存在');
    const signer = signerOf(tender, user.userid);
    if (!signer || !sameId(signer.sid, body.sid)) return ctx.fail(res, '未报名该招标');
    if (stepOf(ctx, tender, user.userid) !== 5) return ctx.fail(res, '您暂无报价资格');
    if (!isOpen(ctx, tender)) return ctx.fail(res, '不在报价时间内');
    if (!PRICE.test(String(body.price ?? ''))) return ctx.fail(res, '报价格式错误');
    const area = Object.keys(tender.areas ?? {}).find((key) =>
      tender.areas[key].some((goods) => sameId(goods.goodsid, body.goodsid)),
    );
    if (area === undefined) return ctx.fail(res, '产品不存在');
    tender.quotes ??= [];
    tender.quotes.unshift({
      belongarea: area,
      goodsid: body.goodsid,
      userid: user.userid,
      bidNo: signer.tenderBidNo,
      price: body.price,
      createtimeStr: timeText(ctx.now()),
    });
    ctx.ok(res, { msg: '报价成功' });
  });
};
