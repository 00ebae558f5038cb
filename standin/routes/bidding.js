'use strict';
/**
 * Bidding on one auction: sign-up and margin, price bids, pre-quotes and coefficient
 * quotes, over the detail's fixture auctions (see ../bidders.js for each user's place).
 * A fixture auction may carry:
 *   signRefusal: { msg, errorcode }   every sign-up is refused with it (1011120: papers)
 *   needsQualification: true          after the margin the bidder hands in papers first
 * fixtures/metalAttributes.json: { [auctionid]: [MetalAttribute] } for coefficient bids.
 */
const { addBidder, bidderOf, findAuction, recordBid, sameId } = require('../bidders');
const { phaseOf } = require('./auction');

/**
 * Sign-up sends this one code both to a caller without a login and to a logged-in user whose
 * verification is not complete; only the message differs.
 */
const NEEDS_LOGIN_OR_VERIFY = '102000';
/**
 * Four decimal places, the most that units() accepts. BigInt keeps the comparisons and the step
 * remainder in bidPrice exact, where floats would drift.
 */
const SCALE = 10000n;

/** A plain decimal text or number as an exact count of ten-thousandths; undefined otherwise. */
function units(value) {
  // Other types become empty text, which the pattern rejects, so a missing field comes out as
  // undefined instead of zero.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // Exponents, a leading plus, ".5", "5." and a fifth decimal all fail here.
  const match = /^(-?)(\d+)(?:\.(\d{1,4}))?$/.exec(text.trim());
  if (!match) return undefined;
  // Padding on the right gives the decimals their place value: "12.5" is 12 * 10000 + 5000 =
  // 125000n, and "0.05" is 500n.
  const whole = BigInt(match[2]) * SCALE + BigInt((match[3] ?? '').padEnd(4, '0'));
  return match[1] ? -whole : whole;
}

function isVerified(user) {
  return String(user.member?.status ?? '') === '4';
}

function form(req) {
  // A body field wins over a query field of the same name.
  return { ...req.query, ...req.form };
}

/** The auction and the user's place in it, or a failure already sent. */
function bidder(ctx, req, res, auctionid) {
  const user = ctx.requireUser(req, res);
  if (!user) return undefined;
  const auction = findAuction(ctx, auctionid);
  if (!auction) {
    ctx.fail(res, '竞拍不存在');
    return undefined;
  }
  const entry = bidderOf(auction, user.userid);
  // The step is compared as text, so only the string '4' lets a user bid or quote.
  if (!entry || entry.bidstatus !== '4') {
    ctx.fail(res, '您暂无出价资格');
    return undefined;
  }
  return { user, auction, entry };
}

/** Rows of the attribute body: flat "attributes[i].field" keys back into records. */
function attributeRows(body) {
  const rows = [];
  for (const [key, value] of Object.entries(body)) {
    const match = /^attributes\[(\d+)\]\.(\w+)$/.exec(key);
    if (!match) continue;
    const index = Number(match[1]);
    // The first key seen for an index creates its record and later ones add to it, so the order of
    // the keys does not matter.
    rows[index] ??= {};
    rows[index][match[2]] = value;
  }
  // Skipped indexes leave holes; dropping them closes the list up, so rows 0 and 2 become 0 and 1.
  return rows.filter(Boolean);
}

function money(amount) {
  return (Math.round(amount * 100) / 100).toFixed(2);
}

/** The price a set of attribute values gives: deductions in yuan, coefficients in %. */
function attributePrice(rows) {
  let total = 0;
  for (const row of rows) {
    const base = Number(row.baseprice) || 0;
    const value = Number(row.pricingmethodVal) || 0;
    // A base of 200 adds 190 with a coefficient of 95, but 195 with a deduction of 5. Rounding
    // happens once, on the total.
    total += row.pricingmethod === '系数计价' ? (base * value) / 100 : base - value;
  }
  return money(total);
}

