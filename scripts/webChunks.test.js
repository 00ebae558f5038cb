/** @jest-environment node */
'use strict';
const { expect, test } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { inlineSharedChunk } = require('./webChunks');

const hash = (n) => String(n).repeat(32).slice(0, 32);
const jsDir = (dist) => path.join(dist, '_expo', 'static', 'js', 'web');
const define = (id, deps, body = '') => `__d(function(g,r){${body}},${id},[${deps.join(',')}]);`;

/** A web export as Expo writes it when two lazy bundles share modules. */
function fixture() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'chunks-'));
  fs.mkdirSync(jsDir(dist), { recursive: true });
  const files = {
    [`__expo-metro-runtime-${hash(1)}.js`]: 'var __d=function(){};',
    [`__common-${hash(2)}.js`]: [
      define(10, [11]),
      define(11, []),
      // A module with a lazy import of its own names its deps in a record with the paths.
      `__d(function(g,r){},12,{"0":13,"paths":{"13":"/_expo/static/js/web/C-${hash(6)}.js"}});`,
      define(13, []),
    ].join('\n'),
    [`index-${hash(3)}.js`]: `${define(0, [])}\nvar paths={a:"/_expo/static/js/web/A-${hash(4)}.js"};\n__r(0);`,
    [`A-${hash(4)}.js`]: `${define(20, [10, 1])}\nvar b="/_expo/static/js/web/B-${hash(5)}.js";`,
    [`B-${hash(5)}.js`]: define(30, [12]),
  };
  for (const [name, code] of Object.entries(files))
    fs.writeFileSync(path.join(jsDir(dist), name), code);
  const tag = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><body>${tag(`__expo-metro-runtime-${hash(1)}.js`)}${tag(`__common-${hash(2)}.js`)}${tag(`index-${hash(3)}.js`)}</body></html>`,
  );
  return dist;
}

const read = (dist, prefix) => {
  const name = fs.readdirSync(jsDir(dist)).find((file) => file.startsWith(`${prefix}-`));
  return { name, code: fs.readFileSync(path.join(jsDir(dist), name), 'utf8') };
};

test('shared modules move into the lazy bundles that reach them; the page loads one script', () => {
  const dist = fixture();
  expect(inlineSharedChunk(dist)).toBe(true);
  const files = fs.readdirSync(jsDir(dist)).sort();
  expect(files.map((file) => file.split('-')[0])).toEqual(['A', 'B', 'index']);

  const a = read(dist, 'A');
  const b = read(dist, 'B');
  const entry = read(dist, 'index');
  // A reaches 10 and, through it, 11; B only 12.
  expect(a.code.startsWith(`${define(10, [11])}\n${define(11, [])}\n${define(20, [10, 1])}`)).toBe(
    true,
  );
  expect(b.code).toMatch(
    /^__d\(function\(g,r\)\{\},12,\{"0":13,.*\n__d\(function\(g,r\)\{\},13,\[\]\);\n/,
  );
  expect(b.code.endsWith(define(30, [12]))).toBe(true);
  expect(b.code).not.toContain(',10,[');
  // The runtime runs first, in the entry's file; every reference follows the new names.
  expect(entry.code.startsWith('var __d=function(){};\n')).toBe(true);
  expect(entry.code).toContain(`"/_expo/static/js/web/${a.name}"`);
  expect(a.code).toContain(`"/_expo/static/js/web/${b.name}"`);
  for (const name of [a.name, b.name, entry.name]) expect(name).not.toMatch(/[1-5]{32}/);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  expect([...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1])).toEqual([
    `/_expo/static/js/web/${entry.name}`,
  ]);
});

test('an export without shared modules is left as it is', () => {
  const dist = fixture();
  fs.rmSync(path.join(jsDir(dist), `__common-${hash(2)}.js`));
  const before = fs.readdirSync(jsDir(dist)).sort();
  expect(inlineSharedChunk(dist)).toBe(false);
  expect(fs.readdirSync(jsDir(dist)).sort()).toEqual(before);
});

test('a shared bundle that is not a list of module definitions stops the build', () => {
  const dist = fixture();
  fs.writeFileSync(path.join(jsDir(dist), `__common-${hash(2)}.js`), `${define(10, [])}\nrun();`);
  expect(() => inlineSharedChunk(dist)).toThrow(/not a list of module definitions/);
});
