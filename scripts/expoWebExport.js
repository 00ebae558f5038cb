'use strict';
const { execFileSync } = require('child_process');

/**
 * Runs `expo export --platform web --clear` in `cwd` into `outDir`, offline and without
 * telemetry, with `env` over the process environment.
 */
function expoWebExport({ cwd, outDir, env = {}, stdio }) {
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
      stdio,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
    },
  );
}

module.exports = { expoWebExport };
