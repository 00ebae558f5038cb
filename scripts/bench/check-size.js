'use strict';
/**
 * The size check of `npm test`: the JavaScript the app's first page loads, gzip, may be at
 * most 3.0 times the blank Expo app's. Byte sizes only; times are the bench's business.
 */
const path = require('path');

const { exportApp, exportBlank, root } = require('./exportWeb');
const { initialSize } = require('./sizes');

const LIMIT = 3.0;
const out = path.join(root, 'dist-size');

exportApp(path.join(out, 'app'));
exportBlank(path.join(out, 'blank'));
const app = initialSize(path.join(out, 'app'));
const blank = initialSize(path.join(out, 'blank'));
const ratio = app.gzip / blank.gzip;
const line = `first page JS: ${app.gzip} B gzip, blank app ${blank.gzip} B: ${ratio.toFixed(2)}x (limit ${LIMIT.toFixed(1)}x)`;
if (ratio > LIMIT) {
  console.error(`size check failed: ${line}`);
  process.exit(1);
}
console.log(`size check passed: ${line}`);
