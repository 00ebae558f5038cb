'use strict';
/**
 * The size check of `npm test`: the JavaScript the app's first page loads, gzip, may be at
 * most 2.5 times the blank Expo app's, and all the export's JavaScript at most 9 times.
 * Byte sizes only; times are the bench's business.
 */
const path = require('path');

const { exportApp, exportBlank, root } = require('./exportWeb');
const { initialSize, totalSize } = require('./sizes');

const FIRST_PAGE_LIMIT = 2.5;
const TOTAL_LIMIT = 9;
const out = path.join(root, 'dist-size');

exportApp(path.join(out, 'app'));
exportBlank(path.join(out, 'blank'));
const checks = [
  ['first page JS', initialSize, FIRST_PAGE_LIMIT],
  ['export total JS', totalSize, TOTAL_LIMIT],
].map(([label, size, limit]) => {
  const app = size(path.join(out, 'app')).gzip;
  const blank = size(path.join(out, 'blank')).gzip;
  const ratio = app / blank;
  const line = `${label}: ${app} B gzip, blank app ${blank} B: ${ratio.toFixed(2)}x (limit ${limit.toFixed(1)}x)`;
  return { line, passed: ratio <= limit };
});
for (const { line, passed } of checks) {
  if (passed) console.log(`size check passed: ${line}`);
  else console.error(`size check failed: ${line}`);
}
if (checks.some((check) => !check.passed)) process.exit(1);
