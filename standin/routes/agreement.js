'use strict';
/**
 * The two agreements, and the platform's mobile pages under the web view base "/m": the
 * news a home banner opens, "/m/news/<id>" of fixtures/newsPages.json ({ [id]: { title,
 * time, content (HTML) } }), and the pages the web view tests use.
 * "/elsewhere/..." holds a page meant to be opened from a second origin (the same server
 * reached as "localhost" instead of 127.0.0.1): it speaks the page bridge too, and the app
 * must not listen to it.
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

module.exports = function registerAgreement(app, ctx) {
  ctx.pai(app, '/c/appyssm.do', (_req, res) =>
    ctx.ok(res, { obj: { content: ctx.state.agreements.privacy } }),
  );
  ctx.pai(app, '/c/fwxy.do', (_req, res) =>
    ctx.ok(res, { obj: { content: ctx.state.agreements.service } }),
  );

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
};
