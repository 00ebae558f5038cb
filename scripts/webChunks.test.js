/** @jest-environment node */
'use strict';
/**
 * Checks the build step that spreads Expo's shared bundle over lazy chunks, on small exports
 * written to disk. A fixture writes bundles of one-line `__d` calls and an index.html into a fresh
 * temp directory; the step rewrites that directory in place, and the tests read the result back by
 * name prefix, since the new hashes aren't known beforehand. The bundles are read as text and not
 * run, so the module bodies are mere filler. `exportFaults` judges an export as a whole, while
 * `lazyImports` and the regex helpers look at single bundles.
 */
const { describe, expect, test } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { exportFaults, lazyImports } = require('./exportCheck');
const { shareLazyModules } = require('./webChunks');

/**
 * Repeats one digit to the 32 characters a bundle name's hash needs: `hash(4)` is 32 fours. The
 * renaming test tells old names from new ones by these digits, 1 to 7.
 */
const hash = (n) => String(n).repeat(32).slice(0, 32);
const jsDir = (dist) => path.join(dist, '_expo', 'static', 'js', 'web');
const url = (name) => `/_expo/static/js/web/${name}`;
const define = (id, deps, body = '') => `__d(function(g,r){${body}},${id},[${deps.join(',')}]);`;
/** A module with lazy imports: `lazy` maps imported ids to their bundles. */
const defineLazy = (id, deps, lazy) => {
  // The lazy ids follow the plain ones under running index keys: deps `[1]` with lazy 20, 30 and
  // 50 give `"0":1,"1":20,"2":30,"3":50`. `paths` is keyed by module id instead.
  const entries = [...deps, ...Object.keys(lazy).map(Number)].map((dep, i) => `"${i}":${dep}`);
  const paths = Object.entries(lazy).map(([dep, file]) => `"${dep}":"${url(file)}"`);
  return `__d(function(g,r){},${id},{${entries.join(',')},"paths":{${paths.join(',')}}});`;
};

const RUNTIME = `__expo-metro-runtime-${hash(1)}.js`;
const COMMON = `__common-${hash(2)}.js`;
const ENTRY = `index-${hash(3)}.js`;
const A = `A-${hash(4)}.js`;
const B = `B-${hash(5)}.js`;
const C = `C-${hash(6)}.js`;
const D = `D-${hash(7)}.js`;

/**
 * A web export as Expo writes it when lazy bundles share modules. The entry (module 0, and
 * 1 which it uses) imports A, B and D lazily; B's module imports C. Shared: 10 and 11 (by A
 * and B, 11 through 10), 12 (by A, B and D), 13 with a lazy import of its own (by D only).
 */
