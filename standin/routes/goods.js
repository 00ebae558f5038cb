'use strict';
/**
 * The seller's goods records, the requirement categories and library, and publishing a
 * record as an auction.
 *
 * fixtures/goods.json, a list of records in the shape the edit answer gives them
 * (goodsid, userid of the seller, auctiontitle, goodsaddress, bond, certs, catanames,
 * goodsname, goodsamount, picurl, ..., annexs: [{ filename, filethumb }]); new records
 * take the ids 2260, 2261, ...; published auctions the ids 2280, 2281, ... and join
 * ctx.state.auctions with `sellerid` and `goodsid`, so the markets list them.
 * fixtures/goodsBasedata.json: { [userid]: { assetunit, contacter, contacttel } }.
 * fixtures/certCategories.json: { first: [{ cid, catname }], second: { [cid]: rows } }.
 * fixtures/qualificationLibrary.json: the library groups [{ cname, category_names }].
 */

const FIRST_GOODS_ID = 2260;
/**
 * nextId looks at a window of 20 ids from its first one, so goods use 2260 to 2279 and auctions
 * start right after that window.
 */
const FIRST_AUCTION_ID = 2280;

/**
 * Gives the highest id in the window plus one, as a string. With no ids in the window the result
 * is `first` itself; with 2260 and 2263 it is 2264, so gaps are not refilled. The id is not
 * reserved, so the caller must add its row before asking again.
 */
function nextId(list, key, first) {
  // Only ids of this range count: other fixtures' records keep ids of their own ranges.
  const used = list
    .map((row) => Number(row[key]))
    .filter((id) => Number.isFinite(id) && id >= first && id < first + 20);
  // first - 1 keeps Math.max from returning -Infinity when no id is in use.
  return String(Math.max(first - 1, ...used) + 1);
}

/** The record fields of a save body ("auction.title", "productList[0].title", ...). */
function recordOf(form) {
  // The body is flat: the dots and brackets are part of the key, not a path into nested objects.
  const a = (key) => form[`auction.${key}`];
  const p = (key) => form[`productList[0].${key}`];
  const annexs = [];
  // Attachments are read by index until one has neither key. An empty string still counts as
  // present, but a gap ends the loop: with indexes 0, 1 and 3, the last is not read.
  for (
    let i = 0;
    form[`annexs[${i}].filename`] !== undefined || form[`annexs[${i}].filethumb`] !== undefined;
    i += 1
  ) {
    annexs.push({
      filename: form[`annexs[${i}].filename`] ?? '',
      filethumb: form[`annexs[${i}].filethumb`] ?? '',
    });
  }
  // The bond is kept only when ismargin is "1". The two requirement fields exclude each other:
  // isright "1" keeps certs and "2" keeps zizhikurequire. Each key is set even when the form lacks
  // it, so an edit has to send the full form, or the stored value becomes undefined.
  return {
    auctiontitle: a('title'),
    transrules: a('transrules'),
    goodsaddress: a('areaname'),
    contacter: a('contacter'),
    contacttel: a('contacttel'),
    assetunit: a('assetunit'),
    bond: a('ismargin') === '1' ? a('bond') : '',
    bondtype: a('bondtype'),
    iskeep: a('iskeep'),
    bljname: a('bljname'),
    bljmail: a('bljmail'),
    bljphone: a('bljphone'),
    iscoefficient: a('iscoefficient'),
    ispreprice: a('ispreprice'),
    offermethod: a('offermethod'),
    zhonglei: a('zhonglei'),
    tihuo: a('tihuo'),
    remark: a('remark'),
    certs: a('isright') === '1' ? a('rightrequire') : '',
    zizhikurequire: a('isright') === '2' ? a('zizhikurequire') : '',
    catanames: a('catename'),
    goodsname: p('title'),
    goodsamount: p('amount'),
    goodsdes: p('des'),
    goodsunit: p('unit'),
    picurl: p('thumb'),
    thumb1: p('thumb1'),
    thumb2: p('thumb2'),
    annexs,
  };
}

