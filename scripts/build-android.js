'use strict';
/**
 * Builds the Android JavaScript bundle into a temporary folder and removes it, so code
 * reached only on a phone is compiled by every check. Keeps the folder with $ANDROID_DIST.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const keep = process.env.ANDROID_DIST;
const outDir = keep || fs.mkdtempSync(path.join(os.tmpdir(), 'tovrane-android-'));
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
try {
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'android',
      '--output-dir',
      outDir,
      '--clear',
    ],
    { stdio: 'inherit', env, cwd: path.join(__dirname, '..') },
  );
} finally {
  if (!keep) fs.rmSync(outDir, { recursive: true, force: true });
}
