'use strict';
/** Web exports for the bench: the app as released (no test screens) and the blank Expo app. */
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..', '..');

function cli(cwd, outDir, extraEnv) {
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...extraEnv },
    },
  );
}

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
  cli(path.join(__dirname, 'blank'), path.resolve(outDir), {});
}

module.exports = { exportApp, exportBlank, root };