/** The service's own checks of a save: the form's rules it cannot trust. */
function saveProblem(record) {
  // An empty string means the record passes; callers treat other text as the message to refuse
  // with.
  if (!record.auctiontitle) return '请输入竞拍项目';
  if (!record.goodsname) return '请添加竞拍产品';
  return '';
}

/**
 * Despite the name, the result is in milliseconds. "2030-01-02 09:30" becomes "2030-01-02T09:30",
 * which is parsed in the server's local time zone. Text that cannot be parsed gives undefined,
 * which publishProblem tests for.
 */
function minutesText(text) {
  const ms = Date.parse(String(text ?? '').replace(' ', 'T'));
  return Number.isFinite(ms) ? ms : undefined;
}

/**
 * The pattern admits no sign but does admit zero, so a price that must be positive needs a further
 * test.
 */
const PRICE = /^\d+(\.\d{1,2})?$/;

/**
 * Checks the form before auctionOfGoods turns its text into numbers and times. A starting price of
 * 0 is accepted, a raise of 0 is not, and the end must come strictly after the start.
 */
function publishProblem(form) {
  const sprice = form['productList[0].sprice'];
  const jprice = form['productList[0].jprice'];
  if (!PRICE.test(String(sprice ?? ''))) return '起拍价格式不正确';
  if (!PRICE.test(String(jprice ?? '')) || Number(jprice) <= 0) return '加价幅度必须大于0';
  const start = minutesText(form['auction.starttime']);
  const end = minutesText(form['auction.endtime']);
  if (start === undefined || end === undefined || end <= start) return '竞拍时间不正确';
  return '';
}

/** The auction a goods record becomes, with its id, times ("YYYY-MM-DD HH:mm") and prices. */
function auctionOfGoods(
  ctx,
  user,
  record,
  { auctionid, starttime, endtime, sprice, jprice, bond },
) {
  // A bond passed by the caller wins over the record's own. publishAuction.do passes none, so the
  // record's bond is used there, and an empty or non-numeric one counts as 0.
  const margin = Number(bond ?? record.bond) || 0;
  // The current price nprice starts equal to the starting price, with no bidders or bids. Values
  // are copied out of the record, so a later edit of the goods does not change an auction already
  // made from it. Empty picture fields are left out of thumbs.
  return {
    auctionid,
    goodsid: record.goodsid,
    sellerid: user.userid,
    title: record.auctiontitle,
    goodsname: record.goodsname,
    goodscate: record.catanames ?? '',
    company: user.company,
    starttimeemp: minutesText(starttime),
    endtimeemp: minutesText(endtime),
    nprice: Number(sprice),
    sprice: Number(sprice),
    jprice: Number(jprice),
    bond: margin,
    margin,
    iscoefficient: Number(record.iscoefficient) || 0,
    ispreprice: Number(record.ispreprice) || 0,
    amount: Number(record.goodsamount) || 0,
    unit: record.goodsunit ?? '吨',
    contacter: record.contacter,
    contacttel: record.contacttel,
    areaname: record.goodsaddress,
    transrules: Number(record.transrules) || 0,
    remark: record.remark ?? '',
    tihuo: record.tihuo ?? '',
    zhonglei: record.zhonglei ?? '',
    goodsdes: record.goodsdes ?? '',
    // Uploaded pictures come back as addresses on this origin.
    thumbs: [record.picurl, record.thumb1, record.thumb2]
      .filter(Boolean)
      .map((url) => (String(url).startsWith('/') ? `${ctx.origin}${url}` : url)),
    bidders: {},
    bids: [],
  };
}

