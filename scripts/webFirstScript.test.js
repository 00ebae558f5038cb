/** @jest-environment node */
'use strict';
/**
 * Checks that cutting the first page's script into parts changes neither its text nor what it does
 * when run. The fixture writes a tiny bundle, with a loader, a chain of modules and a start call,
 * to a temp directory along with a page that loads it. One test joins the parts again and also
 * runs them in page order; the other gives the step pages it must leave alone.
 */
const { describe, expect, test } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const { splitFirstScript } = require('./webFirstScript');

const jsDir = (dist) => path.join(dist, '_expo', 'static', 'js', 'web');
const HINT = '//# allFunctionsCalledOnLoad\n';

// A loader, eight modules that log when they run, and the entry's start.
const LOADER = 'var log=[],mods={};function __d(f,id){mods[id]=f}function __r(id){mods[id](id)}';
/**
 * Each module logs its id and starts the next, up to 7, so a single `__r(0)` runs the chain and
 * needs all eight defined by then.
 */
const modules = Array.from(
  { length: 8 },
  (_, id) => `__d(function(id){log.push(id);${id < 7 ? `__r(${id + 1})` : ''}},${id},[]);`,
);
/**
 * The licence comment belongs to no statement, so it would be lost if the parts were put together
 * from parsed statements rather than slices of the text.
 */
const BUNDLE = [LOADER, '/* a licence */', ...modules, '__r(0);'].join('\n');

function fixture(scripts = [`index-${'a'.repeat(32)}.js`]) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'first-script-'));
  fs.mkdirSync(jsDir(dist), { recursive: true });
  for (const name of scripts) fs.writeFileSync(path.join(jsDir(dist), name), BUNDLE);
  const tags = scripts.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><head>${tags.join('')}</head></html>`);
  return dist;
}

/**
 * Returns what stands between `<script` and `>` in page order, so both the source and a trailing
 * `defer` can be checked.
 */
const pageScripts = (dist) =>
  [...fs.readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script([^>]*)>/g)].map(
    (m) => m[1],
  );

describe('splitFirstScript', () => {
  test('cuts the script at module definitions into hinted parts that run as the whole did', () => {
    const dist = fixture();
    // With three parts the cuts fall before modules 2 and 5, the first definitions at or past one
    // and two thirds of the text.
    expect(splitFirstScript(dist, 3)).toBe(true);
    const tags = pageScripts(dist);
    expect(tags).toHaveLength(3);
    const names = tags.map((tag) => /src="\/_expo\/static\/js\/web\/([^"]+)"/.exec(tag)[1]);
    expect(
      names.every((name, i) => new RegExp(`^index-${i + 1}-[0-9a-f]{32}\\.js$`).test(name)),
    ).toBe(true);
    expect(tags.every((tag) => tag.endsWith(' defer'))).toBe(true);
    // Only the parts are left.
    expect(fs.readdirSync(jsDir(dist)).sort()).toEqual([...names].sort());

    const parts = names.map((name) => fs.readFileSync(path.join(jsDir(dist), name), 'utf8'));
    expect(parts.every((part) => part.startsWith(HINT))).toBe(true);
    expect(parts.map((part) => part.slice(HINT.length)).join('')).toBe(BUNDLE);
    expect(parts.slice(1).every((part) => part.slice(HINT.length).startsWith('__d('))).toBe(true);

    // Run in page order in one context, the parts start the same modules in the same order.
    const context = vm.createContext({});
    // Top-level `var` and function declarations become globals of the context, so later parts find
    // the loader, much as scripts on one page do.
    for (const part of parts) vm.runInContext(part, context);
    expect(Array.from(context.log)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  test.each([
    [
      'a page with two scripts',
      () => fixture([`a-${'1'.repeat(32)}.js`, `b-${'2'.repeat(32)}.js`]),
    ],
    [
      'a script with nothing to cut at',
      () => {
        const dist = fixture();
        // The loader declares `__d` but never calls it, so there is no definition to cut before.
        fs.writeFileSync(path.join(jsDir(dist), `index-${'a'.repeat(32)}.js`), LOADER);
        return dist;
      },
    ],
  ])('leaves %s as it is', (_, make) => {
    const dist = make();
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const files = fs.readdirSync(jsDir(dist));
    expect(splitFirstScript(dist, 3)).toBe(false);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);
    expect(fs.readdirSync(jsDir(dist))).toEqual(files);
  });
});
