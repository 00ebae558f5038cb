'use strict';
const express = require('express');

/**
 * Control bodies as JSON or as a form. The server has read the body already (rawBody),
 * so a JSON parser of its own would find the stream spent.
 */
function controlBody(req, res, next) {
  if (req.is('application/json')) {
    try {
      req.body = req.rawBody ? JSON.parse(req.rawBody) : {};
    } catch {
      res.status(400).json({ ok: false, msg: 'body is not JSON' });
      return;
    }
  } else {
    req.body = req.form ?? {};
  }
  if (req.body === null || typeof req.body !== 'object') req.body = {};
  next();
}

/**
 * Through these keys `setPath` could reach an object prototype and change it for the whole
 * process.
 */
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

/**
 * The path ["users", 0, "account"] sets state.users[0].account. Only the last key may be new: a
 * missing step before it throws, which the state route answers with 400.
 */
function setPath(target, keys, value) {
  let node = target;
  for (const key of keys.slice(0, -1)) node = node[key];
  node[keys[keys.length - 1]] = value;
}

function controlRouter(ctx) {
  const router = express.Router();
  router.use(controlBody);
  router.post('/reset', (_req, res) => {
    ctx.reset();
    res.json({ ok: true });
  });
  router.post('/clock', (req, res) => {
    ctx.setClock(req.body.now);
    res.json({ ok: true, now: ctx.now() });
  });
  router.post('/script', (req, res) => {
    // Put at the front, so the newest script is matched before older ones for the same path.
    ctx.scripts.unshift({ ...req.body });
    res.json({ ok: true });
  });
  router.get('/requests', (req, res) => {
    const wanted = req.query.path;
    res.json(wanted ? ctx.requests.filter((r) => r.path === wanted) : ctx.requests);
  });
  router.post('/state', (req, res) => {
    const keys = req.body.path;
    if (!Array.isArray(keys) || keys.length === 0 || keys.some((key) => UNSAFE_KEYS.has(key))) {
      res.status(400).json({ ok: false, msg: 'path must be a list of keys' });
      return;
    }
    try {
      setPath(ctx.state, keys, req.body.value);
    } catch {
      res.status(400).json({ ok: false, msg: `no fixture at ${keys.join('.')}` });
      return;
    }
    res.json({ ok: true });
  });
  return router;
}

module.exports = { controlRouter };
