/** @jest-environment node */
const { afterAll, beforeAll, describe, expect, test } = require('@jest/globals');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');

const { createStandin } = require('./server');

/**
 * One server and its state serve all the tests here, so what one test changes remains for those
 * after it.
 */
let standin;
let base;
let distDir;

beforeAll(async () => {
  // The folder must exist before createStandin runs, which serves the app page only if it finds
  // it. The text "app page" is what the address tests look for.
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!DOCTYPE html><p>app page</p>');
  standin = createStandin({ distDir });
  // Without a port argument, listen takes any free one, so base is known only after it resolves.
  base = await standin.listen();
});
afterAll(async () => {
  await standin.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

/** A plain request: status and body text. */
function request(pathName, { method = 'GET', headers = {}, body } = {}) {
  // Resolves for any HTTP status, so tests can assert on 404 or 503; only a failed connection
  // rejects.
  return new Promise((resolve, reject) => {
    const req = http.request(base + pathName, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A string body goes out unchanged, which lets a test send broken JSON.
 */
const postJson = (pathName, body) =>
  request(pathName, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('the control path takes JSON bodies', () => {
  test('clock, script and state', async () => {
    const clock = await postJson('/__standin/clock', { now: '2030-01-10 09:00:00' });
    expect(clock.status).toBe(200);
    // The date text is read as local time, and month 0 is January.
    expect(JSON.parse(clock.text).now).toBe(new Date(2030, 0, 10, 9).getTime());

    expect((await postJson('/__standin/script', { path: '/pai/x.do', status: 503 })).status).toBe(
      200,
    );
    expect((await request('/pai/x.do', { method: 'POST' })).status).toBe(503);

    // Read before the change, to show that the same auction is still there with only its name
    // replaced.
    const id = standin.ctx.state.auctions[0].auctionid;
    const state = await postJson('/__standin/state', {
      path: ['auctions', 0, 'goodsname'],
      value: '新名',
    });
    expect(state.status).toBe(200);
    expect(standin.ctx.state.auctions[0]).toMatchObject({ auctionid: id, goodsname: '新名' });
  });

  test.each([
    ['a body that is not JSON', '/__standin/clock', '{now:'],
    ['a state path that is no list', '/__standin/state', { path: 'auctions', value: 1 }],
    ['a state path into the prototype', '/__standin/state', { path: ['__proto__', 'x'], value: 1 }],
    ['a state path to nothing', '/__standin/state', { path: ['nothing', 'x'], value: 1 }],
  ])('%s is refused with 400', async (_name, pathName, body) => {
    expect((await postJson(pathName, body)).status).toBe(400);
    // The path through __proto__ must not have given every plain object an x.
    expect({}.x).toBeUndefined();
  });
});

test.each([
  ['/m/missing.html', 404],
  ['/m/', 200],
  ['/m', 404],
  ['/elsewhere/missing.html', 404],
  ['/m/plain.html', 200],
  ['/sell/detail?id=1', 200],
  ['/mine', 200],
])('GET %s answers %i', async (pathName, status) => {
  const answer = await request(pathName);
  expect(answer.status).toBe(status);
  // Tells the app page from other 200 answers: the pages under /m must not fall through to it.
  expect(answer.text.includes('app page')).toBe(
    pathName.startsWith('/sell') || pathName === '/mine',
  );
});
