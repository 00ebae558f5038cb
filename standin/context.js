'use strict';
const crypto = require('crypto');

const { freshState } = require('./state');

const SESSION_COOKIE = 'JSESSIONID';

/**
 * Cuts each part at its first "=", so "a=1; b=x=y" gives a "1" and b "x=y". Parts without a name
 * or without "=" are dropped.
 */
function parseCookies(header) {
  const cookies = {};
  for (const part of String(header || '').split(/[;,]\s*/)) {
    const at = part.indexOf('=');
    if (at > 0) cookies[part.slice(0, at).trim()] = part.slice(at + 1).trim();
  }
  return cookies;
}

/** Everything a route needs: fixture state, clock, sessions, the envelope. */
function createContext(options) {
  const ctx = {
    options,
    origin: '',
    state: freshState(),
    sessions: new Map(),
    requests: [],
    scripts: [],
    clockOffset: 0,

    now() {
      return Date.now() + ctx.clockOffset;
    },
    // Keeps an offset instead of a fixed time, so the clock runs on from the given moment. An
    // unreadable date sets it back to real time.
    setClock(now) {
      const ms = typeof now === 'number' ? now : Date.parse(now);
      ctx.clockOffset = Number.isFinite(ms) ? ms - Date.now() : 0;
    },
    // The state object is replaced while the arrays and the map are emptied in place, so code must
    // read `ctx.state` afresh after a reset.
    reset() {
      ctx.state = freshState();
      ctx.sessions.clear();
      ctx.requests.length = 0;
      ctx.scripts.length = 0;
      ctx.clockOffset = 0;
    },

    record(req) {
      const entry = {
        method: req.method,
        path: req.path,
        query: { ...req.query },
        headers: { ...req.headers },
        rawBody: req.rawBody ?? '',
        form: req.form ?? {},
        at: ctx.now(),
      };
      ctx.requests.push(entry);
      req.recorded = entry;
      return entry;
    },
    // The first match in the list wins. With `times` 2 a script answers two requests and is then
    // removed; without `times` it stays until a reset.
    takeScript(method, path) {
      const index = ctx.scripts.findIndex(
        (s) => s.path === path && (!s.method || s.method.toUpperCase() === method),
      );
      if (index < 0) return undefined;
      const script = ctx.scripts[index];
      if (script.times !== undefined) {
        script.times -= 1;
        if (script.times <= 0) ctx.scripts.splice(index, 1);
      }
      return script;
    },

    /** The account behind the request's session cookie, if any. */
    userOf(req) {
      const id = parseCookies(req.headers.cookie)[SESSION_COOKIE];
      const userid = id && ctx.sessions.get(id);
      return userid ? ctx.state.users.find((u) => u.userid === userid) : undefined;
    },
    /** Starts a session: the cookie is readable by the page (see docs/ARCHITECTURE.md). */
    startSession(res, user) {
      const id = crypto.randomBytes(12).toString('hex');
      ctx.sessions.set(id, user.userid);
      res.append('Set-Cookie', `${SESSION_COOKIE}=${id}; Path=/; SameSite=Lax`);
      return id;
    },
    endSession(req) {
      const id = parseCookies(req.headers.cookie)[SESSION_COOKIE];
      if (id) ctx.sessions.delete(id);
    },

    ok(res, fields = {}) {
      res.json({ success: true, msg: '', ...fields });
    },
    fail(res, msg, fields = {}) {
      res.json({ success: false, msg, ...fields });
    },
    /** Sends the not-logged-in failure when there is no session; else gives the user. */
    requireUser(req, res) {
      // The failure has already been sent when this returns undefined, so the handler must stop
      // there.
      const user = ctx.userOf(req);
      if (!user) ctx.fail(res, '未登录或登录超时');
      return user;
    },
    /** Registers a handler at the path as the client sends it ("/pai" before service paths). */
    pai(app, path, handler, methods = ['post', 'get']) {
      // "/auction/x.do" is served at "/pai/auction/x.do"; a path containing "jdwallet" or
      // "resources" is registered as given.
      const full = path.includes('jdwallet') || path.includes('resources') ? path : `/pai${path}`;
      for (const method of methods) app[method](full, handler);
    },
  };
  return ctx;
}

module.exports = { createContext, parseCookies, SESSION_COOKIE };
