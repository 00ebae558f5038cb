'use strict';
/**
 * Registration and password reset, both behind the image captcha of login.js. The
 * captcha's key travels as a cookie; a reset is held under that key between the code
 * check and the new password, since the password change names neither phone nor code.
 * Registered accounts take ids from 1400 and log in with their phone.
 */
const { parseCookies } = require('../context');
const { CAPTCHA_COOKIE } = require('./login');
const { codeFor } = require('./smsCode');

const FIRST_REGISTERED_ID = 1400;

function captchaKey(req) {
  return parseCookies(req.headers.cookie)[CAPTCHA_COOKIE] || '';
}

/** Whether the typed text is the one shown with the request's captcha key. */
function captchaRight(ctx, req, typed) {
  const key = captchaKey(req);
  const expected = key && ctx.state.captchas[key];
  return Boolean(expected) && String(typed ?? '') === expected;
}

function userByPhone(ctx, phone) {
  return ctx.state.users.find((u) => u.phone === phone);
}

function sendCode(ctx, mobile) {
  const code = codeFor(ctx, mobile);
  ctx.state.smsCodes[mobile] = code;
  ctx.state.smsSent.push({ mobile, code, at: ctx.now() });
}

const isPhone = (text) => /^1\d{10}$/.test(text);
const isDigest = (text) => /^[0-9a-f]{32}$/.test(text);

module.exports = function registerRegistration(app, ctx) {
  ctx.pai(app, '/randImg/loginRandImgVali.do', (req, res) => {
    if (captchaRight(ctx, req, req.form.code)) return ctx.ok(res, { code: '000', message: '' });
    return ctx.ok(res, { code: '001', message: '图形验证码错误' });
  });

  // success means the number is taken
  ctx.pai(app, '/userRegist/checkMobile.do', (req, res) => {
    const phone = String(req.form.phone ?? '');
    if (userByPhone(ctx, phone)) return ctx.ok(res, { msg: '该手机号已注册' });
    return ctx.fail(res, '');
  });

  ctx.pai(app, '/userRegist/sendRgtCode.do', (req, res) => {
    const phone = String(req.form.phone ?? '');
    if (!captchaRight(ctx, req, req.form.randImgCode)) return ctx.fail(res, '图形验证码错误');
    if (!isPhone(phone)) return ctx.fail(res, '手机号码格式不正确');
    if (userByPhone(ctx, phone)) return ctx.fail(res, '该手机号已注册');
    sendCode(ctx, phone);
    return ctx.ok(res, { msg: '验证码已发送' });
  });

  ctx.pai(app, '/userRegist/pull.do', (req, res) => {
    const phone = String(req.form.phone ?? '');
    const passwd = String(req.form.passwd ?? '');
    const code = String(req.form.code ?? '');
    if (!isPhone(phone)) return ctx.fail(res, '手机号码格式不正确');
    if (userByPhone(ctx, phone)) return ctx.fail(res, '该手机号已注册');
    if (!isDigest(passwd)) return ctx.fail(res, '密码格式不正确');
    if (!code || ctx.state.smsCodes[phone] !== code) return ctx.fail(res, '校验码错误');
    delete ctx.state.smsCodes[phone];
    // Only this range counts: other fixture accounts hold ids of their own above it.
    const taken = ctx.state.users.filter((u) => {
      const id = Number(u.userid);
      return id >= FIRST_REGISTERED_ID && id < FIRST_REGISTERED_ID + 100;
    }).length;
    ctx.state.users.push({
      userid: String(FIRST_REGISTERED_ID + taken),
      account: phone,
      passwordDigest: passwd,
      phone,
      iphone: phone,
      company: '',
      member: null,
    });
    return ctx.ok(res, { msg: '注册成功' });
  });

  ctx.pai(app, '/userPro/forgetCheckImgCode.do', (req, res) => {
    if (!captchaRight(ctx, req, req.form.randImgCode)) return ctx.fail(res, '图形验证码错误');
    return ctx.ok(res);
  });

  // success means the number is registered
  ctx.pai(app, '/userPro/checkMobile.do', (req, res) => {
    if (!userByPhone(ctx, String(req.form.mobile ?? ''))) return ctx.fail(res, '该手机号未注册');
    return ctx.ok(res);
  });

  ctx.pai(app, '/userPro/sendFtCode.do', (req, res) => {
    const mobile = String(req.form.mobile ?? '');
    if (!userByPhone(ctx, mobile)) return ctx.fail(res, '该手机号未注册');
    sendCode(ctx, mobile);
    return ctx.ok(res, { msg: '验证码已发送' });
  });

  ctx.pai(app, '/userPro/checkFtCode.do', (req, res) => {
    const mobile = String(req.form.mobile ?? '');
    const code = String(req.form.code ?? '');
    if (!userByPhone(ctx, mobile)) return ctx.fail(res, '该手机号未注册');
    if (!code || ctx.state.smsCodes[mobile] !== code) return ctx.fail(res, '校验码错误');
    const key = captchaKey(req);
    if (!key) return ctx.fail(res, '请先获取图形验证码');
    delete ctx.state.smsCodes[mobile];
    ctx.state.passwordResets[key] = mobile;
    return ctx.ok(res);
  });

  ctx.pai(app, '/userPro/modifyPasswd.do', (req, res) => {
    const key = captchaKey(req);
    const user = key && userByPhone(ctx, ctx.state.passwordResets[key]);
    if (!user) return ctx.fail(res, '请先验证手机号');
    const passwd = String(req.form.passwd ?? '');
    if (!isDigest(passwd)) return ctx.fail(res, '密码格式不正确');
    if (passwd !== req.form.passwdA) return ctx.fail(res, '两次密码输入不一致');
    delete ctx.state.passwordResets[key];
    user.passwordDigest = passwd;
    return ctx.ok(res, { msg: '修改成功' });
  });
};