module.exports = function registerBidding(app, ctx) {
  ctx.pai(app, '/auction/sign/signAuction.do', (req, res) => {
    // userOf leaves the refusal to this handler, which has to add its own errorcode.
    const user = ctx.userOf(req);
    if (!user) return ctx.fail(res, '请先登录后再报名', { errorcode: NEEDS_LOGIN_OR_VERIFY });
    if (!isVerified(user)) {
      return ctx.fail(res, '请先完成实名认证', { errorcode: NEEDS_LOGIN_OR_VERIFY });
    }
    const auction = findAuction(ctx, form(req).acutid);
    if (!auction) return ctx.fail(res, '竞拍不存在');
    // A fixture auction can refuse sign-ups as the service would, e.g. for lacking papers.
    if (auction.signRefusal) return ctx.fail(res, auction.signRefusal.msg, auction.signRefusal);
    // This has to come before addBidder, so that a repeated sign-up is turned away and never adds
    // a second time.
    if (bidderOf(auction, user.userid)) return ctx.fail(res, '您已报名该竞拍');
    addBidder(ctx, auction, user);
    ctx.ok(res, { msg: '报名成功' });
  });

  ctx.pai(app, '/bond/particularBond.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const auction = findAuction(ctx, form(req).acutid);
    if (!bidderOf(auction, user.userid)) return ctx.fail(res, '未报名该竞拍');
    ctx.ok(res, { obj: { acutid: auction.auctionid, margin: auction.margin } });
  });

  ctx.pai(app, '/bond/setPayStatus.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    if (!bidderOf(findAuction(ctx, form(req).acutid), user.userid)) {
      return ctx.fail(res, '未报名该竞拍');
    }
    ctx.ok(res);
  });

  ctx.pai(app, '/qualification/isCheckAndInsert.do', (req, res) => {
    if (ctx.requireUser(req, res)) ctx.ok(res);
  });

  ctx.pai(app, '/auction/bidPrice.do', (req, res) => {
    const body = form(req);
    const found = bidder(ctx, req, res, body.acutid);
    if (!found) return;
    const { auction, entry, user } = found;
    if (phaseOf(ctx, auction) !== '1') return ctx.fail(res, '竞拍未开始或已结束');
    const price = units(body.price);
    const start = units(auction.sprice);
    // Without a jprice the step is 2, that is 20000n.
    const step = units(auction.jprice ?? '2');
    if (price === undefined) return ctx.fail(res, '出价金额有误');
    if (start === undefined || start <= 0n) return ctx.fail(res, '未定义起拍价，暂不能报价');
    // This must stay ahead of the remainder below, since a BigInt remainder by zero throws.
    if (step === undefined || step <= 0n) return ctx.fail(res, '加价幅度有误');
    const current = units(auction.nprice) ?? 0n;
    const hasBids = (auction.bids ?? []).length > 0;
    // The first bid may equal the start price; once there are bids, a new one must be above the
    // current price.
    if (hasBids ? price <= current : price < start) return ctx.fail(res, '出价必须大于当前价');
    // Steps count from the start price, not the current one. With a start of 100 and a step of 2,
    // 104 passes (40000n % 20000n is 0n) and 103 is refused.
    if ((price - start) % step !== 0n) return ctx.fail(res, '出价幅度必须是加价幅度的整数倍');
    recordBid(ctx, auction, user, entry, body.price);
    ctx.ok(res, { msg: '出价成功' });
  });

  ctx.pai(app, '/auction/addPreQuoted.do', (req, res) => {
    const body = form(req);
    const found = bidder(ctx, req, res, body.auctionid);
    if (!found) return;
    const { auction, entry } = found;
    if (Number(auction.ispreprice) !== 1 || phaseOf(ctx, auction) !== '0') {
      return ctx.fail(res, '当前不可预报价');
    }
    // A pre-quote can be given once and not changed; the auction detail shows it through the same
    // field.
    if (entry.preQuotedPrice !== undefined) return ctx.fail(res, '您已填写预报价');
    if (units(body.price) === undefined) return ctx.fail(res, '预报价金额有误');
    entry.preQuotedPrice = body.price;
    ctx.ok(res, { msg: '预报价成功' });
  });

  ctx.pai(app, '/attributes/getAttributeByAcutid.do', (req, res) => {
    if (!ctx.requireUser(req, res)) return;
    const rows = ctx.state.metalAttributes?.[String(form(req).acutid)] ?? [];
    ctx.ok(res, { obj: { content: rows } });
  });

  ctx.pai(app, '/attributes/saveAttributeSum.do', (req, res) => {
    if (!ctx.requireUser(req, res)) return;
    ctx.ok(res, { obj: attributePrice(attributeRows(form(req))) });
  });

  ctx.pai(app, '/attributes/bidPrice.do', (req, res) => {
    const body = form(req);
    const found = bidder(ctx, req, res, body.autionid);
    if (!found) return;
    if (phaseOf(ctx, found.auction) !== '1') return ctx.fail(res, '竞拍未开始或已结束');
    // Each quote replaces the last one whole; calculateLastAttrVal.do reads it back.
    found.entry.lastAttributes = attributeRows(body);
    ctx.ok(res, { msg: '报价成功' });
  });

  ctx.pai(app, '/attributes/calculateLastAttrVal.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const entry = bidderOf(findAuction(ctx, form(req).acutid), user.userid);
    ctx.ok(res, { obj: { content: entry?.lastAttributes ?? [] } });
  });

  ctx.pai(app, '/xishu/saveXiShuSum.do', (req, res) => {
    if (!ctx.requireUser(req, res)) return;
    const body = form(req);
    if (units(body.inputvalue) === undefined) return ctx.fail(res, '请输入正确的系数');
    // The check above ensures a numeric coefficient. It is a percentage: a base of 5000 at 98
    // gives "4900.00".
    ctx.ok(res, { obj: money(((Number(body.baseprice) || 0) * Number(body.inputvalue)) / 100) });
  });

  ctx.pai(app, '/xishu/bidPrice.do', (req, res) => {
    const body = form(req);
    const found = bidder(ctx, req, res, body.autionid);
    if (!found) return;
    if (phaseOf(ctx, found.auction) !== '1') return ctx.fail(res, '竞拍未开始或已结束');
    if (units(body.inputvalue) === undefined) return ctx.fail(res, '请输入正确的系数');
    const quote = {
      productname: body.productname,
      baseprice: body.baseprice,
      inputvalue: body.inputvalue,
      autionid: found.auction.auctionid,
    };
    found.entry.lastQuotes = [quote];
    ctx.ok(res, { msg: '报价成功' });
  });

  ctx.pai(app, '/xishu/calculateLastAttrValXishu.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const auction = findAuction(ctx, form(req).acutid);
    // With no stored quotes the list is empty and the callback, which reads the auction's id,
    // never runs.
    const quotes = (bidderOf(auction, user.userid)?.lastQuotes ?? []).filter((q) =>
      sameId(q.autionid, auction.auctionid),
    );
    ctx.ok(res, { obj: { content: quotes } });
  });
};
