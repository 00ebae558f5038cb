'use strict';
/** Login status, member record, the sub-company file and the file upload. */
const multer = require('multer');

const { sendDocument } = require('./files');

function publicUser(user) {
  const { password: _p, passwordDigest: _d, member: _member, account: _account, ...rest } = user;
  return rest;
}

module.exports = function registerCore(app, ctx) {
  ctx.pai(app, '/userPro/checkLoginStatus.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (user) ctx.ok(res, { obj: publicUser(user) });
  });

  ctx.pai(app, '/memberAuth/toMemberAuth.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (user) ctx.ok(res, { obj: user.member ?? null });
  });

  // A neutral path for client tests: answers success with nothing.
  app.all(['/pai/echo.do', '/echo.do'], (_req, res) => ctx.ok(res));

  app.get('/resources/json/tender_blank.json', (_req, res) => res.json(ctx.state.subCompanies));

  const upload = multer({ storage: multer.memoryStorage(), limits: { fileSize: 5 * 1024 * 1024 } });
  // Uploaded bytes live in memory only, so the pictures can be shown again; the documents
  // fixture records name as uploaded earlier are the stand-in's copies.
  const stored = new Map();
  let uploads = 0;
  app.get('/upload/:stamp/:name', (req, res) => {
    const file = stored.get(`${req.params.stamp}/${req.params.name}`);
    if (!file && /\.pdf$/i.test(req.params.name)) return sendDocument(res, req.params.name);
    if (!file) return res.status(404).end();
    res.type(file.mimetype).send(file.buffer);
  });
  app.post('/pai/fileUpload/uploadFile.do', upload.any(), (req, res) => {
    const file = req.files && req.files[0];
    if (req.recorded) {
      req.recorded.files = (req.files ?? []).map((f) => ({
        field: f.fieldname,
        name: f.originalname,
        type: f.mimetype,
        size: f.size,
      }));
    }
    if (!file) return ctx.fail(res, '请选择文件');
    const stamp = `${Date.now()}${(uploads += 1)}`;
    stored.set(`${stamp}/${file.originalname}`, file);
    const picurl = `http://127.0.0.1/upload\\${stamp}\\${file.originalname}`;
    ctx.ok(res, { obj: { picurl, filename: file.originalname } });
  });
};
