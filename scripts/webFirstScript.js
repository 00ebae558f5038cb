'use strict';
/**
 * The first page's script, cut at module definitions into a few scripts. A browser fetches
 * and compiles each on a thread of its own, and the compile hint on top of each has those
 * threads compile every function at once; one large script would instead compile on one
 * thread and leave each function to the main thread on its first call. `defer` keeps them
 * running in order: the loader first, the entry's start last.
 */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const HINT = '//# allFunctionsCalledOnLoad\n';
const PARTS = 4;

const isDefine = (statement) =>
  statement.type === 'ExpressionStatement' &&
  statement.expression.type === 'CallExpression' &&
  statement.expression.callee.type === 'Identifier' &&
  statement.expression.callee.name === '__d';

/** Where to cut `code`: before module definitions, at about equal sizes. */
function cutPoints(code, parts) {
  const cuts = [];
  for (const statement of parse(code, { sourceType: 'script' }).program.body) {
    if (cuts.length === parts - 1) break;
    if (isDefine(statement) && statement.start >= (code.length / parts) * (cuts.length + 1)) {
      cuts.push(statement.start);
    }
  }
  return cuts;
}

/**
 * Splits the one script of `distDir`'s index.html into `parts` scripts in place. Leaves a
 * page with another number of scripts, or a script too small to cut, as it is.
 */
function splitFirstScript(distDir, parts = PARTS) {
  const htmlFile = path.join(distDir, 'index.html');
  if (!fs.existsSync(htmlFile)) return false;
  let html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script([^>]*)\ssrc="([^"]*\/)([^"/]+)\.js"([^>]*)><\/script>/g)];
  if (tags.length !== 1) return false;
  const [tag, before, dir, name, after] = tags[0];
  const file = path.join(distDir, JS_DIR, `${name}.js`);
  const code = fs.readFileSync(file, 'utf8');
  const cuts = cutPoints(code, parts);
  if (cuts.length === 0) return false;
  const base = name.replace(/-[0-9a-f]{32}$/, '');
  const bounds = [0, ...cuts, code.length];
  const scripts = bounds.slice(0, -1).map((start, i) => {
    const text = HINT + code.slice(start, bounds[i + 1]);
    const hash = crypto.createHash('md5').update(text).digest('hex');
    const partName = `${base}-${i + 1}-${hash}.js`;
    fs.writeFileSync(path.join(distDir, JS_DIR, partName), text);
    return `<script${before} src="${dir}${partName}"${after}></script>`;
  });
  fs.rmSync(file);
  html = html.replace(tag, () => scripts.join(''));
  fs.writeFileSync(htmlFile, html);
  return true;
}

module.exports = { splitFirstScript };
