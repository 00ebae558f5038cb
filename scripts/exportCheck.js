'use strict';
/**
 * Reads a web export's scripts the way the browser will use them, and checks them: every
 * module is defined in one file only, and every lazy import's files, with the first
 * page's, define every module the imported one needs.
 */
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const { TABLE } = require('./webChunks');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * Module id, static dependencies and lazy imports (id to the files they fetch) of each
 * `__d` call; a lazy import names its bundle, or its bundle and its chunks' numbers in
 * `table`.
 */
function definitions(code, table) {
  const modules = [];
  for (const statement of parse(code, { sourceType: 'script' }).program.body) {
    const call = statement.expression;
    if (call?.type !== 'CallExpression' || call.callee?.name !== '__d') continue;
    const [, id, map] = call.arguments;
    const lazy = new Map();
    const deps = map.type === 'ArrayExpression' ? map.elements.map((e) => e.value) : [];
    for (const property of map.type === 'ObjectExpression' ? map.properties : []) {
      if (property.key.value !== 'paths') deps.push(property.value.value);
      else {
        for (const item of property.value.properties) {
          const value = item.value;
          const [bundle, ...chunks] = value.type === 'ArrayExpression' ? value.elements : [value];
          const files = chunks.map((chunk) => table[chunk.value] ?? `chunk ${chunk.value}`);
          lazy.set(Number(item.key.value), [...files, path.basename(bundle.value)]);
        }
      }
    }
    modules.push({ id: id.value, deps: deps.filter((dep) => !lazy.has(dep)), lazy });
  }
  return modules;
}

/** The export's scripts: the first page's names, and each file's modules. */
function readExport(distDir) {
  const jsDir = path.join(distDir, JS_DIR);
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const firstPage = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  const files = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .sort();
  const code = new Map(
    files.map((file) => [file, fs.readFileSync(path.join(jsDir, file), 'utf8')]),
  );
  const declared = new RegExp(`^(?://[^\\n]*\\n)?var ${TABLE}=(\\[[^\\]]*\\]);`);
  const tableFile = firstPage.find((file) => declared.test(code.get(file) ?? ''));
  const table = tableFile ? JSON.parse(declared.exec(code.get(tableFile))[1]) : [];
  const byFile = new Map(files.map((file) => [file, definitions(code.get(file), table)]));
  return { firstPage, byFile };
}

/** The files each lazy bundle is fetched with, by bundle file name. */
function lazyImports(distDir) {
  const imports = new Map();
  for (const modules of readExport(distDir).byFile.values()) {
    for (const module of modules) {
      for (const files of module.lazy.values()) imports.set(files[files.length - 1], files);
    }
  }
  return imports;
}

function exportFaults(distDir) {
  const { firstPage, byFile } = readExport(distDir);
  const where = new Map();
  const faults = [];
  for (const [file, modules] of byFile) {
    for (const module of modules) {
      if (where.has(module.id)) {
        faults.push(`module ${module.id} in ${where.get(module.id)} and ${file}`);
      } else where.set(module.id, file);
    }
  }
  const all = new Map([...byFile.values()].flat().map((module) => [module.id, module]));
  for (const module of all.values()) {
    for (const [target, files] of module.lazy) {
      const missing = files.filter((file) => !byFile.has(file));
      missing.forEach((file) => faults.push(`${files[files.length - 1]} names no file ${file}`));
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

module.exports = { exportFaults, lazyImports };
