/** @jest-environment jsdom */
import { whenIdleOnFastLink } from './idlePrefetch.web';

/**
 * Callbacks waiting for an idle moment; the test decides when that moment comes by running them.
 */
const idle: (() => void)[] = [];
beforeEach(() => {
  idle.length = 0;
  // Without this function on the window, the task would go to setTimeout and never reach the list.
  window.requestIdleCallback = (run: IdleRequestCallback) => {
    idle.push(() => run({ didTimeout: false, timeRemaining: () => 50 }));
    return idle.length;
  };
});

test.each([
  ['no connection facts', undefined, true],
  ['a 4g link', { effectiveType: '4g' }, true],
  ['a 3g link', { effectiveType: '3g' }, true],
  ['a 2g link', { effectiveType: '2g' }, false],
  ['a slow-2g link', { effectiveType: 'slow-2g' }, false],
  ['data saving on a 4g link', { saveData: true, effectiveType: '4g' }, false],
])('with %s the task runs when idle: %s', (_case, connection, runs) => {
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
  const task = jest.fn();
  whenIdleOnFastLink(task);
  // Not even an allowed task may run within the call itself.
  expect(task).not.toHaveBeenCalled();
  idle.forEach((run) => run());
  expect(task).toHaveBeenCalledTimes(runs ? 1 : 0);
});
