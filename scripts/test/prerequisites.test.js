/** @jest-environment node */
'use strict';
const { describe, expect, test } = require('@jest/globals');
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { findChromium, missingPrerequisites } = require('./prerequisites');

const NOTO = 'Noto Sans CJK SC,Noto Sans CJK SC Regular\nNoto Serif CJK TC\n';

describe('missingPrerequisites', () => {
  // A null command means that nothing is missing. The first row leaves out cjkPackage, so the font
  // list alone has to satisfy the check.
  test.each([
    ['nothing missing', { chromium: '/usr/bin/chromium', chineseFonts: NOTO }, null],
    [
      'no browser',
      { chromium: null, chineseFonts: NOTO, cjkPackage: true },
      'sudo apt-get install chromium',
    ],
    [
      // Another Chinese font is no stand-in: the pages are drawn and measured with Noto CJK.
      'only a fallback Chinese font',
      { chromium: '/usr/bin/chromium', chineseFonts: 'Droid Sans Fallback\n', cjkPackage: false },
      'sudo apt-get install fonts-noto-cjk',
    ],
    [
      'both missing, fontconfig absent',
      { chromium: null, chineseFonts: '', cjkPackage: false },
      'sudo apt-get install chromium fonts-noto-cjk',
    ],
  ])('%s', (_name, findings, command) => {
    const missing = missingPrerequisites(findings);
    if (command === null) {
      expect(missing).toBeNull();
      return;
    }
    expect(missing.command).toBe(command);
    // The command must be the last line, after one line for each missing thing.
    expect(missing.message.split('\n').pop()).toBe(`Install with: ${command}`);
  });

  test('dpkg knowing the fonts is enough where fontconfig lists none', () => {
    expect(
      missingPrerequisites({ chromium: '/usr/bin/chromium', chineseFonts: '', cjkPackage: true }),
    ).toBeNull();
  });
});

describe('findChromium', () => {
  /** A folder with files made executable or not. */
  function folder(files) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'browser-'));
    for (const [name, mode] of Object.entries(files)) {
      fs.writeFileSync(path.join(dir, name), '#!/bin/sh\n');
      // chmod sets the exact mode, whereas a mode given on creation would be reduced by the umask.
      fs.chmodSync(path.join(dir, name), mode);
    }
    return dir;
  }

  test('takes the first name that is executable, in the order of the names, then of PATH', () => {
    // The plain chromium here is not executable, so the search moves on to the next name over all
    // folders: chromium-browser in the second folder beats google-chrome in the first.
    const first = folder({ chromium: 0o644, 'google-chrome': 0o755 });
    const second = folder({ 'chromium-browser': 0o755 });
    const PATH = [first, second].join(path.delimiter);
    expect(findChromium({ PATH })).toBe(path.join(second, 'chromium-browser'));
    expect(findChromium({ PATH: first })).toBe(path.join(first, 'google-chrome'));
    expect(findChromium({ PATH: folder({}) })).toBeNull();
  });

  test('CHROMIUM_PATH wins over PATH, and only where it is an executable file', () => {
    // The folder also holds a working chromium, so a null below shows that a bad CHROMIUM_PATH
    // does not fall back to PATH.
    const dir = folder({ chromium: 0o755, 'my-chrome': 0o755, broken: 0o644 });
    const own = path.join(dir, 'my-chrome');
    expect(findChromium({ PATH: dir, CHROMIUM_PATH: own })).toBe(own);
    expect(findChromium({ PATH: dir, CHROMIUM_PATH: path.join(dir, 'broken') })).toBeNull();
    // A folder can pass the execute-permission check, so it takes the regular-file check to refuse
    // it.
    expect(findChromium({ PATH: dir, CHROMIUM_PATH: dir })).toBeNull();
  });
});

test('npm test stops at once, before any other step, where the browser is missing', () => {
  // Runs the real script in a child process, because it ends by calling process.exit. Past the
  // time limit the child is killed and its status is null, which fails the first expectation.
  const run = spawnSync(process.execPath, [path.join(__dirname, 'run.js')], {
    env: { ...process.env, CHROMIUM_PATH: path.join(os.tmpdir(), 'no-such-chromium') },
    encoding: 'utf8',
    timeout: 30000,
  });
  expect(run.status).toBe(1);
  // The list of started steps goes to standard output, so an empty one shows that none was
  // started.
  expect(run.stdout).toBe('');
  // The word boundary lets the font package follow on a machine that lacks the fonts too.
  expect(run.stderr).toMatch(/Install with: sudo apt-get install chromium\b/);
});
