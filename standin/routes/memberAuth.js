'use strict';
/**
 * Real-name verification: a submission is kept in ctx.state.memberAuths and puts the
 * account under review (member status 3). Also the maker's site files of the company
 * form: the sample authorisation letter and the letter template.
 */
const fs = require('fs');
const path = require('path');

const PERSONAL = ['realName', 'gusersex', 'idCard', 'gdianhua', 'gshenz', 'gshenf'];
const COMPANY = [
  'company',
  'qiyezhizhao',
  'qiyedaimazheng',
  'qiyereh',
  'operProvince',
  'opersperegion',
  'farend',
  'farencardid',
  'farendphone',
  'gshenz',
  'gshenf',
  'authorizurl',
  'shifourenzheng',
];
// may be empty where the region has no city or district
const COMPANY_OPTIONAL = ['operAreaid', 'operSecname'];

const SAMPLE = path.join(
  __dirname,
  '..',
  '..',
  'src',
  'assets',
  'images',
  'common',
  'upload',
  'default.png',
);
// an empty zip archive: the end-of-directory record alone
const EMPTY_ZIP = Buffer.concat([Buffer.from('PK\x05\x06'), Buffer.alloc(18)]);

function submit(ctx, kind, fields, optional = []) {
  return (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return undefined;
    const missing = fields.find((name) => !String(req.form[name] ?? '').trim());
    if (missing) return ctx.fail(res, `资料不完整：${missing}`);
    const form = {};
    for (const name of [...fields, ...optional]) form[name] = String(req.form[name] ?? '');
    ctx.state.memberAuths.push({ userid: user.userid, kind, form, at: ctx.now() });
    user.member = { ...(user.member ?? {}), status: 3 };
    return ctx.ok(res);
  };
}

module.exports = function registerMemberAuth(app, ctx) {
  ctx.pai(app, '/memberAuth/personalAuth.do', submit(ctx, 'personal', PERSONAL), ['post']);
  ctx.pai(app, '/memberAuth/companyAuth.do', submit(ctx, 'company', COMPANY, COMPANY_OPTIONAL), [
    'post',
  ]);

  app.get('/quelmar/resource/images/member/authsample.jpg', (_req, res) => {
    res.type('image/png').send(fs.readFileSync(SAMPLE));
  });
  app.get(encodeURI('/file/templet/授权书模板.zip'), (_req, res) => {
    res.type('application/zip').send(EMPTY_ZIP);
  });
};
