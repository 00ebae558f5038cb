'use strict';
/**
 * Checks a web export's scripts the way the browser will use them: every module is defined
 * in one file only, and every lazy import's files, with the first page's, define every
 * module the imported one needs. Returns the faults found, as text.
 */
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** Module id, static dependencies and lazy imports (id to files) of each `__d` call. */
function definitions(code) {
  const modules = [];
  for (const statement of parse(code, { sourceType: 'script' }).program.body) {
    const call = statement.expression;
    if (call?.type !== 'CallExpression' || call.callee?.name !== '__d') continue;
    const [, id, map] = call.arguments;
    const lazy = new Map();
    const deps = [];
    const entries = map.type === 'ArrayExpression' ? map.elements.map((e) => [null, e]) : [];
    for (const property of map.type === 'ObjectExpression' ? map.properties : []) {
      if (property.key.value !== 'paths') entries.push([property.key.value, property.value]);
      else {
        for (const item of property.value.properties) {
          const value = item.value;
          const list = value.type === 'ArrayExpression' ? value.elements : [value];
          lazy.set(
            Number(item.key.value),
            list.map((element) => path.basename(element.value)),
          );
        }
      }
    }
    for (const [, value] of entries) deps.push(value.value);
    modules.push({ id: id.value, deps: deps.filter((dep) => !lazy.has(dep)), lazy });
  }
  return modules;
}

function exportFaults(distDir) {
  const jsDir = path.join(distDir, JS_DIR);
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const firstPage = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  const byFile = new Map();
  const where = new Map();
  const faults = [];
  for (const file of fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .sort()) {
    const modules = definitions(fs.readFileSync(path.join(jsDir, file), 'utf8'));
    byFile.set(file, modules);
    for (const module of modules) {
      if (where.has(module.id))
        faults.push(`module ${module.id} in ${where.get(module.id)} and ${file}`);
      else where.set(module.id, file);
    }
  }
  const all = new Map([...byFile.values()].flat().map((module) => [module.id, module]));
  for (const module of all.values()) {
    for (const [target, files] of module.lazy) {
      const present = new Set(
        [...firstPage, ...files].flatMap((file) => (byFile.get(file) ?? []).map((m) => m.id)),
      );
      const seen = new Set();
      const visit = (id) => {
        if (seen.has(id)) return;
        seen.add(id);
        if (!present.has(id)) faults.push(`${files[files.length - 1]} lacks module ${id}`);
        all.get(id)?.deps.forEach(visit);
      };
      visit(target);
    }
  }
  return faults;
}

module.exports = { exportFaults };
