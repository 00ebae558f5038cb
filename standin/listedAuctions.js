'use strict';
/**
 * The auctions of the seller's lists (fixtures/sellerLists.json) that have no record in
 * fixtures/auctions.json: the first time one is asked for, an auction record is built from
 * its row and kept in ctx.state.listedAuctions, so its detail, sign-up and bids stay on one
 * record. A published row gives title, times, margin, start and current price; a signed
 * row (`autionid`, `autiontitle`, local times) title and times. A published row's manager
 * record (see routes/sellerManager.js) joins ctx.state.auctionManagers the same way, owned
 * by its seller, with no products, sign-ups or bids yet.
 */
const { localMs, sameId, timeText } = require('./bidders');

function rowsOf(ctx, key) {
  const rows = ctx.state.sellerLists?.[key];
  return Array.isArray(rows) ? rows : [];
}

function fromPublished(row) {
  return {
    auctionid: String(row.id),
    title: row.title,
    starttimeemp: Number(row.starttimeemp),
    endtimeemp: Number(row.endtimeemp),
    bond: row.bond,
    margin: Number(row.bond) || 0,
    sprice: Number(row.qpmoney) || 0,
    nprice: Number(row.currentmoney) || 0,
    iscoefficient: row.iscoefficient,
    offermethodVal: row.offermethod,
    iskeep: row.iskeep,
    unit: '吨',
    thumbs: [],
  };
}

function fromSigned(row) {
  return {
    auctionid: String(row.autionid),
    title: row.autiontitle,
    assetunit: row.scompany,
    starttimeemp: localMs(row.starttime),
    endtimeemp: localMs(row.endtime),
    unit: '吨',
    thumbs: [],
  };
}

function listedAuctionOf(ctx, id) {
  if (id === undefined || id === null || String(id) === '') return undefined;
  const kept = (ctx.state.listedAuctions ??= {});
  if (Object.hasOwn(kept, String(id))) return kept[String(id)];
  const published = rowsOf(ctx, 'published').find((row) => sameId(row.id, id));
  const signed = rowsOf(ctx, 'signed').find((row) => sameId(row.autionid, id));
  const built = published ? fromPublished(published) : signed && fromSigned(signed);
  if (built) kept[String(id)] = built;
  return built;
}

/** "0" not started, "1" running, "2" ended, by the stand-in clock. */
function phaseAt(now, { starttimeemp, endtimeemp }) {
  if (now < starttimeemp) return '0';
  return now < endtimeemp ? '1' : '2';
}

function managerRecordOf(ctx, id) {
  const list = Array.isArray(ctx.state.auctionManagers) ? ctx.state.auctionManagers : [];
  const known = list.find((r) => r && sameId(r.auctionid, id));
  if (known) return known;
  const row = rowsOf(ctx, 'published').find((r) => sameId(r.id, id));
  if (!row) return undefined;
  const auction = listedAuctionOf(ctx, id);
  const owner = (ctx.state.users ?? []).find((u) => sameId(u.userid, row.sellerid));
  const record = {
    auctionid: String(row.id),
    ownerid: row.sellerid,
    auction: {
      title: row.title,
      username: owner?.account ?? '',
      isright: '0',
      iscoefficient: String(row.iscoefficient ?? '0'),
      offermethod: String(row.offermethod ?? '0'),
      starttime: timeText(auction.starttimeemp),
    },
    projectstatus: phaseAt(ctx.now(), auction),
    apList: [],
    aaList: [],
    apdList: [],
  };
  ctx.state.auctionManagers = [...list, record];
  return record;
}

module.exports = { listedAuctionOf, managerRecordOf };
