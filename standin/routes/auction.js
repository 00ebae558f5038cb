'use strict';
/**
 * Home banners, the auction search, the auction detail with its live price and bids,
 * the tender-company and won-auction answers, the qualification-library check and the
 * notice pictures.
 *
 * Fixture shape (fixtures/auctions.json, a list; ctx.state.auctions):
 *   {
 *     auctionid: "2001",                  the id everywhere (list `id`, live entry `id`)
 *     startIn, endIn: minutes             bidding window relative to the anchor (below)
 *     starttimeemp, endtimeemp: ms        optional; absolute instants, win over startIn/endIn
 *     nprice                              THE live price: getCurrentMoney, the detail and the
 *                                         list all read it; bid paths move it here
 *     bids: [{ bidid, addtime, price, userid }]   newest first, as the bid list shows them
 *     bidders: { [userid]: { bidstatus, bidid, preQuotedPrice } } the user's step; none: "0"
 *     winner: userid                      "/actor/push/bingo.do" answers this user
 *     isright: "2"                        qualifications from the library (the check runs)
 *     ruku: { [userid]: { status, msg } } answer of "/qualification/isRuKu.do"
 *     ...every other field of the detail record as the client reads it (title, sprice,
 *     jprice, margin, bond, unit, goodscate, notice, thumbs as picture names, ...;
 *     "{origin}" in a text is the service's address)
 *   }
 * The anchor is the real clock when the fixtures were last reset (ctx.state.auctionAnchor,
 * set on first use). The phase follows the stand-in clock: before the start "0" (list
 * status "2"), up to the end "1" ("3"), then "2" ("4"). Move a price or an end with
 * POST /__standin/state {path: ["auctions", index, "nprice"], value}, or the clock with
 * POST /__standin/clock.
 *
 * An id of the seller's lists without a record here is built from its row
 * (../listedAuctions.js); the markets list only fixtures/auctions.json.
 *
 * fixtures/homeBanners.json: { content: "pic,jump;pic" } with "{origin}" for the address;
 * fixtures/tenderCompanies.json: the user ids whose company publishes tenders.
 */
const zlib = require('zlib');

const { findAuction } = require('../bidders');
const { matchesFilter, pageOf } = require('../marketFilter');
const { withOrigin } = require('../origin');
const { shopAuctionOf } = require('./shop');

const MINUTE = 60000;

function pad(n) {
  return String(n).padStart(2, '0');
}

function timeText(ms) {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function anchor(ctx) {
  if (typeof ctx.state.auctionAnchor !== 'number') {
    ctx.state.auctionAnchor = Math.floor(Date.now() / 1000) * 1000;
  }
  return ctx.state.auctionAnchor;
}

function windowOf(ctx, auction) {
  const base = anchor(ctx);
  const start =
    typeof auction.starttimeemp === 'number'
      ? auction.starttimeemp
      : base + Number(auction.startIn ?? 0) * MINUTE;
  const end =
    typeof auction.endtimeemp === 'number'
      ? auction.endtimeemp
      : base + Number(auction.endIn ?? 0) * MINUTE;
  return { start, end };
}

/** "0" not started, "1" running, "2" ended, by the stand-in clock. */
function phaseOf(ctx, auction) {
  const { start, end } = windowOf(ctx, auction);
  const now = ctx.now();
  if (now < start) return '0';
  if (now < end) return '1';
  return '2';
}

const BREAD_TITLE = { 0: '即将开始', 1: '正在竞拍', 2: '竞拍结束' };
const LIST_STATUS = { 0: '2', 1: '3', 2: '4' };

function auctionOf(ctx, id) {
  return findAuction(ctx, id);
}

function picture(ctx, name) {
  if (typeof name !== 'string' || name === '') return '';
  return /^https?:/.test(name) ? name : `${ctx.origin}/resources/img/goods/${name}`;
}

const INTERNAL = ['startIn', 'endIn', 'bids', 'bidders', 'winner', 'ruku', 'isright', 'cover'];

function detailOf(ctx, auction, user) {
  const record = withOrigin(ctx, { ...auction });
  for (const key of INTERNAL) delete record[key];
  const { start, end } = windowOf(ctx, auction);
  const phase = phaseOf(ctx, auction);
  const bidder = (user && auction.bidders?.[user.userid]) || {};
  return {
    ...record,
    thumbs: (auction.thumbs ?? []).map((name) => picture(ctx, name)),
    projectstatus: phase,
    breadtitle: BREAD_TITLE[phase],
    startTimeLong: start,
    endTimeLong: end,
    starttimeemp: start,
    endtimeemp: end,
    auctionStarttime: timeText(start),
    auctionEndtime: timeText(end),
    endtime: timeText(end),
    bidstatus: bidder.bidstatus ?? '0',
    bidid: bidder.bidid,
    hasPreQuoted: bidder.preQuotedPrice !== undefined,
    preQuotedPrice: bidder.preQuotedPrice,
    totalrec: { total: (auction.bids ?? []).length },
  };
}

function listItemOf(ctx, auction) {
  const { start, end } = windowOf(ctx, auction);
  return {
    id: auction.auctionid,
    title: auction.title,
    status: LIST_STATUS[phaseOf(ctx, auction)],
    starttime: `${timeText(start)}.0`,
    endtime: `${timeText(end)}.0`,
    starttimeemp: start,
    endtimeemp: end,
    nprice: auction.nprice,
    sprice: auction.sprice,
    unit: auction.unit,
    amount: auction.amount,
    areaname: auction.areaname,
    disagreeinfo: picture(ctx, auction.cover ?? auction.thumbs?.[0]),
  };
}

function bidsOf(auction) {
  return (auction.bids ?? []).map(({ bidid, addtime, price }) => ({ bidid, addtime, price }));
}

// Small generated pictures: the notice template's and the goods'.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function solidPng(width, height, [r, g, b]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function colourOf(name) {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return [80 + (hash % 150), 120 + ((hash >> 8) % 120), 100 + ((hash >> 16) % 140)];
}

