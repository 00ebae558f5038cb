'use strict';
/**
 * Expo's web export puts every module that two lazy bundles share into `__common`, which
 * the first page loads: the first page would grow with every shared screen module. This
 * step moves those modules into the lazy bundles that need them instead (Metro's runtime
 * ignores a module defined twice) and drops `__common` from the page. Every bundle gets a
 * new name derived from its old one and the shared bundle's, so caches never mix builds.
 * The runtime bundle Expo splits off along with `__common` goes back before the entry.
 */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const NAME = /^(.*)-([0-9a-f]{32})\.js$/;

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

function rename(file, salt) {
  const [, base, hash] = NAME.exec(file) ?? [];
  if (!base) return file;
  const next = crypto.createHash('md5').update(`${hash}:${salt}`).digest('hex');
  return `${base}-${next}.js`;
}

/** Rewrites an exported web build in place; a build without `__common` is left as it is. */
function inlineSharedChunk(distDir) {
  const jsDir = path.join(distDir, JS_DIR);
  const htmlFile = path.join(distDir, 'index.html');
  if (!fs.existsSync(jsDir) || !fs.existsSync(htmlFile)) return false;
  const files = fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const commonFile = files.find((file) => file.startsWith('__common-'));
  if (!commonFile) return false;
  const common = modulesOf(fs.readFileSync(path.join(jsDir, commonFile), 'utf8'), true);
  if (!common) throw new Error(`${commonFile}: not a list of module definitions`);
  const shared = new Map(common.map((module) => [module.id, module]));
  let html = fs.readFileSync(htmlFile, 'utf8');
  const scriptTag = (file) => new RegExp(`<script[^>]*\\ssrc="[^"]*/${file}"[^>]*></script>`);
  const ordered = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  const initial = new Set(ordered);
  const salt = NAME.exec(commonFile)?.[2] ?? commonFile;
  const names = new Map(files.map((file) => [file, rename(file, salt)]));

  for (const file of files) {
    if (file === commonFile) continue;
    let code = fs.readFileSync(path.join(jsDir, file), 'utf8');
    if (!initial.has(file)) {
      // The shared modules this lazy bundle reaches, in their bundle's order.
      const needed = new Set();
      const visit = (id) => {
        if (!shared.has(id) || needed.has(id)) return;
        needed.add(id);
        shared.get(id).deps.forEach(visit);
      };
      for (const module of modulesOf(code, false)) module.deps.forEach(visit);
      const prefix = common.filter((module) => needed.has(module.id)).map((m) => m.source);
      if (prefix.length > 0) code = `${prefix.join('\n')}\n${code}`;
    }
    for (const [from, to] of names) code = code.split(from).join(to);
    fs.rmSync(path.join(jsDir, file));
    fs.writeFileSync(path.join(jsDir, names.get(file)), code);
    fs.rmSync(path.join(jsDir, `${file}.map`), { force: true });
  }
  fs.rmSync(path.join(jsDir, commonFile));
  fs.rmSync(path.join(jsDir, `${commonFile}.map`), { force: true });
  html = html.replace(scriptTag(commonFile), '');
  // The remaining first-page scripts run in their order: one file of them, the entry's.
  const first = ordered.filter((file) => file !== commonFile);
  if (first.length > 1) {
    const entry = names.get(first[first.length - 1]);
    const parts = first.map((file) => fs.readFileSync(path.join(jsDir, names.get(file)), 'utf8'));
    for (const file of first.slice(0, -1)) {
      fs.rmSync(path.join(jsDir, names.get(file)));
      html = html.replace(scriptTag(file), '');
    }
    fs.writeFileSync(path.join(jsDir, entry), parts.join('\n'));
  }
  for (const [from, to] of names) html = html.split(from).join(to);
  fs.writeFileSync(htmlFile, html);
  return true;
}

module.exports = { inlineSharedChunk };
