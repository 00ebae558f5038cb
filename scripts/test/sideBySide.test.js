/** @jest-environment node */
'use strict';
const { expect, test } = require('@jest/globals');

const { runSideBySide } = require('./sideBySide');

/** A step that prints `lines` a moment apart, then exits with `code`. */
const step = (name, lines, code = 0, extra = {}) => ({
  name,
  command: process.execPath,
  args: [
    '-e',
    `const lines = ${JSON.stringify(lines)};
     (function next() {
       if (lines.length === 0) process.exit(${code});
       console.log(lines.shift());
       setTimeout(next, 30);
     })();`,
  ],
  ...extra,
});

// Two independent chains run at once, one whose first step fails and one whose first step passes.
// The pauses between lines give the outputs time to mix if they were not held back.
test('each output is printed whole under its result; a failure skips what waits for it', async () => {
  const printed = [];
  const results = await runSideBySide(
    [
      step('build', ['b1', 'b2'], 3),
      step('tests', ['never'], 0, { after: 'build' }),
      step('lint', ['l1', 'l2', 'l3']),
      step('types', ['t1', 't2', 't3'], 0, { after: 'lint' }),
    ],
    (text) => printed.push(text),
  );
  expect(results.map(({ name, ok, skipped }) => [name, ok, skipped])).toEqual([
    ['build', false, undefined],
    ['tests', false, true],
    ['lint', true, undefined],
    ['types', true, undefined],
  ]);
  // Each heading is printed with a leading newline and its output follows as a separate print, so
  // after the join a blank line stands only between blocks.
  const blocks = printed.join('\n').trim().split('\n\n');
  // Blocks appear in the order the steps end, which varies, so only their contents are compared;
  // the length check below rules out extra ones.
  expect(blocks).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^── build: FAILED \(exit 3\) in \d+ s ──\nb1\nb2$/),
      '── tests: skipped, build failed ──',
      expect.stringMatching(/^── lint: passed in \d+ s ──\nl1\nl2\nl3$/),
      expect.stringMatching(/^── types: passed in \d+ s ──\nt1\nt2\nt3$/),
    ]),
  );
  expect(blocks).toHaveLength(4);
  expect(printed.join('\n')).not.toContain('never');
});

// The spawn error resolves the step with ok false rather than rejecting, so the other steps'
// results would still be reported.
test('a command that cannot start is a failure, not a pass', async () => {
  const [result] = await runSideBySide(
    [{ name: 'missing', command: '/no/such/command' }],
    () => undefined,
  );
  expect(result.ok).toBe(false);
});
