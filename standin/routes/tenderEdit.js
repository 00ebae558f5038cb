'use strict';
/**
 * The publisher writing a tender: the new-tender defaults, the edit load, the save (draft
 * "5" or published "0"), the purchasing unit's address lookup and the member company
 * lookup. The requirement categories are served by ./goods.js.
 *
 * fixtures/tenderDrafts.json, a list of stored tenders:
 *   { tid, userid, tenderInfo, goods, goodsDetail: [{ id, ... }],
 *     goodsCompany: [{ detailgoodsid: the detail's id, ... }], annexs, memberIds }
 * A save answers { obj: { tid } }; new tenders take the ids 2302 on, their products and
 * details ids of their own. The body's lists come as repeated keys ("goods.goodsid", ...):
 * a field met again starts the next entry. A published tender ("0") joins the buy tab's
 * market (fixtures/marketTenders.json) as "即将开始" ("7") at the top.
 * A tender of the publisher's pending list (fixtures/publisherTenders.json) without a
 * stored one loads as its row: title, opening, margin and state, no products yet.
 * fixtures/tenderAreas.json: [{ company, areaname }] for "/tenderarea/check.do".
 * "/tender/goodscompany/checkCompany.do" finds fixture users by their exact `company`.
 */

const FIRST_TENDER_ID = 2302;
const FIRST_ROW_ID = 2330;
const LISTS = ['goods', 'goodsDetail', 'goodsCompany', 'annexs'];

/** The body's pairs in order, repeats kept. */
function pairsOf(raw) {
  return [...new URLSearchParams(String(raw ?? '')).entries()];
}

/** Records and lists of a repeated-key body. */
function bodyOf(raw) {
  const body = { tenderInfo: {}, join: [], memberIds: [] };
  for (const name of LISTS) body[name] = [];
  for (const [key, value] of pairsOf(raw)) {
    const dot = key.indexOf('.');
    const head = dot < 0 ? key : key.slice(0, dot);
    const field = dot < 0 ? '' : key.slice(dot + 1);
    if (head === 'tenderInfo') body.tenderInfo[field] = value;
    else if (head === 'join' || head === 'memberIds') body[head].push(value);
    else if (LISTS.includes(head)) {
      const list = body[head];
      const last = list[list.length - 1];
      if (!last || field in last) list.push({ [field]: value });
      else last[field] = value;
    }
  }
  return body;
}

function nextId(ctx) {
  ctx.state.tenderRowId ??= FIRST_ROW_ID;
  ctx.state.tenderRowId += 1;
  return ctx.state.tenderRowId;
}

function nextTenderId(ctx) {
  // The publisher lists' tenders (2500 on) keep ids of their own.
  const used = (ctx.state.tenderDrafts ?? [])
    .map((t) => Number(t.tid))
    .filter((tid) => Number.isFinite(tid) && tid < 2500);
  return Math.max(FIRST_TENDER_ID - 1, ...used) + 1;
}

const same = (a, b) => String(a ?? '') === String(b ?? '');

function storedFrom(ctx, body, tid, userid) {
  const goods = body.goods.map((g) => ({ ...g, goodsid: g.goodsid || nextId(ctx) }));
  const goodsDetail = body.goodsDetail.map((d) => ({ ...d, id: d.id || nextId(ctx) }));
  // The server keeps a company's tie as its detail's id.
  const goodsCompany = body.goodsCompany.map((c) => ({
    ...c,
    detailgoodsid: goodsDetail[Number(c.detailgoodsid)]?.id ?? '',
  }));
  return {
    tid,
    userid,
    tenderInfo: { ...body.tenderInfo, tid },
    join: body.join,
    goods,
    goodsDetail,
    goodsCompany,
    annexs: body.annexs,
    memberIds: body.memberIds,
  };
}

