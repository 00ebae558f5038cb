'use strict';
/**
 * Login by password digest or SMS code, the image captcha and the user check before a
 * payment. Fixture accounts log in with "abc12345" (the client sends its MD5) or, by
 * phone, with the SMS code "123456".
 */
const crypto = require('crypto');

const SMS_CODE = '123456';
const CAPTCHA_COOKIE = 'USERLOGINCODEIDCARD';

function md5(text) {
  return crypto.createHash('md5').update(String(text), 'utf8').digest('hex');
}

function publicUser(user) {
  const { password: _p, passwordDigest: _d, member: _member, account: _account, ...rest } = user;
  return rest;
}

function captchaSvg(text) {
  const letters = [...text]
    .map(
      (ch, i) =>
        `<text x="${14 + i * 22}" y="${32 + (i % 2) * 4}" font-size="26" font-family="monospace" fill="#156c7f">${ch}</text>`,
    )
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="106" height="48"><rect width="106" height="48" fill="#f0fcfa"/><line x1="4" y1="40" x2="100" y2="10" stroke="#a6a6a6"/>${letters}</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

module.exports = function registerLogin(app, ctx) {
  ctx.pai(app, '/userPro/userLogin.do', (req, res) => {
    const { userName = '', passwd = '', flag } = req.form;
    const users = ctx.state.users;
    if (String(flag) === '1') {
      const user = users.find((u) => u.phone === userName);
      if (!user) return ctx.fail(res, '该手机号未注册');
      // the code last sent to this phone (smsCode.js), else the fixture code
      const expected = (ctx.state.smsCodes && ctx.state.smsCodes[userName]) || SMS_CODE;
      if (passwd !== expected) return ctx.fail(res, '验证码错误');
      ctx.startSession(res, user);
      return ctx.ok(res, { obj: publicUser(user) });
    }
    const user = users.find((u) => u.account === userName || u.phone === userName);
    // registered and reset accounts keep the digest they were given
    const digest = user && (user.passwordDigest || md5(user.password));
    if (!user || digest !== passwd) return ctx.fail(res, '用户名或密码错误');
    ctx.startSession(res, user);
    return ctx.ok(res, { obj: publicUser(user) });
  });

  // The picture id is the whole query; the key travels back as a cookie.
  ctx.pai(
    app,
    '/randImg/randCode1.do',
    (_req, res) => {
      const text = String(crypto.randomInt(1000, 10000));
      const key = crypto.randomBytes(8).toString('hex');
      ctx.state.captchas[key] = text;
      res.json({ success: true, captchaImage: captchaSvg(text), randCodeKey: key });
    },
    ['get'],
  );

  ctx.pai(app, '/paycommon/userInfoAsync.do', (req, res) => {
    const user = ctx.userOf(req);
    if (!user) return ctx.fail(res, '您还未登录', { errorcode: '110005' });
    return ctx.ok(res, { obj: publicUser(user) });
  });
};

module.exports.CAPTCHA_COOKIE = CAPTCHA_COOKIE;
module.exports.SMS_CODE = SMS_CODE;
