'use strict';
/**
 * The two agreements, and the platform's mobile pages under the web view base "/m": the
 * news a home banner opens, "/m/news/<id>" of fixtures/newsPages.json ({ [id]: { title,
 * time, content (HTML) } }), the mobile site's entry "/m/" whose pages are hash routes (the
 * registration agreement "/m/#/pages/agree/agree" shows the service agreement), and the
 * pages the web view tests use.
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

const escapeHtml = (text) =>
  String(text ?? '').replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function newsPage({ title, time, content }) {
  return [
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    `<title>${escapeHtml(title)}</title></head><body>`,
    `<h1>${escapeHtml(title)}</h1><p class="time">${escapeHtml(time)}</p>${content ?? ''}`,
    '</body></html>',
  ].join('');
}

/** The mobile site's entry: it draws the page of its hash route under its own header. */
function mobileEntry(agreements) {
  const routes = {
    '/pages/agree/agree': { title: '注册协议', content: agreements?.service ?? '' },
  };
  const data = JSON.stringify(routes).replace(/</g, '\\u003c');
  return [
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" /><title>平台</title>',
    '</head><body><uni-page-head id="head"></uni-page-head><main id="page"></main>',
    `<script>var routes = ${data};`,
    'function show() {',
    '  var route = routes[location.hash.slice(1)] || { title: "平台", content: "<p>未找到该页面</p>" };',
    '  document.title = route.title;',
    '  document.getElementById("head").textContent = route.title;',
    '  document.getElementById("page").innerHTML = route.content;',
    '}',
    'window.addEventListener("hashchange", show); show();</script></body></html>',
  ].join('\n');
}

module.exports = function registerAgreement(app, ctx) {
  ctx.pai(app, '/c/appyssm.do', (_req, res) =>
    ctx.ok(res, { obj: { content: ctx.state.agreements.privacy } }),
  );
  ctx.pai(app, '/c/fwxy.do', (_req, res) =>
    ctx.ok(res, { obj: { content: ctx.state.agreements.service } }),
  );

  app.get(/^\/m\/$/, (_req, res) => res.type('html').send(mobileEntry(ctx.state.agreements)));
  app.get('/m/news/:id', (req, res, next) => {
    const news = Object.hasOwn(ctx.state.newsPages ?? {}, req.params.id)
      ? ctx.state.newsPages[req.params.id]
      : undefined;
    if (!news) return next();
    res.type('html').send(newsPage(news));
  });
  app.get('/m/bridge.html', (_req, res) => res.type('html').send(page('bridge.html')));
  app.get('/m/plain.html', (_req, res) => res.type('html').send(page('plain.html')));
  app.get('/elsewhere/bridge.html', (_req, res) => res.type('html').send(page('bridge.html')));
  app.get('/m/away.html', (req, res) => {
    const host = String(req.get('host') ?? '').replace(/^127\.0\.0\.1(?=:|$)/, 'localhost');
    res.redirect(302, `http://${host}/elsewhere/bridge.html`);
  });
};
