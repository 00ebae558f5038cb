'use strict';
/**
 * Expo's web export puts every module that two lazy bundles share into `__common`, which
 * the first page loads: the first page would grow with every shared screen module. This
 * step leaves the first page as it was without `__common` and splits those modules into
 * shared lazy chunks instead: modules used by the same lazy bundles form a chunk, and
 * chunks merge while a merge saves more file fetches than it adds unneeded bytes. A module
 * only one lazy bundle reaches goes into that bundle. Every module is defined once.
 *
 * A dynamic import names its bundle in its module's dependency map (`paths`); there the
 * bundle becomes a list: its path, then the numbers of its chunks in `__lazyChunks`, the
 * chunks' file names, defined once at the top of the first page. The app's bundle loader
 * fetches them all side by side. Every bundle gets a new name derived from its old one and
 * the shared bundle's, so caches never mix builds. The runtime bundle Expo splits off
 * along with `__common` goes back before the entry.
 */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const NAME = /^(.*)-([0-9a-f]{32})\.js$/;
/** What one more file to fetch is worth, in bytes of unneeded code fetched instead. */
const FILE_COST = 16000;

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** The `paths` record of a dependency map, if it has one. */
function pathsOf(map) {
  if (map?.type !== 'ObjectExpression') return undefined;
  const property = map.properties.find(
    (p) => p.key?.type === 'StringLiteral' && p.key.value === 'paths',
  );
  return property?.value.type === 'ObjectExpression' ? property.value : undefined;
}

/**
 * The module ids a dependency map names: `[1, 2]`, or `{"0": 1, "1": 2, "paths": {...}}`
 * for a module with lazy imports. Undefined when it is neither.
 */
function dependencyIds(map) {
  if (map?.type === 'ArrayExpression') {
    const ok = map.elements.every((element) => element?.type === 'NumericLiteral');
    return ok ? map.elements.map((element) => element.value) : undefined;
  }
  if (map?.type !== 'ObjectExpression') return undefined;
  const ids = [];
  for (const property of map.properties) {
    const key = property.key?.type === 'StringLiteral' ? property.key.value : undefined;
    if (key === 'paths' && property.value.type === 'ObjectExpression') continue;
    if (!/^\d+$/.test(key ?? '') || property.value.type !== 'NumericLiteral') return undefined;
    ids.push(property.value.value);
  }
  return ids;
}

/** The `__d(factory, id, deps)` calls of a bundle; undefined when it holds anything else. */
function modulesOf(code, strict) {
  const modules = [];
  for (const statement of parse(code, { sourceType: 'script' }).program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    const [, id, map] = call?.type === 'CallExpression' ? call.arguments : [];
    const deps = dependencyIds(map);
    const isDefine =
      call?.callee?.type === 'Identifier' &&
      call.callee.name === '__d' &&
      id?.type === 'NumericLiteral' &&
      deps !== undefined;
    if (!isDefine) {
      if (strict) return undefined;
      continue;
    }
    modules.push({ id: id.value, deps, source: code.slice(statement.start, statement.end) });
  }
  return modules;
}

/** The global naming the chunks' files, which the app's bundle loader reads. */
const TABLE = '__lazyChunks';

/**
 * Rewrites every lazy import's bundle in `code`'s dependency maps ("/x/A.js") to its path
 * and the numbers of the chunks it needs (["/x/A.js", 0, 3]) when `chunksOf(name)` has any.
 */
function withChunkLists(code, chunksOf) {
  const edits = [];
  for (const statement of parse(code, { sourceType: 'script' }).program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type !== 'CallExpression' || call.callee?.name !== '__d') continue;
    for (const property of pathsOf(call.arguments[2])?.properties ?? []) {
      if (property.value.type !== 'StringLiteral') continue;
      const url = property.value.value;
      const chunks = chunksOf(url.slice(url.lastIndexOf('/') + 1));
      if (chunks.length === 0) continue;
      const list = JSON.stringify([url, ...chunks]);
      edits.push({ start: property.value.start, end: property.value.end, text: list });
    }
  }
  let out = code;
  for (const edit of edits.reverse()) {
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  }
  return out;
}

function rename(file, salt) {
  const [, base, hash] = NAME.exec(file) ?? [];
  if (!base) return file;
  return `${base}-${md5(`${hash}:${salt}`)}.js`;
}

/** The shared modules each lazy bundle reaches, through shared modules only. */
function sharedUsers(bundles, shared) {
  const users = new Map([...shared.keys()].map((id) => [id, new Set()]));
  for (const [file, modules] of bundles) {
    const seen = new Set();
    const visit = (id) => {
      if (!shared.has(id) || seen.has(id)) return;
      seen.add(id);
      users.get(id).add(file);
      shared.get(id).deps.forEach(visit);
    };
    for (const module of modules) module.deps.forEach(visit);
  }
  return users;
}

const overlap = (a, b) => {
  let count = 0;
  for (const user of a) if (b.has(user)) count += 1;
  return count;
};

/**
 * What merging two chunks saves: one file fewer for each bundle that loads both, less the
 * bytes each bundle that loads only one of them then fetches without needing them.
 */
function mergeGain(a, b, fileCost) {
  const both = overlap(a.users, b.users);
  return fileCost * both - b.size * (a.users.size - both) - a.size * (b.users.size - both);
}

