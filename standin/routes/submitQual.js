'use strict';
/**
 * The buyer's qualifications for one auction ("/sell/submitQual").
 *
 * A fixture auction that asks for them carries `isright: "1"`, `rightrequire` (titles
 * joined by ",") and `needsQualification: true` (see ../bidders.js: after the margin the
 * bidder's step is "2"). fixtures/qualCertificates.json: { [userid]: [{ id, title, link,
 * certStatus }] }, the user's certificate library ("{origin}" stands for the address).
 * A submission is kept on the auction as `qualSubmissions[userid]`: { company, items:
 * [{ id, title, certurl, certStatus }] }; it moves the bidder to "5" (under review).
 */
const { bidderOf, findAuction } = require('../bidders');

function form(req) {
  return { ...req.query, ...req.form };
}

function withOrigin(ctx, text) {
  return String(text ?? '').replace(/\{origin\}/g, ctx.origin);
}

function titlesOf(auction) {
  return String(auction.rightrequire ?? '').split(',');
}

/** The user, the auction and the bidder entry of a step that may hand papers in. */
function submitter(ctx, req, res) {
  const user = ctx.requireUser(req, res);
  if (!user) return undefined;
  const auction = findAuction(ctx, form(req).acutid);
  if (!auction) {
    ctx.fail(res, '竞拍不存在');
    return undefined;
  }
  const entry = bidderOf(auction, user.userid);
  if (!entry || !['2', '3', '5'].includes(entry.bidstatus)) {
    ctx.fail(res, '当前无需提交资质');
    return undefined;
  }
  return { user, auction, entry };
}

function pictures(text) {
  return typeof text === 'string' ? text.split(',') : [];
}

module.exports = function registerSubmitQual(app, ctx) {
  ctx.pai(app, '/auction/getrequireInit.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const auction = findAuction(ctx, form(req).acutid);
    if (!auction) return ctx.fail(res, '竞拍不存在');
    const library = (ctx.state.qualCertificates?.[user.userid] ?? []).map((cert) => ({
      ...cert,
      link: withOrigin(ctx, cert.link),
    }));
    const submitted = auction.qualSubmissions?.[user.userid];
    ctx.ok(res, {
      obj: {
        company: user.company,
        auction: { auctionid: auction.auctionid, title: auction.title, isright: auction.isright },
        rightrequire: auction.rightrequire ?? '',
        cList: library,
        ...(submitted ? { auditclist: submitted.items } : {}),
      },
    });
  });

  ctx.pai(app, '/auction/addRightrequire.do', (req, res) => {
    const found = submitter(ctx, req, res);
    if (!found) return;
    const { user, auction, entry } = found;
    const body = form(req);
    // The papers go under the account's own company; a typed one only when it has none.
    if (user.company ? body.company !== user.company : !body.company) {
      return ctx.fail(res, '公司名称与账户不符');
    }
    if (auction.qualSubmissions?.[user.userid]) return ctx.fail(res, '资质已提交');
    const urls = pictures(body.requireArray);
    const titles = titlesOf(auction);
    if (urls.length !== titles.length || urls.every((url) => url === '')) {
      return ctx.fail(res, '请上传资质');
    }
    auction.qualSubmissions ??= {};
    auction.qualSubmissions[user.userid] = {
      company: body.company,
      items: titles.map((title, index) => ({
        id: `${auction.auctionid}${user.userid}${index + 1}`,
        title,
        certurl: urls[index],
        certStatus: '0',
      })),
    };
    entry.bidstatus = '5';
    ctx.ok(res);
  });

  ctx.pai(app, '/auction/updateRightrequire.do', (req, res) => {
    const found = submitter(ctx, req, res);
    if (!found) return;
    const { user, auction, entry } = found;
    const submitted = auction.qualSubmissions?.[user.userid];
    if (!submitted) return ctx.fail(res, '尚未提交资质');
    const body = form(req);
    const ids = pictures(body.auditArray);
    const urls = pictures(body.requireArray);
    if (ids.join(',') !== submitted.items.map((item) => item.id).join(',')) {
      return ctx.fail(res, '资质记录不符');
    }
    if (urls.length !== ids.length) return ctx.fail(res, '请上传资质');
    submitted.items = submitted.items.map((item, index) => ({
      ...item,
      certurl: urls[index],
      certStatus: '0',
    }));
    entry.bidstatus = '5';
    ctx.ok(res);
  });
};
