'use strict';
const express = require('express');

function setPath(target, keys, value) {
  let node = target;
  for (const key of keys.slice(0, -1)) node = node[key];
  node[keys[keys.length - 1]] = value;
}

function controlRouter(ctx) {
  const router = express.Router();
  router.post('/reset', (_req, res) => {
    ctx.reset();
    res.json({ ok: true });
  });
  router.post('/clock', (req, res) => {
    ctx.setClock(req.body.now);
    res.json({ ok: true, now: ctx.now() });
  });
  router.post('/script', (req, res) => {
    ctx.scripts.unshift({ ...req.body });
    res.json({ ok: true });
  });
  router.get('/requests', (req, res) => {
    const wanted = req.query.path;
    res.json(wanted ? ctx.requests.filter((r) => r.path === wanted) : ctx.requests);
  });
  router.post('/state', (req, res) => {
    setPath(ctx.state, req.body.path, req.body.value);
    res.json({ ok: true });
  });
  return router;
}

module.exports = { controlRouter };
