'use strict';
/**
 * The markets of the sell and buy tabs: the filter groups, the tender list and a test
 * control that fills the auction market with generated rows.
 *
 * fixtures/filterGroups.json: the `obj` of "/serach/catedata.do" (the path is spelled so).
 * fixtures/marketTenders.json, a list of { tid, tname, status ("3" live, "7" upcoming,
 * "4" ended), margin, amount, areaname, goodscate, sprice, opentendertime, cover }; each
 * opens as a tender of its own (../tenders.js).
 *
 * Test control: POST /__standin/market/auctions {count, status?, from?} appends `count`
 * generated auctions ("3" live by default, "2" upcoming, "4" ended) with the ids
 * 1600000 + n, titled "市场竞拍{n}".
 */
const { matchesFilter, pageOf } = require('../marketFilter');

const WINDOWS = { 3: [-60, 600], 2: [600, 1200], 4: [-1200, -600] };
const CATEGORIES = ['废钢@重废', '废塑料类@PE', '废有色类@铝', '玻璃类@碎玻璃'];
const AREAS = ['上海市@浦东新区', '江苏省@南京市', '浙江省@宁波市'];

function generatedAuction(n, status) {
  const [startIn, endIn] = WINDOWS[status] ?? WINDOWS[3];
  return {
    auctionid: String(1600000 + n),
    title: `市场竞拍${n}`,
    goodscate: CATEGORIES[n % CATEGORIES.length],
    areaname: AREAS[n % AREAS.length],
    startIn,
    endIn,
    nprice: 1000 + n,
    sprice: 1000 + n,
    jprice: 10,
    margin: 1000,
    amount: 10 + (n % 90),
    unit: '吨',
    cover: `market${n % 7}.png`,
  };
}

module.exports = function registerMarket(app, ctx) {
  ctx.pai(app, '/serach/catedata.do', (_req, res) => {
    ctx.ok(res, { obj: ctx.state.filterGroups ?? [] });
  });

  ctx.pai(app, '/tender/tolist.do', (req, res) => {
    const form = { ...req.query, ...req.form };
    const status = String(form.status ?? '');
    const rows = (ctx.state.marketTenders ?? [])
      .filter((tender) => tender && (status === '' || String(tender.status) === status))
      .filter((tender) => matchesFilter({ ...form, title: '' }, tender))
      .map(({ status: _status, goodscate: _goodscate, sprice: _sprice, cover, ...row }) => ({
        ...row,
        url: cover ? `${ctx.origin}/resources/img/goods/${cover}` : row.url,
      }));
    ctx.ok(res, { content: pageOf(form, rows), total: rows.length });
  });

  app.post('/__standin/market/auctions', (req, res) => {
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const count = Math.max(0, Math.min(5000, Number(body.count) || 0));
    const from = Number(body.from) || 1;
    const status = String(body.status ?? '3');
    ctx.state.auctions ??= [];
    for (let n = from; n < from + count; n += 1) {
      ctx.state.auctions.push(generatedAuction(n, status));
    }
    res.json({ ok: true, total: ctx.state.auctions.length });
  });
};