function marketRow(tender) {
  const info = tender.tenderInfo;
  return {
    tid: tender.tid,
    tname: info.tname,
    status: '7',
    margin: Number(info.margin) || 0,
    amount: tender.goods.reduce((sum, g) => sum + (Number(g.amount) || 0), 0),
    areaname: String(info.areaname ?? '')
      .split('@')
      .slice(0, 2)
      .join('@'),
    goodscate: info.cataname ?? '',
    sprice: 0,
    opentendertime: info.opentendertime,
  };
}

/** The stored tender, or one standing for a row of the user's pending list. */
function draftOf(ctx, tid, userid) {
  const stored = (ctx.state.tenderDrafts ?? []).find(
    (t) => same(t.tid, tid) && same(t.userid, userid),
  );
  if (stored) return stored;
  const row = (ctx.state.publisherTenders?.pending ?? []).find(
    (r) => same(r.tid, tid) && same(r.ownerid, userid),
  );
  if (!row) return undefined;
  const { tname, opentendertime, margin, audit } = row;
  return {
    tid: row.tid,
    userid,
    tenderInfo: { tid: row.tid, tname, opentendertime, margin, audit },
  };
}

function editAnswer(tender) {
  const info = tender.tenderInfo ?? {};
  return {
    tender: { ...info, tid: Number(tender.tid) },
    gList: tender.goods ?? [],
    goodsDetailList: tender.goodsDetail ?? [],
    goodsCompanyList: tender.goodsCompany ?? [],
    qList: String(info.qualification ?? '')
      .split(',')
      .filter((name) => name !== ''),
    aList: tender.annexs ?? [],
    bList: (tender.memberIds ?? []).map((membername, at) => ({ bid: at + 1, membername })),
  };
}

module.exports = function registerTenderEdit(app, ctx) {
  ctx.pai(app, '/tender/pushTenderInit.do', (req, res) => {
    if (!ctx.requireUser(req, res)) return;
    ctx.ok(res, { obj: {} });
  });

  ctx.pai(app, '/tender/edit.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const tender = draftOf(ctx, req.form.tenderid, user.userid);
    if (!tender) return ctx.fail(res, '招标不存在');
    ctx.ok(res, { obj: editAnswer(tender) });
  });

  ctx.pai(app, '/tender/saveTenderEmp.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const body = bodyOf(req.rawBody);
    if (!body.tenderInfo.tname) return ctx.fail(res, '请输入招标项目名称');
    if (!body.goods.length) return ctx.fail(res, '请添加招标产品');
    ctx.state.tenderDrafts ??= [];
    const given = body.tenderInfo.tid;
    let at = -1;
    if (given) {
      if (!draftOf(ctx, given, user.userid)) return ctx.fail(res, '招标不存在');
      at = ctx.state.tenderDrafts.findIndex(
        (t) => same(t.tid, given) && same(t.userid, user.userid),
      );
    }
    const tid = given ? Number(given) : nextTenderId(ctx);
    const stored = storedFrom(ctx, body, tid, user.userid);
    if (at < 0) ctx.state.tenderDrafts.push(stored);
    else ctx.state.tenderDrafts[at] = stored;
    if (body.tenderInfo.audit === '0') {
      ctx.state.marketTenders ??= [];
      ctx.state.marketTenders = ctx.state.marketTenders.filter((row) => !same(row.tid, tid));
      ctx.state.marketTenders.unshift(marketRow(stored));
    }
    ctx.ok(res, { obj: { tid } });
  });

  ctx.pai(app, '/tenderarea/check.do', (req, res) => {
    const company = String(req.form.company ?? '');
    ctx.ok(res, {
      obj: (ctx.state.tenderAreas ?? []).filter((row) => company !== '' && row.company === company),
    });
  });

  ctx.pai(app, '/tender/goodscompany/checkCompany.do', (req, res) => {
    const company = String(req.form.company ?? '');
    const members = (ctx.state.users ?? [])
      .filter((user) => company !== '' && user.company === company)
      .map((user) => ({ userid: user.userid, company: user.company }));
    if (!members.length) return ctx.fail(res, '该公司不是平台会员');
    ctx.ok(res, { obj: members });
  });
};