function fixture(common = COMMON_MODULES) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'chunks-'));
  fs.mkdirSync(jsDir(dist), { recursive: true });
  const files = {
    [RUNTIME]: 'var __d=function(){};',
    [COMMON]: common.join('\n'),
    [ENTRY]: `${defineLazy(0, [1], { 20: A, 30: B, 50: D })}\n${define(1, [])}\n__r(0);`,
    [A]: define(20, [10, 12, 1]),
    [B]: `${defineLazy(30, [10, 31], { 40: C })}\n${define(31, [12])}`,
    [C]: define(40, [1]),
    [D]: define(50, [12, 13]),
  };
  for (const [name, code] of Object.entries(files)) {
    fs.writeFileSync(path.join(jsDir(dist), name), code);
  }
  const tag = (name) => `<script src="${url(name)}" defer></script>`;
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><body>${tag(RUNTIME)}${tag(COMMON)}${tag(ENTRY)}</body></html>`,
  );
  return dist;
}

/**
 * The default argument of `fixture` is evaluated at the call, so this constant may stand below it.
 * The order matters to the grouping: modules keep it inside their chunk.
 */
const COMMON_MODULES = [
  define(10, [11], 'ten'),
  define(11, [], 'eleven'),
  define(12, [1], 'twelve'),
  defineLazy(13, [], { 40: C }),
];

function read(dist) {
  const files = {};
  for (const name of fs.readdirSync(jsDir(dist))) {
    files[name] = fs.readFileSync(path.join(jsDir(dist), name), 'utf8');
  }
  return files;
}

/**
 * The dash ends the prefix, so `A` can't match a longer name that merely begins with A.
 */
const named = (files, prefix) => Object.keys(files).filter((name) => name.startsWith(`${prefix}-`));
/**
 * Reads the id between a factory's closing brace and its dependency map, so `},10,[11]` gives 10.
 * Both map forms count, hence the bracket or brace at the end.
 */
const definedIn = (code) => [...code.matchAll(/\},(\d+),[[{]/g)].map((m) => Number(m[1]));

describe('modules shared by lazy bundles', () => {
  test('each is defined once, and every lazy import fetches all it needs', () => {
    const dist = fixture();
    // The fixture must pass the check by itself, or a fault after the rewrite would prove nothing
    // about the step.
    expect(exportFaults(dist)).toEqual([]);
    expect(shareLazyModules(dist)).toBe(true);
    expect(exportFaults(dist)).toEqual([]);
    const files = read(dist);
    const all = Object.values(files)
      .flatMap(definedIn)
      .sort((a, b) => a - b);
    // A module defined twice would show up twice here, and a lost one would be missing.
    expect(all).toEqual([0, 1, 10, 11, 12, 13, 20, 30, 31, 40, 50]);
  });

  test('the first page keeps its modules in one script, without the shared ones', () => {
    const dist = fixture();
    shareLazyModules(dist);
    const files = read(dist);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
    const [entry] = named(files, 'index');
    // The runtime and shared script tags are gone: the runtime's code now stands in the entry's
    // file.
    expect(scripts).toEqual([url(entry)]);
    // The chunks' names, then the runtime, then the entry's modules.
    expect(files[entry]).toMatch(/^var __lazyChunks=\["shared-[0-9a-f]{32}\.js"\];\nvar __d=/);
    expect(definedIn(files[entry])).toEqual([0, 1]);
    expect(named(files, '__common')).toEqual([]);
  });

  test('modules of the same users form a chunk; a module of one user goes into its bundle', () => {
    // One more file costs nothing here: no chunks merge.
    const dist = fixture();
    // A and B load both chunks, D only the one with 12, so a merge would gain 2 × 0 less the size
    // of 10 and 11, which is negative.
    shareLazyModules(dist, { fileCost: 0 });
    const files = read(dist);
    const chunks = named(files, 'shared').map((name) => definedIn(files[name]).sort());
    // The default sort compares as text, which suits these ids because they have two digits.
    expect(chunks.sort()).toEqual([[10, 11], [12]]);
    const [d] = named(files, 'D');
    // Of the lazy bundles only D reaches 13, so its definition is put before D's own module 50.
    expect(definedIn(files[d]).sort()).toEqual([13, 50]);
    const chunkOf = (id) => named(files, 'shared').find((n) => definedIn(files[n]).includes(id));
    const imports = lazyImports(dist);
    const [a] = named(files, 'A');
    expect(imports.get(a).sort()).toEqual([a, chunkOf(10), chunkOf(12)].sort());
    expect(imports.get(d).sort()).toEqual([d, chunkOf(12)].sort());
    // A bundle that needs no shared module is named alone, as Metro wrote it.
    const [c] = named(files, 'C');
    expect(imports.get(c)).toEqual([c]);
    const [b] = named(files, 'B');
    // Module 30 still names C by a plain string, not a list: C needs only module 1, which the
    // first page has.
    expect(files[b]).toContain(`"40":"${url(c)}"`);
  });

  test.each([
    ['one file costs less than the bytes a merge adds', 10, 2],
    ['one file costs more than those bytes', 100000, 1],
  ])('chunks merge only when %s', (_case, fileCost, count) => {
    const dist = fixture();
    // Modules 10 and 11 come to 65 characters, which a merge would make D fetch for nothing, while
    // A and B would each save a file. At 10 a file the gain is 20 − 65, so two chunks stay; at
    // 100000 it is 200000 − 65, so they merge.
    shareLazyModules(dist, { fileCost });
    expect(named(read(dist), 'shared')).toHaveLength(count);
    expect(exportFaults(dist)).toEqual([]);
  });

  test('every file gets a new name, and every reference follows it', () => {
    const dist = fixture();
    shareLazyModules(dist);
    const files = read(dist);
    // The fixture's hashes use just the digits 1 to 7, so a run of 32 such digits marks a name
    // that was kept. The next line looks for the same inside the code, where lazy imports name
    // their bundles.
    for (const name of Object.keys(files)) expect(name).not.toMatch(/[1-7]{32}/);
    for (const code of Object.values(files)) expect(code).not.toMatch(/-[1-7]{32}\.js/);
    expect(named(files, 'C')).toHaveLength(1);
  });

  test('an export without shared modules is left as it is', () => {
    const dist = fixture();
    // The page still has a tag for the removed file; the step goes by the files in the directory
    // and returns before it reads the page.
    fs.rmSync(path.join(jsDir(dist), COMMON));
    const before = read(dist);
    expect(shareLazyModules(dist)).toBe(false);
    expect(read(dist)).toEqual(before);
  });

  test.each([
    ['is not a list of module definitions', [define(10, []), 'run();'], /not a list of module/],
    ['holds a module no lazy bundle reaches', [...COMMON_MODULES, define(14, [])], /14 is reached/],
  ])('a shared bundle that %s stops the build', (_case, common, error) => {
    // `run();` is no definition, so the shared bundle is refused as a whole. Module 14 parses
    // well, but no lazy bundle leads to it, so no chunk could hold it.
    const dist = fixture(common);
    expect(() => shareLazyModules(dist)).toThrow(error);
  });
});

describe('the check of an export', () => {
  test('finds a module defined twice and a lazy import that misses one', () => {
    const dist = fixture();
    // A now defines 11 itself, so 11 is a duplicate below but not among the modules A lacks.
    fs.appendFileSync(path.join(jsDir(dist), A), `\n${define(11, [])}`);
    // Without the shared bundle on the page, B's import lacks 10 and 11.
    const html = path.join(dist, 'index.html');
    // Only the page changes; the shared bundle stays on disk, which is why it is still named in
    // the duplicate fault.
    fs.writeFileSync(html, fs.readFileSync(html, 'utf8').replace(COMMON, 'none.js'));
    expect(exportFaults(dist).sort()).toEqual(
      [
        `module 11 in ${A} and ${COMMON}`,
        `${A} lacks module 10`,
        `${A} lacks module 12`,
        `${B} lacks module 10`,
        `${B} lacks module 11`,
        `${B} lacks module 12`,
        `${D} lacks module 12`,
        `${D} lacks module 13`,
      ].sort(),
    );
  });
});
