'use strict';
/**
 * The tenders behind every tender path: fixtures/tenderDetails.json (see routes/tender.js),
 * and for a tid listed elsewhere without such a record, one built from its list row the
 * first time it is asked for and kept there, so sign-ups and quotes stay on it:
 *   - a row of the buy tab's market (fixtures/marketTenders.json): its title, margin, place,
 *     category, quantity, start price and picture (a tender published from the form keeps
 *     that one's record and products, fixtures/tenderDrafts.json); the opening is the row's
 *     `opentendertime`, quoting began an hour before the anchor for a live row ("3") and
 *     a day before the opening for an upcoming ("7") or ended ("4") one;
 *   - a published row of a publisher (fixtures/publisherTenders.json): managed by its
 *     owner, its `audit` the tender's state.
 *
 * The quoting window is `priceIn`/`openIn` minutes from the anchor (the real clock when
 * the tenders were first used, ctx.state.tenderAnchor), or the instants `priceAt`/`openAt`.
 */
const { localMs, sameId } = require('./bidders');

const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;

function anchor(ctx) {
  if (typeof ctx.state.tenderAnchor !== 'number') {
    ctx.state.tenderAnchor = Math.floor(Date.now() / 1000) * 1000;
  }
  return ctx.state.tenderAnchor;
}

function windowOf(ctx, tender) {
  const base = anchor(ctx);
  return {
    start:
      typeof tender.priceAt === 'number'
        ? tender.priceAt
        : base + Number(tender.priceIn ?? 0) * MINUTE,
    end:
      typeof tender.openAt === 'number'
        ? tender.openAt
        : base + Number(tender.openIn ?? 0) * MINUTE,
  };
}

/** Moves the opening to an instant. */
function setOpening(ctx, tender, ms) {
  delete tender.openAt;
  tender.openIn = (ms - anchor(ctx)) / MINUTE;
}

function fromMarket(ctx, row) {
  const tid = String(row.tid);
  const openAt = localMs(row.opentendertime) ?? anchor(ctx) + DAY;
  const [category, kind] = String(row.goodscate ?? '').split('@');
  const city = String(row.areaname ?? '').split('@')[1] || String(row.areaname ?? '');
  // A tender published from the publisher's form keeps what was written there.
  const draft = listed(ctx.state.tenderDrafts, 'tid', tid);
  const goodsList = draft?.goods?.length
    ? draft.goods
    : [
        {
          goodsid: `${tid}1`,
          goodsname: kind || category || String(row.tname ?? ''),
          amount: row.amount,
          unit: '吨',
          description: '',
          url: row.cover ? `{origin}/resources/img/goods/${row.cover}` : '',
        },
      ];
  const live = String(row.status) === '3';
  return {
    tid,
    ...(live ? { priceIn: -60 } : { priceAt: openAt - DAY }),
    openAt,
    tiStatus: '1',
    tenderInfo: {
      assetunit: '',
      areaname: row.areaname ?? '',
      cataname: row.goodscate ?? '',
      content: '',
      ischarge: '0',
      ...draft?.tenderInfo,
      tid,
      tname: row.tname,
      margin: Number(row.margin) || 0,
    },
    goodsList,
    aList: draft?.annexs ?? [],
    belongareas: [city],
    areas: {
      [city]: goodsList.map((goods) => ({
        goodsid: goods.goodsid,
        goodsname: goods.goodsname,
        baseprice: row.sprice,
        amount: goods.amount,
        unit: goods.unit,
        qList: [],
      })),
    },
  };
}

function fromPublished(row) {
  const tid = String(row.tenderId);
  const openAt = localMs(row.opentendertime) ?? Number(row.opentendertimeEmp);
  return {
    tid,
    publisher: row.ownerid,
    priceAt: openAt - DAY,
    openAt,
    tiStatus: String(row.audit ?? '1'),
    tenderInfo: {
      tid,
      tname: row.tenderName,
      ismorecompany: row.ismorecompany,
      isqualication: 0,
      bidd: '0',
      margin: 0,
    },
    goodsList: [],
    aList: [],
    belongareas: [],
  };
}

function listed(list, key, tid) {
  return (Array.isArray(list) ? list : []).find((row) => row && sameId(row[key], tid));
}

function tenderOf(ctx, tid) {
  const details = Array.isArray(ctx.state.tenderDetails) ? ctx.state.tenderDetails : [];
  const known = details.find((t) => t && sameId(t.tid, tid));
  if (known || tid === undefined || tid === null || String(tid) === '') return known;
  const market = listed(ctx.state.marketTenders, 'tid', tid);
  const published = listed(ctx.state.publisherTenders?.published, 'tenderId', tid);
  const built = market ? fromMarket(ctx, market) : published && fromPublished(published);
  if (!built) return undefined;
  ctx.state.tenderDetails = [...details, built];
  return built;
}

module.exports = { setOpening, tenderOf, windowOf };
