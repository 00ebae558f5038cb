'use strict';
/**
 * Runs commands side by side. Each one's output is held back and printed whole when it
 * ends, under a line with its name, result and time, so parallel output never interleaves.
 * A step may wait for another (`after`); it is skipped where that one failed.
 */
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

/** Niceness of the steps nothing waits for: the chain the run waits on gets the cores first. */
const BACKGROUND_NICENESS = 10;

function runOne(step, print) {
  const started = Date.now();
  // A private temp folder: Metro keeps its cache in the temp folder and clears it on start,
  // so two builds sharing one would pull the cache from under each other.
  const tmp = step.ownTmp ? fs.mkdtempSync(path.join(os.tmpdir(), 'tovrane-step-')) : undefined;
  return new Promise((resolve) => {
    const output = [];
    let done = false;
    const finish = (ok, why) => {
      if (done) return;
      done = true;
      if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
      const seconds = (Date.now() - started) / 1000;
      const text = Buffer.concat(output).toString('utf8').trimEnd();
      print(`\n── ${step.name}: ${ok ? 'passed' : `FAILED${why}`} in ${seconds.toFixed(0)} s ──`);
      if (text) print(text);
      resolve({ name: step.name, ok, seconds });
    };
    const child = spawn(step.command, step.args ?? [], {
      cwd: step.cwd,
      env: {
        ...process.env,
        // The output goes through a pipe: keep the colours a terminal would show.
        ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
        ...step.env,
        ...(tmp ? { TMPDIR: tmp } : {}),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    if (step.background && child.pid) {
      try {
        os.setPriority(child.pid, BACKGROUND_NICENESS);
      } catch {
        // Runs at the usual priority then.
      }
    }
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(false, ' to start');
    });
    child.on('close', (code, signal) =>
      finish(code === 0, signal ? ` (${signal})` : ` (exit ${code})`),
    );
  });
}

/**
 * Runs `steps` (name, command, args, env, cwd; `after`: a step's name; `background`: runs
 * at a lower priority; `ownTmp`: a temp folder of its own). Resolves with every step's
 * name, result and seconds, in the order given.
 */
async function runSideBySide(steps, print = (line) => process.stdout.write(`${line}\n`)) {
  const runs = new Map();
  const start = (step) => {
    if (!runs.has(step.name)) {
      const before = step.after && steps.find((s) => s.name === step.after);
      if (step.after && !before) throw new Error(`${step.name} waits for unknown ${step.after}`);
      runs.set(
        step.name,
        before
          ? start(before).then((first) => {
              if (first.ok) return runOne(step, print);
              print(`\n── ${step.name}: skipped, ${first.name} failed ──`);
              return { name: step.name, ok: false, seconds: 0, skipped: true };
            })
          : runOne(step, print),
      );
    }
    return runs.get(step.name);
  };
  return Promise.all(steps.map(start));
}

module.exports = { runSideBySide };
