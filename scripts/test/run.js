'use strict';
/**
 * `npm test`: the machine's prerequisites first, then the type check, lint, the Android
 * bundle, the size check and the unit tests side by side with the web build, and the
 * browser tests over that build as soon as it is there, on several workers. The builds and
 * static checks nothing waits for run at a lower priority.
 * `node scripts/test/run.js e2e [jest arguments]`: the web build, then the browser tests.
 */
const { spawnSync } = require('child_process');
const os = require('os');
const path = require('path');

const { missingPrerequisites, probeMachine } = require('./prerequisites');
const { runSideBySide } = require('./sideBySide');

const root = path.join(__dirname, '..', '..');
const node = process.execPath;
const jest = require.resolve('jest/bin/jest');
const cores = os.availableParallelism();

// A browser test mostly waits on the page, so more of them than cores keep the cores busy;
// each takes about 0.4 GB with its Chromium, and the builds run beside them.
const browserWorkers = Math.max(
  2,
  Math.min(Math.round(cores * 1.5), Math.floor(os.totalmem() / 2 ** 30)),
);
// The unit tests share the cores with the builds and the browser tests.
const unitWorkers = Math.max(1, Math.floor(cores / 2));

const script = (name, ...args) => [path.join(root, 'scripts', name), ...args];
const browserTests = (extra = []) => [
  jest,
  '--selectProjects',
  'e2e',
  `--maxWorkers=${browserWorkers}`,
  ...extra,
];

function checkMachine() {
  const missing = missingPrerequisites(probeMachine());
  if (!missing) return;
  console.error(`The browser tests cannot run on this machine.\n${missing.message}`);
  process.exit(1);
}

function browserOnly(extra) {
  for (const args of [script('build-web.js'), browserTests(extra)]) {
    const { status, signal } = spawnSync(node, args, { cwd: root, stdio: 'inherit' });
    if (status !== 0) process.exit(status ?? (signal ? 1 : 0));
  }
}

async function everything() {
  const steps = [
    { name: 'web build', command: node, args: script('build-web.js'), ownTmp: true },
    { name: 'browser tests', command: node, args: browserTests(), after: 'web build' },
    {
      name: 'type check',
      command: node,
      args: [require.resolve('typescript/bin/tsc'), '--noEmit'],
      background: true,
    },
    { name: 'lint', command: 'npm', args: ['run', '-s', 'lint'], background: true },
    {
      name: 'Android bundle',
      command: node,
      args: script('build-android.js'),
      ownTmp: true,
      background: true,
    },
    {
      name: 'size check',
      command: node,
      args: script('bench/check-size.js'),
      ownTmp: true,
      background: true,
    },
    // Tests wait with time limits: they never run at the lower priority, which a busy
    // machine starves; the builds and the static checks have no clock to miss.
    {
      name: 'unit tests',
      command: node,
      args: [jest, '--selectProjects', 'unit', `--maxWorkers=${unitWorkers}`],
    },
  ].map((step) => ({ cwd: root, ...step }));
  const started = Date.now();
  console.log(`${steps.map((s) => s.name).join(', ')}: started on ${cores} cores`);
  const results = await runSideBySide(steps);
  const width = Math.max(...results.map((r) => r.name.length));
  console.log('\n── summary ──');
  for (const r of results) {
    const word = r.skipped ? 'skipped' : r.ok ? 'passed' : 'FAILED';
    console.log(`${r.name.padEnd(width)}  ${word.padEnd(7)}  ${r.seconds.toFixed(0)} s`);
  }
  console.log(`all steps in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (results.some((r) => !r.ok)) process.exit(1);
}

checkMachine();
if (process.argv[2] === 'e2e') browserOnly(process.argv.slice(3));
else everything();
