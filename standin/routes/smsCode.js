'use strict';
/**
 * SMS code sending. The code "sent" is kept in ctx.state.smsCodes[mobile] (a fixture
 * account's phone always gets "123456"), and every send in ctx.state.smsSent, so tests can
 * read what a user would have received.
 */
const FIXED_CODE = '123456';

function codeFor(ctx, mobile) {
  const known = ctx.state.users.some((u) => u.phone === mobile || u.iphone === mobile);
  if (known) return FIXED_CODE;
  return String(Math.floor(100000 + Math.random() * 900000));
}

module.exports = function registerSmsCode(app, ctx) {
  ctx.pai(app, '/userPro/sendCode.do', (req, res) => {
    const mobile = String(req.form.mobile ?? '').trim();
    if (!mobile) return ctx.fail(res, '请输入手机号码');
    if (!/^1\d{10}$/.test(mobile)) return ctx.fail(res, '手机号码格式不正确');
    const code = codeFor(ctx, mobile);
    ctx.state.smsCodes[mobile] = code;
    ctx.state.smsSent.push({ mobile, code, at: ctx.now() });
    ctx.ok(res, { msg: '验证码已发送' });
  });
};

module.exports.codeFor = codeFor;
