'use strict';
/**
 * Exports the web build for the stand-in service: same origin for the web service
 * (empty BASE_URI) and its pages under /m. Output: dist/ (or $WEB_DIST).
 */
const path = require('path');

const { expoWebExport } = require('./expoWebExport');
const { shareLazyModules } = require('./webChunks');
const { splitFirstScript } = require('./webFirstScript');

const outDir = process.env.WEB_DIST || 'dist';
expoWebExport({
  cwd: path.join(__dirname, '..'),
  outDir,
  stdio: 'inherit',
  env: {
    EXPO_PUBLIC_BASE_URI: process.env.WEB_BASE_URI ?? '',
    EXPO_PUBLIC_WEB_VIEW_URI: process.env.WEB_VIEW_URI ?? '/m',
    EXPO_PUBLIC_SITE_URI: process.env.WEB_SITE_URI ?? '',
    // The test build carries the browser tests' own screens; a release export does not.
    EXPO_PUBLIC_E2E: process.env.EXPO_PUBLIC_E2E ?? '1',
    // Exports nobody imports leave the bundles (the browser suite runs on this same build).
    EXPO_UNSTABLE_TREE_SHAKING: process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '1',
  },
});
const dist = path.resolve(__dirname, '..', outDir);
// Modules shared by lazy bundles go into shared lazy chunks, not into the first page.
shareLazyModules(dist);
// The first page's script compiles on several threads.
splitFirstScript(dist);
