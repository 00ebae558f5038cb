'use strict';
/**
 * What the browser tests need from the machine: a Chromium (CHROMIUM_PATH, else the first
 * of a few names on PATH) and the Noto CJK fonts, without which every Chinese character in
 * the browser is a box. `npm test` checks them first, so a machine without them hears so at
 * once and not after minutes of other checks.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const CJK_FONT = /Noto (Sans|Serif)( Mono)? CJK/;

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The Chromium the browser tests start, or null. */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of BROWSER_NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/** Standard output of a command, or null where it cannot run or fails. */
function outputOf(command, args) {
  try {
    return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  } catch {
    return null;
  }
}

/** What the machine has: the Chromium found, the Chinese fonts fontconfig lists, dpkg's word. */
function probeMachine(env = process.env) {
  return {
    chromium: findChromium(env),
    chineseFonts: outputOf('fc-list', [':lang=zh', 'family']) ?? '',
    cjkPackage: /^Status: install ok installed$/m.test(
      outputOf('dpkg-query', ['-s', 'fonts-noto-cjk']) ?? '',
    ),
  };
}

/**
 * What is missing, from a probe's findings, and the one command that installs it; null
 * where nothing is.
 */
function missingPrerequisites({ chromium, chineseFonts, cjkPackage }) {
  const packages = [];
  const lines = [];
  if (!chromium) {
    packages.push('chromium');
    lines.push('Chromium is not on PATH (nor is CHROMIUM_PATH an executable file).');
  }
  if (!cjkPackage && !CJK_FONT.test(chineseFonts)) {
    packages.push('fonts-noto-cjk');
    lines.push('The Noto CJK fonts are not installed.');
  }
  if (packages.length === 0) return null;
  const command = `sudo apt-get install ${packages.join(' ')}`;
  return { packages, command, message: [...lines, `Install with: ${command}`].join('\n') };
}

module.exports = { findChromium, missingPrerequisites, probeMachine };
