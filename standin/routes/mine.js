'use strict';
/**
 * The mine tab and account area: order counters, the service-fee monthly settlement,
 * logout, the phone change, SMS push numbers and the certificate library.
 *
 * State (fixtures):
 *   mineCounters: { [userid]: { dqy, dzf, dqrdzd } }  answer of the counters path
 *   feeMembers:   { [userid]: { status } }             1 = monthly settlement open
 *   smsPush:      { [userid]: { phone1, phone2, phone3 } }
 *   phoneChecks:  { [userid]: mobile }                 the current number proved in step one
 *   certLibrary:  { categories: [...], pictures: { [userid]: { [certId]: url } } }
 */
const { SESSION_COOKIE } = require('../context');

const FIXED_CODE = '123456';
/**
 * Eleven digits in all, the first being 1.
 */
const PHONE = /^1\d{10}$/;

/**
 * A number held by some user, as `phone` or `iphone`, gets the fixed code. Any other number gets a
 * random one from 100000 to 999999, which can be read back from ctx.state.smsSent.
 */
function codeFor(ctx, mobile) {
  const known = ctx.state.users.some((u) => u.phone === mobile || u.iphone === mobile);
  return known ? FIXED_CODE : String(Math.floor(100000 + Math.random() * 900000));
}

/**
 * A number that was sent no code never matches. The stored code must be a string, since the
 * comparison is strict.
 */
function codeMatches(ctx, mobile, code) {
  const sent = ctx.state.smsCodes[mobile];
  return Boolean(sent) && String(code) === sent;
}

module.exports = function registerMine(app, ctx) {
  ctx.pai(app, '/inframe/getOrderForInframe.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    // A user without counters gets zeros, and they are not written to the state.
    const counters = ctx.state.mineCounters[user.userid] ?? { dqy: 0, dzf: 0, dqrdzd: 0 };
    ctx.ok(res, { obj: counters });
  });

  ctx.pai(app, '/feeCenter/feeMem.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    ctx.ok(res, { obj: ctx.state.feeMembers[user.userid] ?? { status: 0 } });
  });

  ctx.pai(app, '/feeCenter/toOpenMem.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const fee = ctx.state.feeMembers[user.userid];
    if (fee && fee.status === 1) return ctx.fail(res, '已开通服务费月结');
    // The spread keeps any other fields of the member's record. A second call is refused above,
    // once the status is 1.
    ctx.state.feeMembers[user.userid] = { ...(fee ?? {}), status: 1 };
    ctx.ok(res, { msg: '开通成功' });
  });

  ctx.pai(app, '/userPro/userLogot.do', (req, res) => {
    ctx.endSession(req);
    // The past expiry makes the browser drop the cookie. `append` leaves other Set-Cookie headers
    // of the answer in place.
    res.append('Set-Cookie', `${SESSION_COOKIE}=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT`);
    ctx.ok(res, { msg: '退出成功' });
  });

  // The phone change answers carry `code` "000" when the code was right, else `upmocode`.
  ctx.pai(app, '/linkphone/sendUpMoCode.do', (req, res) => {
    if (!ctx.requireUser(req, res)) return;
    const mobile = String(req.form.mobile ?? '').trim();
    if (!PHONE.test(mobile)) return ctx.fail(res, '手机号码格式不正确');
    const code = codeFor(ctx, mobile);
    // One code is kept per number, so a new one replaces the last. The wallet's SMS path in
    // routes/pay.js writes to the same table.
    ctx.state.smsCodes[mobile] = code;
    ctx.state.smsSent.push({ mobile, code, at: ctx.now() });
    ctx.ok(res, { msg: '验证码已发送' });
  });

  ctx.pai(app, '/linkphone/checkMoCode.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const { mobile = '', code = '' } = req.form;
    // Step one accepts only a number the account already holds, either the contact or the finance
    // phone.
    const own = mobile === user.phone || mobile === user.iphone;
    if (!own || !codeMatches(ctx, mobile, code)) {
      // A wrong code is still answered through `ctx.ok`; the client tells the cases apart by
      // `code`.
      return ctx.ok(res, { code: '001', upmocode: '验证码错误或已失效' });
    }
    // Opens step two: `checkUpMoCode.do` refuses with "002" until this entry exists.
    ctx.state.phoneChecks[user.userid] = mobile;
    // The finance phone checked: the wallet's finance key is granted (routes/funds.js).
    if (mobile === user.iphone) (ctx.state.financeChecked ??= {})[user.userid] = true;
    ctx.ok(res, { code: '000' });
  });

  ctx.pai(app, '/linkphone/checkUpMoCode.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const { mobile = '', code = '', phoneType = '' } = req.form;
    if (!ctx.state.phoneChecks[user.userid]) {
      return ctx.ok(res, { code: '002', upmocode: '请先验证原手机号' });
    }
    // Here the code is the one sent to the new number, not to the one proved in step one.
    if (!codeMatches(ctx, mobile, code)) {
      return ctx.ok(res, { code: '001', upmocode: '验证码错误或已失效' });
    }
    if (phoneType === 'linkphone') user.phone = mobile;
    else if (phoneType === 'iphone') user.iphone = mobile;
    else return ctx.ok(res, { code: '003', upmocode: '手机号类型错误' });
    // Removed only after the new number is stored, so a wrong code or an unknown `phoneType`
    // leaves step one valid for another try. The next change has to prove a current number again.
    delete ctx.state.phoneChecks[user.userid];
    ctx.ok(res, { code: '000' });
  });

  for (const field of ['phone1', 'phone2', 'phone3']) {
    // 'phone1' gives the path name "savePhone1".
    const name = `save${field[0].toUpperCase()}${field.slice(1)}`;
    ctx.pai(app, `/auction/goodsCertLibrary/${name}.do`, (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const value = String(req.form[field] ?? '');
      if (!PHONE.test(value)) return ctx.fail(res, '手机号码格式不正确');
      // Replaces one number and keeps the other two.
      ctx.state.smsPush[user.userid] = {
        ...(ctx.state.smsPush[user.userid] ?? {}),
        [field]: value,
      };
      ctx.ok(res, { msg: '保存成功' });
    });
  }

  ctx.pai(app, '/qualification/getCategory.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const pictures = ctx.state.certLibrary.pictures[user.userid] ?? {};
    // Builds copies, so one user's pictures never end up in the shared categories. A certificate
    // without a picture of the user's own keeps the library's `certurl`.
    const obj = ctx.state.certLibrary.categories.map((entry) => ({
      ...entry,
      childList: entry.childList.map((cert) => ({
        ...cert,
        certurl: pictures[cert.id] ?? cert.certurl,
      })),
    }));
    ctx.ok(res, { obj });
  });

  ctx.pai(app, '/qualification/saveCertlibrary.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const { picUrl = '', picType = '' } = req.form;
    // "test12" and "12" both give 12. Text that is not a number gives NaN, which equals no id, so
    // `known` is false and the save fails.
    const id = Number(String(picType).replace(/^test/, ''));
    const known = ctx.state.certLibrary.categories.some((entry) =>
      entry.childList.some((cert) => cert.id === id),
    );
    if (!picUrl || !known) return ctx.fail(res, '保存失败');
    const pictures = ctx.state.certLibrary.pictures[user.userid] ?? {};
    // Keyed by the certificate id, the same key `getCategory.do` looks up. Saving again replaces
    // the earlier picture.
    ctx.state.certLibrary.pictures[user.userid] = { ...pictures, [id]: picUrl };
    ctx.ok(res, { msg: '保存成功' });
  });
};
