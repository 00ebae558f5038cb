'use strict';
/** Byte sizes of exported JavaScript: raw and gzip (level 9), as a browser would fetch them. */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { lazyImports } = require('../exportCheck');

function sizeOf(file) {
  const bytes = fs.readFileSync(file);
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

function sum(sizes) {
  return sizes.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

/** The scripts the first page loads: every `<script src>` of the exported index.html. */
function initialScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(distDir, decodeURIComponent(m[1].replace(/^\//, ''))),
  );
}

function initialSize(distDir) {
  return sum(initialScripts(distDir).map(sizeOf));
}

/** Sizes of files of the export named by their URL paths ("/_expo/static/js/web/x.js"). */
function sizeOfPaths(distDir, urlPaths) {
  return sum(urlPaths.map((p) => sizeOf(path.join(distDir, p.replace(/^\//, '')))));
}

const jsDir = (distDir) => path.join(distDir, '_expo', 'static', 'js', 'web');
const baseName = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/** Every script of the export. */
function totalSize(distDir) {
  const dir = jsDir(distDir);
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
  return { ...sum(files.map((file) => sizeOf(path.join(dir, file)))), files: files.length };
}

/** What opening every one of `bundles` fetches beyond the first page, each file once. */
function flowSize(distDir, bundles) {
  const lists = new Map(
    [...lazyImports(distDir)].map(([bundle, files]) => [baseName(bundle), files]),
  );
  const files = new Set();
  for (const bundle of bundles) {
    const list = lists.get(bundle);
    if (!list) throw new Error(`no lazy import of ${bundle}`);
    list.forEach((file) => files.add(file));
  }
  return {
    ...sum([...files].map((file) => sizeOf(path.join(jsDir(distDir), file)))),
    files: files.size,
  };
}

module.exports = { initialScripts, initialSize, sizeOfPaths, totalSize, flowSize };
