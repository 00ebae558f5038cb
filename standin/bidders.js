'use strict';
/**
 * Each user's place in an auction, kept where the detail paths read it: the fixture
 * auction's `bidders[userid]` ({ bidstatus, bidid }; none means "0"), its `bids` (newest
 * first) and its live `nprice` (see routes/auction.js). The bidding paths add to an entry:
 *   preQuotedPrice   the one pre-quote
 *   lastAttributes   the last attribute quote (rows as sent)
 *   lastQuotes       the last base-price quotes
 * A paid margin is ctx.state.marginPaid[userid][auctionid] (the cashier's mark, see
 * routes/pay.js); a user who signed up here moves from "1" to "4" once it is set, or to
 * "2" where the auction asks for qualifications (`needsQualification`).
 */

function sameId(a, b) {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

function findAuction(ctx, id) {
  const auctions = ctx.state.auctions;
  const list = Array.isArray(auctions) ? auctions : Object.values(auctions ?? {});
  const known = list.find((auction) => auction && sameId(auction.auctionid, id));
  // Required here: the seller lists' module reads this one's helpers.
  return known ?? require('./listedAuctions').listedAuctionOf(ctx, id);
}

function bidderOf(auction, userid) {
  return auction?.bidders?.[String(userid)];
}

function isMarginPaid(ctx, userid, auctionid) {
  return Boolean(ctx.state.marginPaid?.[String(userid)]?.[String(auctionid)]);
}

/** Marks a margin as paid, the way the cashier does. */
function markMarginPaid(ctx, userid, auctionid) {
  ctx.state.marginPaid ??= {};
  ctx.state.marginPaid[String(userid)] ??= {};
  ctx.state.marginPaid[String(userid)][String(auctionid)] = true;
}

/** Signs the user up: the margin is still to pay; the step follows the cashier's mark. */
function addBidder(ctx, auction, user) {
  auction.bidders ??= {};
  const bidid = String(Object.keys(auction.bidders).length + 1);
  let step = '1';
  const entry = { bidid };
  Object.defineProperty(entry, 'bidstatus', {
    enumerable: true,
    get() {
      if (step === '1' && isMarginPaid(ctx, user.userid, auction.auctionid)) {
        step = auction.needsQualification ? '2' : '4';
      }
      return step;
    },
    set(value) {
      step = value;
    },
  });
  auction.bidders[String(user.userid)] = entry;
  auction.signupnum = Number(auction.signupnum ?? 0) + 1;
  return entry;
}

function pad(n) {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD HH:mm:ss" of an instant, in the machine's zone. */
function timeText(ms) {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** A local "YYYY-MM-DD HH:mm:ss" (a fraction may follow) in ms; undefined if unreadable. */
function localMs(text) {
  const m = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)/.exec(String(text ?? ''));
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime() : undefined;
}

/** A bid that the service took: the live price moves and the bid heads the records. */
function recordBid(ctx, auction, user, entry, price) {
  const value = Number(price);
  auction.nprice = Number.isFinite(value) ? value : price;
  auction.bids ??= [];
  auction.bids.unshift({
    bidid: entry.bidid,
    addtime: timeText(ctx.now()),
    price: auction.nprice,
    userid: user.userid,
  });
}

module.exports = {
  sameId,
  findAuction,
  bidderOf,
  addBidder,
  isMarginPaid,
  markMarginPaid,
  recordBid,
  localMs,
  timeText,
};
