'use strict';
/**
 * The seller's managing paths over the manager records of fixtures/auctionManagers.json
 * (served by ./sellerManager.js, `ownerid` their owner): the metal attributes (fixtures/metalAttributes.json,
 * shared with the bidder's side), the quote details of a bid (fixtures/quoteDetails.json:
 * { attributes|xishu: { [recordid]: rows } }), the second auctions
 * (fixtures/secondAuctions.json; a saved one leaves the list and is kept in
 * `secondAuctionsSaved`) and the starting prices (fixtures/startPriceAuctions.json; the
 * answer carries the stand-in's clock as `currenttimeemp`).
 */
const { managerRecordOf } = require('../listedAuctions');

/**
 * A field present in both the query and the form takes the form's value, since the form is spread
 * last.
 */
function form(req) {
  return { ...req.query, ...req.form };
}

/**
 * Works on a copy, so the stored row keeps the `sellerid` that ownRows filters by.
 */
function withoutOwner(record) {
  const { sellerid, ...shown } = record;
  return shown;
}

/** The rows of "attributes[i].field" keys, in index order. */
function attributeRows(body) {
  // The index in the key picks the slot, so fields of one row may arrive in any order. Keys with
  // indexes 0 and 2 leave a hole at 1, which the final filter drops, giving two rows.
  const rows = [];
  for (const [key, value] of Object.entries(body)) {
    const match = /^attributes\[(\d+)\]\.(\w+)$/.exec(key);
    if (match) (rows[Number(match[1])] ??= {})[match[2]] = value;
  }
  return rows.filter(Boolean);
}

const MINUTE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