/**
 * Groups shared modules into chunks: one per set of lazy bundles using them, then the best
 * merge while one gains. Modules of one user only come back as `own`, by bundle.
 */
function groupShared(common, users, fileCost) {
  const bySet = new Map();
  const own = new Map();
  for (const module of common) {
    const set = users.get(module.id);
    if (set.size === 0) throw new Error(`shared module ${module.id} is reached by no lazy bundle`);
    if (set.size === 1) {
      const [file] = set;
      own.set(file, [...(own.get(file) ?? []), module]);
      continue;
    }
    const key = [...set].sort().join('\n');
    const chunk = bySet.get(key) ?? { users: set, size: 0, modules: [] };
    chunk.modules.push(module);
    chunk.size += module.source.length;
    bySet.set(key, chunk);
  }
  const chunks = [...bySet.values()];
  for (;;) {
    let best;
    for (let i = 0; i < chunks.length; i += 1) {
      for (let j = i + 1; j < chunks.length; j += 1) {
        const gain = mergeGain(chunks[i], chunks[j], fileCost);
        if (gain > 0 && (!best || gain > best.gain)) best = { i, j, gain };
      }
    }
    if (!best) break;
    const [a, b] = [chunks[best.i], chunks[best.j]];
    chunks.splice(best.j, 1);
    chunks[best.i] = {
      users: new Set([...a.users, ...b.users]),
      size: a.size + b.size,
      modules: [...a.modules, ...b.modules],
    };
  }
  const order = new Map(common.map((module, index) => [module.id, index]));
  for (const chunk of chunks) chunk.modules.sort((a, b) => order.get(a.id) - order.get(b.id));
  return { chunks, own };
}

/**
 * Rewrites an exported web build in place; a build without `__common` is left as it is.
 * `fileCost` weighs one more file against unneeded bytes when chunks are grouped.
 */
function shareLazyModules(distDir, { fileCost = FILE_COST } = {}) {
  const jsDir = path.join(distDir, JS_DIR);
  const htmlFile = path.join(distDir, 'index.html');
  if (!fs.existsSync(jsDir) || !fs.existsSync(htmlFile)) return false;
  const files = fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const commonFile = files.find((file) => file.startsWith('__common-'));
  if (!commonFile) return false;
  const common = modulesOf(fs.readFileSync(path.join(jsDir, commonFile), 'utf8'), true);
  if (!common) throw new Error(`${commonFile}: not a list of module definitions`);
  let html = fs.readFileSync(htmlFile, 'utf8');
  const scriptTag = (file) => new RegExp(`<script[^>]*\\ssrc="[^"]*/${file}"[^>]*></script>`);
  const ordered = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  const initial = new Set(ordered);
  const salt = NAME.exec(commonFile)?.[2] ?? commonFile;
  const names = new Map(files.map((file) => [file, rename(file, salt)]));

  const code = new Map(
    files.map((file) => [file, fs.readFileSync(path.join(jsDir, file), 'utf8')]),
  );
  const lazyFiles = files.filter((file) => file !== commonFile && !initial.has(file));
  const bundles = new Map(lazyFiles.map((file) => [file, modulesOf(code.get(file), false)]));
  const shared = new Map(common.map((module) => [module.id, module]));
  const { chunks, own } = groupShared(common, sharedUsers(bundles, shared), fileCost);

  // Chunk names follow their modules and the build, not their text, which names chunks too.
  const chunkFiles = chunks.map(
    (chunk) => `shared-${md5(`${salt}:${chunk.modules.map((m) => m.id).join(',')}`)}.js`,
  );
  const chunksOf = (file) =>
    chunks.flatMap((chunk, index) => (chunk.users.has(file) ? [index] : []));
  const outputs = new Map();
  for (const file of files) {
    if (file === commonFile) continue;
    const prefix = (own.get(file) ?? []).map((module) => module.source);
    outputs.set(names.get(file), [...prefix, code.get(file)].join('\n'));
  }
  chunks.forEach((chunk, index) => {
    outputs.set(chunkFiles[index], chunk.modules.map((module) => module.source).join('\n'));
  });
  for (const file of [...files, ...chunkFiles]) {
    fs.rmSync(path.join(jsDir, file), { force: true });
    fs.rmSync(path.join(jsDir, `${file}.map`), { force: true });
  }
  for (const [file, text] of outputs) {
    let out = withChunkLists(text, chunksOf);
    for (const [from, to] of names) out = out.split(from).join(to);
    fs.writeFileSync(path.join(jsDir, file), out);
  }

  html = html.replace(scriptTag(commonFile), '');
  // The remaining first-page scripts run in their order: one file of them, the entry's,
  // which first names the chunks.
  const first = ordered.filter((file) => file !== commonFile);
  const entry = names.get(first[first.length - 1]);
  const parts = first.map((file) => fs.readFileSync(path.join(jsDir, names.get(file)), 'utf8'));
  for (const file of first.slice(0, -1)) {
    fs.rmSync(path.join(jsDir, names.get(file)));
    html = html.replace(scriptTag(file), '');
  }
  const table = `var ${TABLE}=${JSON.stringify(chunkFiles)};`;
  fs.writeFileSync(path.join(jsDir, entry), [table, ...parts].join('\n'));
  for (const [from, to] of names) html = html.split(from).join(to);
  fs.writeFileSync(htmlFile, html);
  return true;
}

module.exports = { shareLazyModules, FILE_COST, TABLE };
