'use strict';
/**
 * The supplier's qualification papers for a tender and the publisher's management of it:
 * the management data, the opening time, the winner, the result, and the audit of one
 * signer's papers and products.
 *
 * It works on the tenders of fixtures/tenderDetails.json (see ./tender.js) with these
 * further fields:
 *   publisher: userid                 the only account that may manage the tender
 *   tenderInfo.isqualication, tenderInfo.qualification ("," joined names), tenderInfo.bidd
 *   goodsList[].baseprice             the reserve price
 *   signers[userid]: { ..., trustee, trusteePhone, isAnnex,
 *     certs: [{ auditid, certname, url, status }]   the papers ("{origin}" is the address)
 *     goods: [goodsid]                products the signer takes part in (default all)
 *     allowed: [goodsid]              products the publisher let it quote for
 *     votes: { [goodsid]: n } }
 * The tender's state `audit` is the record's `tiStatus`; the opening is the end of its
 * quoting window, on the stand-in clock.
 */
const { localMs, sameId, timeText } = require('../bidders');
/**
 * Renamed on import because the local withOrigin below wraps it and turns its result into text.
 */
const { withOrigin: addressed } = require('../origin');
const { setOpening, tenderOf, windowOf } = require('../tenders');

/**
 * Checks the shape alone, so month 13 passes here; localTime settles whether the date exists.
 */
const TIME = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/;

function form(req) {
  return { ...req.query, ...req.form };
}

/**
 * Lets numbers and strings compare alike: 0 and "0" both give "0", while null and undefined give
 * "".
 */
