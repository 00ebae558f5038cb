'use strict';
/** Web exports for the bench: the app as released (no test screens) and the blank Expo app. */
const { execFileSync } = require('child_process');
const path = require('path');

const { expoWebExport } = require('../expoWebExport');

const root = path.join(__dirname, '..', '..');

/** The app's production web export, built as `npm run app` builds it. */
function exportApp(outDir) {
  execFileSync(process.execPath, [path.join(root, 'scripts', 'build-web.js')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_E2E: '0', WEB_DIST: path.resolve(outDir) },
  });
}

/** The blank app of the same SDK, from the same installed packages (node_modules above it). */
function exportBlank(outDir) {
  expoWebExport({
    cwd: path.join(__dirname, 'blank'),
    outDir: path.resolve(outDir),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

module.exports = { exportApp, exportBlank, root };