module.exports = function registerSellManager(app, ctx) {
  // On failure this has already answered the request, so a caller must return at once on
  // undefined. An unknown auction and one owned by another seller get the same answer.
  const managed = (req, res, id) => {
    const user = ctx.requireUser(req, res);
    if (!user) return undefined;
    const record = managerRecordOf(ctx, id);
    if (!record || String(record.ownerid) !== String(user.userid)) {
      ctx.fail(res, '竞拍不存在');
      return undefined;
    }
    return record;
  };

  ctx.pai(app, '/attributes/initDataAttr.do', (req, res) => {
    const id = String(form(req).aucid ?? '');
    if (!managed(req, res, id)) return;
    ctx.ok(res, { obj: ctx.state.metalAttributes?.[id] ?? [] });
  });

  ctx.pai(app, '/attributes/saveAttributes.do', (req, res) => {
    const body = form(req);
    const id = String(body.autionid ?? '');
    const record = managed(req, res, id);
    if (!record) return;
    if (String(record.apList?.[0]?.id) !== String(body.productid))
      return ctx.fail(res, '产品不存在');
    const rows = attributeRows(body);
    if (rows.some((row) => !row.metalname)) return ctx.fail(res, '金属名称不能为空');
    // The auction's whole list is replaced, not merged. Ids join the auction id and the row's
    // position: auction 2601 gives 26011, 26012. The two numeric fields come after the spread so
    // that they override the submitted text.
    ctx.state.metalAttributes[id] = rows.map((row, index) => ({
      id: Number(`${id}${index + 1}`),
      productid: Number(body.productid),
      ...row,
      baseprice: Number(row.baseprice),
      predictionvalue: Number(row.predictionvalue),
    }));
    ctx.ok(res, { msg: '保存成功' });
  });

  // Builds one handler per table; a record without rows answers an empty list.
  const quoteRows = (kind) => (req, res) => {
    const body = form(req);
    if (!managed(req, res, body.aucid)) return;
    ctx.ok(res, { obj: ctx.state.quoteDetails?.[kind]?.[String(body.recordid ?? '')] ?? [] });
  };
  ctx.pai(app, '/attributes/getAttributeListByParams.do', quoteRows('attributes'));
  ctx.pai(app, '/xishu/getXishuListByParams.do', quoteRows('xishu'));

  // The rows are the stored objects themselves, not copies: the starting price handler saves by
  // changing one, and the second auction handler removes one by identity.
  const ownRows = (req, res, list) => {
    const user = ctx.requireUser(req, res);
    if (!user) return undefined;
    return {
      user,
      rows: (list ?? []).filter((row) => String(row.sellerid) === String(user.userid)),
    };
  };
  // Pages count from 1: page 3 of size 10 is slice(20, 30). Missing, zero or non-numeric values
  // fall back to page 1 and size 10.
  const page = (body, rows) => {
    const pageSize = Number(body.pageSize) || 10;
    const pageNo = Number(body.pageNo) || 1;
    return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  };

  ctx.pai(app, '/auction/sellermanager/getManagerSecondeAuction.do', (req, res) => {
    const found = ownRows(req, res, ctx.state.secondAuctions);
    if (!found) return;
    ctx.ok(res, {
      content: page(form(req), found.rows).map(withoutOwner),
      total: found.rows.length,
    });
  });

  ctx.pai(app, '/auction/sellermanager/addAuctionSecond.do', (req, res) => {
    const body = form(req);
    const found = ownRows(req, res, ctx.state.secondAuctions);
    if (!found) return;
    const row = found.rows.find((r) => String(r.id) === String(body.aucid));
    if (!row) return ctx.fail(res, '竞拍不存在');
    if (!MINUTE.test(String(body.starttime)) || !MINUTE.test(String(body.endtime))) {
      return ctx.fail(res, '竞价时间格式有误');
    }
    // Comparing as text follows time order because MINUTE fixes the width and puts the year first.
    // Equal times are refused too.
    if (String(body.endtime) <= String(body.starttime)) {
      return ctx.fail(res, '竞价结束时间不能小于竞价开始时间');
    }
    ctx.state.secondAuctions = ctx.state.secondAuctions.filter((r) => r !== row);
    (ctx.state.secondAuctionsSaved ??= []).push({
      ...row,
      starttime: body.starttime,
      endtime: body.endtime,
    });
    ctx.ok(res, { msg: '保存成功' });
  });

  ctx.pai(app, '/auction/sellermanager/getManagerSpriceAuction.do', (req, res) => {
    const found = ownRows(req, res, ctx.state.startPriceAuctions);
    if (!found) return;
    const now = ctx.now();
    // The clock is read once, so all rows of an answer carry the same time.
    const rows = page(form(req), found.rows).map((row) => ({
      ...withoutOwner(row),
      currenttimeemp: now,
    }));
    ctx.ok(res, { content: rows, total: found.rows.length });
  });

  ctx.pai(app, '/auction/sellermanager/addAuctionSprice.do', (req, res) => {
    const body = form(req);
    const found = ownRows(req, res, ctx.state.startPriceAuctions);
    if (!found) return;
    const row = found.rows.find((r) => String(r.id) === String(body.aucid));
    if (!row) return ctx.fail(res, '竞拍不存在');
    // A positive price can't be replaced; an empty or zero one still counts as unset.
    if (row.qpmoney !== '' && Number(row.qpmoney) > 0) return ctx.fail(res, '已设置起拍价');
    const price = Number(body.sPrice);
    // An empty price converts to 0 and a missing one to NaN, so both are refused here.
    if (!Number.isFinite(price) || price <= 0) return ctx.fail(res, '起拍价有误');
    // The price is stored as sent, not as the parsed number. The optional fields below change only
    // when sent, and an empty string counts as sent.
    row.qpmoney = body.sPrice;
    if (body.guidekeepmoney !== undefined) row.guidekeepmoney = body.guidekeepmoney;
    if (body.rivalmoney !== undefined) row.rivalmoney = body.rivalmoney;
    if (body.urgency !== undefined) row.urgency = body.urgency;
    ctx.ok(res, { msg: '保存成功' });
  });
};
