'use strict';
/**
 * The seller's auction manager and its bidder audit.
 *
 * fixtures/auctionManagers.json, a list: { auctionid, ownerid, auction, projectstatus,
 * apList, aaList, apdList, certs: { [bidder username]: [{ id, title, thumb, status }] } }.
 * Saving an audit sets each certificate's status and moves the sign-up to "1" when all
 * passed, else to "3". The published auctions of the seller's lists are managed too
 * (../listedAuctions.js). fixtures/frontSignList.json is the static front-sign file
 * (answer it 404 with a scripted answer).
 */
const { sameId } = require('../bidders');
const { managerRecordOf } = require('../listedAuctions');

function form(req) {
  return { ...req.query, ...req.form };
}

module.exports = function registerSellerManager(app, ctx) {
  const managed = (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return undefined;
    const record = managerRecordOf(ctx, form(req).acutid);
    if (!record || !sameId(record.ownerid, user.userid)) {
      ctx.fail(res, '竞拍不存在');
      return undefined;
    }
    return record;
  };

  app.get('/resources/json/front_sign_blank.json', (_req, res) =>
    res.json(ctx.state.frontSignList ?? []),
  );

  ctx.pai(app, '/auction/sellermanager/showAuctionManager.do', (req, res) => {
    const record = managed(req, res);
    if (!record) return;
    const { auction, projectstatus, apList, aaList, apdList } = record;
    ctx.ok(res, { obj: { auction, projectstatus, apList, aaList, apdList } });
  });

  ctx.pai(app, '/auction/sellermanager/checkCertificate.do', (req, res) => {
    const record = managed(req, res);
    if (!record) return;
    ctx.ok(res, { obj: { aaList: record.certs?.[String(form(req).username ?? '')] ?? [] } });
  });

  ctx.pai(app, '/auction/sellermanager/saveCertificate.do', (req, res) => {
    const record = managed(req, res);
    if (!record) return;
    const body = form(req);
    const certs = record.certs?.[String(body.username ?? '')];
    const entry = (record.aaList ?? []).find((e) => e.username === body.username);
    if (!certs || !entry) return ctx.fail(res, '竞拍人不存在');
    const pairs = String(body.content ?? '')
      .split(',')
      .map((pair) => pair.split(':'));
    const valid =
      pairs.length === certs.length &&
      pairs.every(([id, verdict], i) => sameId(certs[i].id, id) && ['1', '2'].includes(verdict));
    if (!valid) return ctx.fail(res, '审核内容有误');
    pairs.forEach(([, verdict], i) => {
      certs[i].status = verdict;
    });
    entry.status = pairs.every(([, verdict]) => verdict === '1') ? '1' : '3';
    if (entry.status === '1' && !entry.bidid) {
      entry.bidid = `A${String(record.aaList.indexOf(entry) + 1).padStart(3, '0')}`;
    }
    ctx.ok(res, { msg: '审核成功' });
  });
};