function text(value) {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The opening has no field of its own here. The same instant ends sign-up and quoting in
 * ./tender.js, so moving it moves those too.
 */
function openingOf(ctx, tender) {
  return windowOf(ctx, tender).end;
}

function tenders(ctx) {
  return Array.isArray(ctx.state.tenderDetails) ? ctx.state.tenderDetails : [];
}

function withOrigin(ctx, value) {
  return text(addressed(ctx, value));
}

/**
 * The guard matters because "".split(",") gives one empty name, which would count as a required
 * paper. The order of the names is the order getAudit expects for its urls and ids.
 */
function namesOf(tender) {
  const names = text(tender.tenderInfo?.qualification);
  return names === '' ? [] : names.split(',');
}

/**
 * Signers are keyed by userid while the publisher's requests carry a sid, hence the scan. The
 * userid returned is the key, a string.
 */
function signerBySid(tender, sid) {
  const entry = Object.entries(tender.signers ?? {}).find(([, s]) => sameId(s.sid, sid));
  return entry ? { userid: entry[0], signer: entry[1] } : undefined;
}

/**
 * The comparison is strict and the callers pass keys of `signers`, so a user is found only if its
 * stored userid is a string.
 */
function userById(ctx, userid) {
  return ctx.state.users.find((u) => u.userid === userid);
}

/**
 * The first match is the newest quote because quote.do puts new ones at the front; appending there
 * would make this return the oldest.
 */
function latestQuote(tender, userid, goodsid) {
  return (tender.quotes ?? []).find((q) => sameId(q.userid, userid) && sameId(q.goodsid, goodsid));
}

/**
 * Goes by the stored step, so a signer placed at step 5 because the tender has no margin counts as
 * paid too.
 */
function isPaid(signer) {
  return Number(signer.status) >= 5 ? 1 : 0;
}

/** The publisher's tender of the request, or a failure already sent. */
function managed(ctx, req, res, tid) {
  const user = ctx.requireUser(req, res);
  if (!user) return undefined;
  const tender = tenderOf(ctx, tid);
  if (!tender) {
    ctx.fail(res, '招标不存在');
    return undefined;
  }
  if (!sameId(tender.publisher, user.userid)) {
    ctx.fail(res, '无权管理该招标');
    return undefined;
  }
  return tender;
}

/**
 * Strict comparison: at the exact millisecond of the opening this is still false, although quoting
 * in ./tender.js has already closed.
 */
function isOpened(ctx, tender) {
  return openingOf(ctx, tender) < ctx.now();
}

function qualifiedFor(signer, goodsid, tender) {
  // The string "0" is truthy, so it needs its own test beside the missing or zero value. Without a
  // qualification demand all products are allowed; with one, a signer has none until addQuote.do
  // fills `allowed`.
  if (!tender.tenderInfo?.isqualication || text(tender.tenderInfo.isqualication) === '0') {
    return true;
  }
  return (signer.allowed ?? []).some((id) => sameId(id, goodsid));
}

function tListOf(ctx, tender) {
  const winners = tender.winners ?? {};
  return Object.entries(tender.signers ?? {}).map(([userid, signer]) => {
    const user = userById(ctx, userid);
    // A signer without a `goods` list takes part in all products, but one with an empty list takes
    // part in none.
    const goods = (tender.goodsList ?? []).filter(
      (g) => !signer.goods || signer.goods.some((id) => sameId(id, g.goodsid)),
    );
    return {
      signid: Number(signer.sid),
      sName: user?.company ?? '',
      trustee: signer.trustee ?? '',
      trusteePhone: signer.trusteePhone ?? '',
      isPay: isPaid(signer),
      isQuote: (tender.quotes ?? []).some((q) => sameId(q.userid, userid)) ? 1 : 0,
      isAnnex: signer.isAnnex ?? (signer.isfee === '1' ? 1 : 0),
      isaudit: Number(signer.isaudit ?? 0),
      goodsList: goods.map((g) => ({
        goodsid: g.goodsid,
        isQualifications: qualifiedFor(signer, g.goodsid, tender) ? '1' : '0',
        // The reserve price reaches the quotes only once the tender has opened.
        baseprice: isOpened(ctx, tender) ? text(g.baseprice) : '',
        price: latestQuote(tender, userid, g.goodsid)?.price ?? '',
        isbingo: (winners[userid] ?? []).some((id) => sameId(id, g.goodsid)) ? '1' : '0',
        mcount: signer.votes?.[String(g.goodsid)] ?? 0,
      })),
    };
  });
}

/** The signer's step and audit result once the publisher has judged its papers. */
function judge(tender, signer) {
  // Reads the marks that updateAudit.do stored, so those must be saved first. With three papers,
  // three passed give 1, two passed give 2 and none gives 0; having no papers at all also gives 0.
  const certs = signer.certs ?? [];
  const passed = certs.filter((c) => Number(c.status) === 1).length;
  if (!tender.tenderInfo?.isqualication || text(tender.tenderInfo.isqualication) === '0') {
    // The same value sign.do gives a signer who needs no papers.
    signer.isaudit = 3;
  } else if (certs.length > 0 && passed === certs.length) {
    signer.isaudit = 1;
  } else {
    signer.isaudit = passed > 0 ? 2 : 0;
  }
  signer.auditdoing = '0';
  // Moves a signer on from step 2 alone, so a later audit never sets back one who is already at
  // the margin or quoting. With result 0 the signer stays at step 2 and can hand in papers again.
  if (Number(signer.status) === 2 && (signer.isaudit === 1 || signer.isaudit === 2)) {
    // The same choice as in sign.do: a margin of 500 leads to step 4 to pay it, a margin of 0
    // straight to step 5.
    signer.status = Number(tender.tenderInfo?.margin ?? 0) > 0 ? 4 : 5;
  }
}

function localTime(value) {
  if (!TIME.test(text(value))) return undefined;
  const ms = localMs(value);
  // The instant is written back as text and must equal the input. "2024-02-30 10:00:00" fits TIME,
  // but no real instant reads that way, so it is refused instead of sliding into March.
  return timeText(ms) === text(value) ? ms : undefined;
}

module.exports = function registerTenderManage(app, ctx) {
  ctx.pai(app, '/tender/sign/certs.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const tender = tenderOf(ctx, form(req).tid);
    if (!tender) return ctx.fail(res, '招标不存在');
    const signer = tender.signers?.[String(user.userid)];
    if (!signer) return ctx.fail(res, '未报名该招标');
    const certs = signer.certs ?? [];
    ctx.ok(res, {
      obj: {
        company: user.company,
        sid: signer.sid,
        tender: {
          tid: tender.tid,
          isqualication: tender.tenderInfo?.isqualication,
          qualification: tender.tenderInfo?.qualification ?? '',
        },
        aList: certs.map((c) => ({ ...c, url: withOrigin(ctx, c.url), status: text(c.status) })),
      },
      // "0" until papers are on file: the ids are then not yet the service's to match.
      value: certs.length > 0 ? '1' : '0',
    });
  });

  ctx.pai(app, '/tender/sign/getAudit.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const body = form(req);
    const tender = tenderOf(ctx, body.tenderid);
    if (!tender) return ctx.fail(res, '招标不存在');
    const signer = tender.signers?.[String(user.userid)];
    if (!signer || !sameId(signer.sid, body.sid)) return ctx.fail(res, '未报名该招标');
    // The papers go under the account's own company, never a typed one.
    if (text(body.sname) !== user.company) return ctx.fail(res, '公司名称与账户不符');
    const names = namesOf(tender);
    const urls = text(body.imgUrlStr).split(',');
    // Urls match the names by position, with an empty slot for a paper not sent: three names with
    // "u1,,u3" leave out the second. A tender that names no papers is refused here, since
    // splitting gives at least one slot.
    if (urls.length !== names.length || urls.every((u) => u === '')) {
      return ctx.fail(res, '请上传资质');
    }
    // "-1" stands for a submission without ids; the papers are then matched by name alone.
    const fresh = text(body.auditidStr) === '-1';
    const ids = fresh ? names.map(() => '') : text(body.auditidStr).split(',');
    if (ids.length !== names.length) return ctx.fail(res, '参数错误');
    signer.certs ??= [];
    names.forEach((certname, at) => {
      const url = urls[at];
      // The id decides first and the name is the fallback, so sending a paper again without its id
      // updates the stored entry instead of adding a second one.
      const known =
        signer.certs.find((c) => ids[at] !== '' && sameId(c.auditid, ids[at])) ??
        signer.certs.find((c) => c.certname === certname);
      // An empty slot leaves a stored paper and its mark as they were.
      if (url === '') return;
      if (known) {
        // The stored url may hold "{origin}" while the client was sent the full address, so the
        // two are compared in full form. An unchanged picture keeps its mark; a new one goes back
        // to 0 and must be judged again.
        if (withOrigin(ctx, known.url) !== url) Object.assign(known, { url, status: 0 });
      } else {
        // The id is the sid followed by the paper's number: sid 21011 with two papers on file
        // gives "210113". Papers are not removed here, so the count does not repeat a number
        // within one signer.
        signer.certs.push({
          auditid: `${signer.sid}${signer.certs.length + 1}`,
          certname,
          url,
          status: 0,
        });
      }
    });
    // Marks the papers as waiting for the publisher; judge sets it back to "0".
    signer.auditdoing = '1';
    ctx.ok(res, { msg: '提交成功' });
  });

  ctx.pai(app, '/tender/totendermanage.do', (req, res) => {
    const tender = managed(ctx, req, res, form(req).tid);
    if (!tender) return;
    const opening = openingOf(ctx, tender);
    // The state and the opening come after the spread so that they override stale values in the
    // stored tenderInfo. The opening goes out both as text and in milliseconds.
    ctx.ok(res, {
      obj: {
        tenderInfo: {
          ...tender.tenderInfo,
          audit: text(tender.tiStatus ?? '1'),
          opentendertime: timeText(opening),
          opentendertimeEmp: opening,
        },
        nowDate: ctx.now(),
        tList: tListOf(ctx, tender),
        gList: (tender.goodsList ?? []).map((g) => ({ ...g, url: withOrigin(ctx, g.url) })),
      },
    });
  });

  ctx.pai(app, '/tender/updateOpenTenderTime.do', (req, res) => {
    const body = form(req);
    const tender = managed(ctx, req, res, body.tenderid);
    if (!tender) return;
    // The flag is set after a successful change, so a malformed time does not use up the one
    // change.
    if (tender.openTimeChanged) return ctx.fail(res, '开标时间只能修改一次');
    const ms = localTime(body.opentendertime);
    if (ms === undefined) return ctx.fail(res, '开标时间格式错误');
    setOpening(ctx, tender, ms);
    tender.openTimeChanged = true;
    ctx.ok(res, { msg: '修改成功' });
  });

  ctx.pai(app, '/tender/updateQuoteResult.do', (req, res) => {
    const body = form(req);
    const tender = managed(ctx, req, res, body.tenderid);
    if (!tender) return;
    // State "6" is accepted as well, so the publisher can choose another winner until
    // refundMargin.do moves the state to "3".
    if (!['1', '6'].includes(text(tender.tiStatus))) return ctx.fail(res, '当前不能确定中标单位');
    if (!isOpened(ctx, tender)) return ctx.fail(res, '未到开标时间');
    const found = signerBySid(tender, body.bingosid);
    if (!found) return ctx.fail(res, '投标单位不存在');
    // The chosen company wins all the products it quoted for, whatever the prices: with quotes for
    // products 1 and 3 out of three, it gets [1, 3]. Assigning a new object drops an earlier
    // winner.
    const quoted = (tender.goodsList ?? [])
      .filter((g) => latestQuote(tender, found.userid, g.goodsid))
      .map((g) => g.goodsid);
    tender.winners = { [found.userid]: quoted };
    tender.tiStatus = '6';
    ctx.ok(res, { msg: '中标单位已确定' });
  });

  ctx.pai(app, '/tender/refundMargin.do', (req, res) => {
    const tender = managed(ctx, req, res, form(req).tenderid);
    if (!tender) return;
    // State "6" means updateQuoteResult.do has run. Moving on to "3" shuts both that path and this
    // one; no money is handled here.
    if (text(tender.tiStatus) !== '6' || !isOpened(ctx, tender)) {
      return ctx.fail(res, '当前不能发布中标结果');
    }
    tender.tiStatus = '3';
    ctx.ok(res, { msg: '中标结果已发布' });
  });

  ctx.pai(app, '/tender/auditSign.do', (req, res) => {
    const body = form(req);
    const tender = managed(ctx, req, res, body.tid);
    if (!tender) return;
    const found = signerBySid(tender, body.signid);
    if (!found) return ctx.fail(res, '投标单位不存在');
    const company = userById(ctx, found.userid)?.company ?? '';
    ctx.ok(res, {
      obj: {
        sid: found.signer.sid,
        aLists: (found.signer.certs ?? []).map((c) => ({
          ...c,
          url: withOrigin(ctx, c.url),
          status: Number(c.status),
        })),
        gLists: (tender.goodsList ?? []).map(({ goodsid, goodsname }) => ({ goodsid, goodsname })),
        qqList: (found.signer.allowed ?? []).map((goodsid) => ({ goodsid, company })),
      },
    });
  });

  ctx.pai(app, '/tender/updateAudit.do', (req, res) => {
    // The request names no tender, so managed cannot be used; instead, ownership is checked for
    // each paper through the tender that holds it.
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const body = form(req);
    const ids = text(body.aid) === '' ? [] : text(body.aid).split(',');
    const marks = text(body.status) === '' ? [] : text(body.status).split(',');
    if (ids.length !== marks.length) return ctx.fail(res, '参数错误');
    const certs = [];
    for (const [at, id] of ids.entries()) {
      // Each mark comes twice and both must agree: aid "7,8" with status "1,0" needs ss7 "1" and
      // ss8 "0".
      if (text(body[`ss${id}`]) !== marks[at]) return ctx.fail(res, '参数错误');
      const owner = tenders(ctx).find(
        (t) =>
          sameId(t.publisher, user.userid) &&
          Object.values(t.signers ?? {}).some((s) =>
            (s.certs ?? []).some((c) => sameId(c.auditid, id)),
          ),
      );
      if (!owner) return ctx.fail(res, '无权审核该资质');
      const cert = Object.values(owner.signers)
        .flatMap((s) => s.certs ?? [])
        .find((c) => sameId(c.auditid, id));
      certs.push([cert, Number(marks[at])]);
    }
    // Marks are written after all ids have passed, so a failure on the last one leaves the earlier
    // papers untouched. The signer's step and audit result change later, in addQuote.do.
    for (const [cert, status] of certs) cert.status = status;
    ctx.ok(res, { msg: '' });
  });

  ctx.pai(app, '/tender/addQuote.do', (req, res) => {
    const body = form(req);
    const tender = managed(ctx, req, res, body.tid);
    if (!tender) return;
    const found = signerBySid(tender, body.signid);
    if (!found || !sameId(found.signer.sid, body.sid)) return ctx.fail(res, '投标单位不存在');
    if (text(body.goods) !== text(body.qualified)) return ctx.fail(res, '参数错误');
    const chosen = text(body.goods) === '' ? [] : text(body.goods).split(',');
    // Ids are turned into text because `chosen` holds strings and includes compares strictly.
    const ids = (tender.goodsList ?? []).map((g) => text(g.goodsid));
    if (chosen.some((id) => !ids.includes(id))) return ctx.fail(res, '产品不存在');
    // No choice lets the company quote for every product.
    found.signer.allowed = chosen.length > 0 ? chosen : ids;
    judge(tender, found.signer);
    ctx.ok(res, { msg: '审核成功' });
  });
};