function registerGoods(app, ctx) {
  // Returns the live list, creating it on first use, so a push on the result changes the state.
  const goods = () => (ctx.state.goods ??= []);
  // Finds a record by id and owner together, so another seller's record gets the same answer as
  // one that does not exist. The ids are compared as text, but userid must match in type too. The
  // result is the stored object itself, which the edit and publish paths change in place.
  const mine = (user, id) =>
    goods().find((row) => String(row.goodsid) === String(id ?? '') && row.userid === user.userid);

  ctx.pai(app, '/auction/getbasedata.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const defaults = ctx.state.goodsBasedata?.[user.userid];
    // The defaults are sent as a list of one row, or an empty list when the member has none.
    ctx.ok(res, { obj: defaults ? [defaults] : [] });
  });

  ctx.pai(app, '/auction/goods/toAuctionGoodsEdit.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const record = mine(user, req.form.goodsid);
    if (!record) return ctx.fail(res, '商品不存在');
    // Attachments travel separately in value, and the owner's id is left out of the answer.
    // Destructuring builds a new object, so the stored record keeps both.
    const { annexs, userid: _userid, ...rest } = record;
    ctx.ok(res, { obj: rest, value: annexs ?? [] });
  });

  ctx.pai(app, '/auction/goods/addAuctionGoods.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const record = recordOf(req.form);
    const problem = saveProblem(record);
    if (problem) return ctx.fail(res, problem);
    const goodsid = nextId(goods(), 'goodsid', FIRST_GOODS_ID);
    // recordOf never produces goodsid or userid, so spreading the form's fields after them cannot
    // replace either.
    goods().push({
      goodsid,
      userid: user.userid,
      ...record,
      addtime: new Date(ctx.now()).toISOString(),
    });
    ctx.ok(res, { obj: { goodsid } });
  });

  ctx.pai(app, '/auction/goods/editAuctionGoods.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const record = mine(user, req.form.goodsid);
    if (!record) return ctx.fail(res, '商品不存在');
    const fields = recordOf(req.form);
    const problem = saveProblem(fields);
    if (problem) return ctx.fail(res, problem);
    // Reached only once the new fields pass, so a refused edit leaves the record as it was.
    // goodsid, userid and addtime are not among the form's fields and keep their values.
    Object.assign(record, fields, { updatetime: new Date(ctx.now()).toISOString() });
    ctx.ok(res, { obj: { goodsid: record.goodsid } });
  });

  ctx.pai(app, '/auction/getFirstCategory.do', (_req, res) => {
    ctx.ok(res, { obj: ctx.state.certCategories?.first ?? [] });
  });

  ctx.pai(app, '/auction/getSecondCategory.do', (req, res) => {
    // An absent or unknown parent category gives an empty list, not a failure.
    ctx.ok(res, { obj: ctx.state.certCategories?.second?.[String(req.form.parentid ?? '')] ?? [] });
  });

  ctx.pai(app, '/qualification/initCategory.do', (_req, res) => {
    ctx.ok(res, { obj: ctx.state.qualificationLibrary ?? [] });
  });

  ctx.pai(app, '/auction/goods/publishAuction.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const record = mine(user, req.form.goodsid);
    if (!record) return ctx.fail(res, '商品不存在');
    const problem = publishProblem(req.form);
    if (problem) return ctx.fail(res, problem);
    const f = (key) => req.form[`auction.${key}`];
    // The goods fields come from the stored record; only the times and prices come from this form.
    const auction = auctionOfGoods(ctx, user, record, {
      auctionid: nextId(ctx.state.auctions ?? [], 'auctionid', FIRST_AUCTION_ID),
      starttime: f('starttime'),
      endtime: f('endtime'),
      sprice: req.form['productList[0].sprice'],
      jprice: req.form['productList[0].jprice'],
    });
    // Adds the schedule and formula fields that auctionOfGoods does not set, so other callers of
    // that function have to supply them if needed. A missing delay becomes 0.
    (ctx.state.auctions ??= []).push({
      ...auction,
      delay: Number(f('delay')) || 0,
      pactstarttime: f('pactstarttime'),
      pactendtime: f('pactendtime'),
      lookstarttime: f('lookstarttime'),
      lookendtime: f('lookendtime'),
      prestarttime: f('prestarttime'),
      preendtime: f('preendtime'),
      formula: f('formula') ?? '',
    });
    // Set on the stored record, so later answers of toAuctionGoodsEdit.do carry the flag too.
    record.published = true;
    ctx.ok(res, {});
  });
}

// The register function itself is the export, and the helpers are attached to it afterwards;
// assigning module.exports later would drop them.
module.exports = registerGoods;
module.exports.auctionOfGoods = auctionOfGoods;
module.exports.nextId = nextId;
