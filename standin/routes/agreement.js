'use strict';
/**
 * The two agreements, and the platform's mobile pages under the web view base "/m".
 * "/elsewhere/..." holds a page meant to be opened from a second origin (the same server
 * reached as "localhost" instead of 127.0.0.1): it speaks the page bridge too, and the app
 * must not listen to it. "/m/away.html" is a platform page that sends the frame there.
 */
const fs = require('fs');
const path = require('path');

const pagesDir = path.join(__dirname, '..', 'pages');

function page(name) {
  return fs.readFileSync(path.join(pagesDir, name), 'utf8');
}

module.exports = function registerAgreement(app, ctx) {
  ctx.pai(app, '/c/appyssm.do', (_req, res) =>
    ctx.ok(res, { obj: { content: ctx.state.agreements.privacy } }),
  );
  ctx.pai(app, '/c/fwxy.do', (_req, res) =>
    ctx.ok(res, { obj: { content: ctx.state.agreements.service } }),
  );

  app.get('/m/bridge.html', (_req, res) => res.type('html').send(page('bridge.html')));
  app.get('/m/plain.html', (_req, res) => res.type('html').send(page('plain.html')));
  app.get('/elsewhere/bridge.html', (_req, res) => res.type('html').send(page('bridge.html')));
  app.get('/m/away.html', (req, res) => {
    const host = String(req.get('host') ?? '').replace(/^127\.0\.0\.1(?=:|$)/, 'localhost');
    res.redirect(302, `http://${host}/elsewhere/bridge.html`);
  });
};
