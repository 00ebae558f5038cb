'use strict';
/**
 * The stand-in of the platform's web service: the paths, envelope and cookies the
 * app speaks, over in-memory fixtures, with the exported web build on the same origin.
 *
 * Test control (only under /__standin):
 *   POST /__standin/reset                      fresh fixtures, sessions, scripts, requests
 *   POST /__standin/clock   {now}              set the clock (ms since 1970, or a date text)
 *   POST /__standin/script  {path, method?, status?, body?, headers?, delayMs?, noAnswer?, times?}
 *   GET  /__standin/requests?path=...          the requests received, oldest first
 *   POST /__standin/state   {path: [...], value}  set one fixture value (see state.js)
 */
const express = require('express');
const fs = require('fs');
const http = require('http');
const path = require('path');

const { createContext } = require('./context');
const { routeModules } = require('./routes');

function rawBodyParser(req, _res, next) {
  if (req.is('multipart/form-data')) return next();
  const chunks = [];
  req.on('data', (chunk) => chunks.push(chunk));
  req.on('end', () => {
    req.rawBody = Buffer.concat(chunks).toString('utf8');
    next();
  });
}

/** Form bodies as the service reads them: flat keys, repeated keys as lists. */
function parseForm(text) {
  const form = {};
  for (const [key, value] of new URLSearchParams(text || '')) {
    if (key in form) form[key] = [].concat(form[key], value);
    else form[key] = value;
  }
  return form;
}

function createStandin(options = {}) {
  const ctx = createContext(options);
  const app = express();
  app.disable('x-powered-by');
  app.use(rawBodyParser);
  app.use((req, _res, next) => {
    req.form = req.is('multipart/form-data') ? {} : parseForm(req.rawBody);
    next();
  });

  app.use('/__standin', require('./control').controlRouter(ctx));

  // Record, then apply a scripted answer if one matches.
  app.use((req, res, next) => {
    if (req.path.startsWith('/__standin')) return next();
    const entry = ctx.record(req);
    const script = ctx.takeScript(req.method, req.path);
    if (!script) return next();
    entry.scripted = true;
    const answer = () => {
      if (script.noAnswer) {
        req.socket.destroy();
        return;
      }
      res.status(script.status ?? 200);
      for (const [name, value] of Object.entries(script.headers ?? {})) res.setHeader(name, value);
      if (script.body === undefined) res.end();
      else if (typeof script.body === 'string') res.type('text/plain').send(script.body);
      else res.json(script.body);
    };
    if (script.delayMs) setTimeout(answer, script.delayMs);
    else answer();
  });

  for (const register of routeModules) register(app, ctx);

  // The platform's own pages that are not served are missing, never the app itself.
  app.get(/^\/(m|elsewhere)(\/|$)/, (_req, res) =>
    res.status(404).type('html').send('<!DOCTYPE html><meta charset="utf-8"><p>页面不存在</p>'),
  );

  const distDir = options.distDir;
  if (distDir && fs.existsSync(distDir)) {
    app.use(express.static(distDir, { index: false }));
    // Every other page address is the single-page app.
    app.get(/^\/(?!pai\/|jdwallet\/|resources\/|__standin).*/, (_req, res) =>
      res.sendFile(path.join(distDir, 'index.html')),
    );
  }
  app.use((req, res) =>
    res.status(404).json({ success: false, msg: `no stand-in for ${req.path}` }),
  );

  const server = http.createServer(app);
  return {
    ctx,
    app,
    async listen(port = 0, host = '127.0.0.1') {
      await new Promise((resolve) => server.listen(port, host, resolve));
      const address = server.address();
      this.url = `http://${host}:${address.port}`;
      ctx.origin = this.url;
      return this.url;
    },
    url: '',
    close() {
      server.closeAllConnections?.();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { createStandin, parseForm };