function sendPng(res, name, width, height) {
  res.type('image/png').send(solidPng(width, height, colourOf(name)));
}

module.exports = function registerAuction(app, ctx) {
  ctx.pai(app, '/c/pcindexbanner.do', (_req, res) => {
    const content = String(ctx.state.homeBanners?.content ?? '').replace(/\{origin\}/g, ctx.origin);
    ctx.ok(res, { obj: { content } });
  });

  ctx.pai(app, '/auction/searchAuction.do', (req, res) => {
    const form = { ...req.query, ...req.form };
    const status = form.status === undefined ? undefined : String(form.status);
    const rows = (ctx.state.auctions ?? [])
      .map((auction) => ({ auction, item: listItemOf(ctx, auction) }))
      .filter(({ item }) => status === undefined || status === '' || item.status === status)
      .filter(({ auction }) => matchesFilter(form, auction))
      .map(({ item }) => item);
    ctx.ok(res, { content: pageOf(form, rows), total: rows.length });
  });

  ctx.pai(app, '/auction/auctionDetail.do', (req, res) => {
    // Shop items stand on auction records of their own (routes/shop.js).
    const auction = auctionOf(ctx, req.form.acutid) ?? shopAuctionOf(ctx, req.form.acutid);
    if (!auction) return ctx.fail(res, '竞拍不存在');
    ctx.ok(res, { obj: detailOf(ctx, auction, ctx.userOf(req)) });
  });

  ctx.pai(app, '/auction/getCurrentMoney.do', (req, res) => {
    const auction = auctionOf(ctx, req.form.auctionid);
    if (!auction) return ctx.fail(res, '竞拍不存在');
    const { start, end } = windowOf(ctx, auction);
    ctx.ok(res, {
      obj: {
        alist: [
          { id: auction.auctionid, nprice: auction.nprice, starttimeemp: start, endtimeemp: end },
        ],
        content: bidsOf(auction),
      },
    });
  });

  ctx.pai(app, '/auction/getAutionRecords.do', (req, res) => {
    const auction = auctionOf(ctx, req.form.acutid);
    if (!auction) return ctx.fail(res, '竞拍不存在');
    const pageSize = Math.max(1, Number(req.form.pageSize) || 10);
    const page = Math.max(1, Number(req.form.pageNum) || 1);
    const bids = bidsOf(auction);
    ctx.ok(res, {
      obj: { content: bids.slice((page - 1) * pageSize, page * pageSize), total: bids.length },
    });
  });

  ctx.pai(app, '/memberAuth/toMemberTenAuth.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const listed = (ctx.state.tenderCompanies ?? []).includes(user.userid);
    ctx.ok(res, { obj: { companyproperty: listed ? '1' : '0' } });
  });

  ctx.pai(app, '/actor/push/bingo.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const auction = auctionOf(ctx, req.form.aucid);
    if (!auction || auction.winner !== user.userid || phaseOf(ctx, auction) !== '2') {
      return ctx.fail(res, '暂无中标信息');
    }
    ctx.ok(res, {
      obj: {
        company: user.company,
        autiontname: auction.title,
        endtime: timeText(windowOf(ctx, auction).end),
        nprice: auction.nprice,
        unit: auction.unit,
        amount: auction.amount,
        numunit: auction.numunit,
        iscoefficient: auction.iscoefficient,
        offermethod: auction.offermethodVal,
      },
    });
  });

  ctx.pai(app, '/qualification/getAuction.do', (req, res) => {
    const auction = auctionOf(ctx, req.form.acutid);
    if (!auction) return ctx.fail(res, '竞拍不存在');
    ctx.ok(res, { obj: { isright: auction.isright ?? '0' } });
  });

  ctx.pai(app, '/qualification/isPayBond.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const auction = auctionOf(ctx, req.form.acutid);
    const step = Number(auction?.bidders?.[user.userid]?.bidstatus ?? 0);
    if (!auction || step < 2) return ctx.fail(res, '请先缴纳保证金');
    ctx.ok(res);
  });

  ctx.pai(app, '/qualification/isRuKu.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const auction = auctionOf(ctx, req.form.acutid);
    const entry = auction?.ruku?.[user.userid];
    ctx.ok(res, { obj: entry ?? { status: '0', msg: '' } });
  });

  // Both answers put the bidder's certificates up for checking again.
  const resubmit = (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const auction = auctionOf(ctx, req.form.acutid);
    if (!auction) return ctx.fail(res, '竞拍不存在');
    auction.ruku = { ...auction.ruku, [user.userid]: { status: '0', msg: '' } };
    ctx.ok(res);
  };
  ctx.pai(app, '/qualification/setZiZhiStatus.do', resubmit);
  ctx.pai(app, '/qualification/addCategoryEntry.do', resubmit);

  app.get('/resources/img/auctionTemplate/:name', (req, res) =>
    sendPng(res, req.params.name, 360, 120),
  );
  app.get('/resources/img/goods/:name', (req, res) => sendPng(res, req.params.name, 300, 300));
  app.get('/resources/img/banner/:name', (req, res) => sendPng(res, req.params.name, 750, 420));
};

module.exports.auctionOf = auctionOf;
module.exports.phaseOf = phaseOf;
module.exports.windowOf = windowOf;
