/*
 * Tests the two wrappers that load a component's module on demand: lazyOverlay for root dialogs
 * and lazyScreen for screens. Fake loaders count their calls and can be switched to fail, so each
 * test checks both what is drawn and how often the module was asked for. The cases cover a first
 * load, reuse of a loaded module, another try after a failure, and an error thrown by the loaded
 * component itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { createAppStore } from '@/services/store/createStore';

import { lazyOverlay } from './lazyOverlay';
import { lazyScreen } from './lazyScreen';

function Dialog() {
  return <Text testID="dialog">对话框</Text>;
}

/** A loader that fails until told otherwise, and counts its calls. */
function loader(module: Record<string, unknown>) {
  // Kept in an object so that a test can flip `fail` between loads and read the current `calls`;
  // destructured values would be stale copies.
  const state = { calls: 0, fail: false };
  const load = async () => {
    // Counted before the failure check, so a failed attempt counts too: one failure and one
    // success make 2.
    state.calls += 1;
    if (state.fail) throw new Error('bundle not reachable');
    return module;
  };
  return { state, load };
}

const flush = () => act(async () => undefined);

describe('a root dialog loads when first opened', () => {
  // One store serves the whole block, so it is closed after each test; left open, the next host
  // would want its dialog from its first render.
  const useShown = createAppStore({ visible: false });
  const useWanted = () => useShown((state) => state.visible);
  afterEach(() => act(() => useShown.setState({ visible: false })));

  test('nothing loads or draws before the first opening; afterwards it stays mounted', async () => {
    const { state, load } = loader({ Dialog });
    const Host = lazyOverlay(load, 'Dialog', useWanted);
    render(<Host />);
    await flush();
    expect(state.calls).toBe(0);
    expect(screen.queryByTestId('dialog')).toBeNull();

    act(() => useShown.setState({ visible: true }));
    expect(await screen.findByTestId('dialog', {}, { timeout: 5000 })).toBeTruthy();
    // Closing and opening again must not reach the loader, which is why `calls` is still 1 below.
    act(() => useShown.setState({ visible: false }));
    act(() => useShown.setState({ visible: true }));
    await flush();
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(state.calls).toBe(1);
  });

  test('a failed load draws nothing and is tried again at the next opening', async () => {
    const { state, load } = loader({ Dialog });
    state.fail = true;
    const Host = lazyOverlay(load, 'Dialog', useWanted);
    // Keeps error output from the expected failure out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Host />);
    act(() => useShown.setState({ visible: true }));
    await flush();
    expect(screen.queryByTestId('dialog')).toBeNull();

    state.fail = false;
    // A new opening is what triggers the second attempt, so `visible` has to go to false and back
    // to true.
    act(() => useShown.setState({ visible: false }));
    act(() => useShown.setState({ visible: true }));
    expect(await screen.findByTestId('dialog', {}, { timeout: 5000 })).toBeTruthy();
    expect(state.calls).toBe(2);
    jest.restoreAllMocks();
  });
});

describe('a lazy screen', () => {
  test('whose module is loaded draws in the first pass, without loading it again', async () => {
    const { state, load } = loader({ Dialog });
    const Screen = lazyScreen(load, 'Dialog');
    // The module is in before the first render, so the dialog can be queried synchronously, with
    // no flush and no spinner in between.
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(state.calls).toBe(1);
  });

  test('still loading shows its spinner, and the screen as soon as the module is in', async () => {
    // Filled in when the loader runs, which lets the test decide when the module arrives. The
    // empty function only gives the variable a value until then.
    let arrive: (mod: Record<string, unknown>) => void = () => undefined;
    const Screen = lazyScreen(
      () =>
        new Promise((resolve) => {
          arrive = resolve;
        }),
      'Dialog',
    );
    render(<Screen />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // As in the app, outside act: React holds a suspended screen's fallback for 300 ms more.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // The flag is global, so the `finally` has to set it back even when the assertion fails, or
    // later tests would run without act support.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      arrive({ Dialog });
      // 100 ms is enough for a plain state update but shorter than the 300 ms hold, so a screen
      // that suspended would still show its fallback here and fail the test.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.queryByTestId('dialog')).not.toBeNull();
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = true;
    }
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test('a failed preload is left for the first showing, which loads it again', async () => {
    const { state, load } = loader({ Dialog });
    state.fail = true;
    const Screen = lazyScreen(load, 'Dialog');
    // The loader rejects, yet preload resolves with undefined, so a caller needs no catch. The
    // failure is not kept either: the preload is call one and the first showing is call two.
    await expect(Screen.preload()).resolves.toBeUndefined();
    state.fail = false;
    render(<Screen />);
    expect(await screen.findByTestId('dialog')).toBeTruthy();
    expect(state.calls).toBe(2);
  });
});

test('a screen whose bundle fails to load offers a reload in place', async () => {
  const { state, load } = loader({ Dialog });
  state.fail = true;
  const Screen = lazyScreen(load, 'Dialog');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Screen />);
  expect(await screen.findByText('点击重新加载', {}, { timeout: 5000 })).toBeTruthy();

  state.fail = false;
  // The reload happens in the same mounted screen, without rendering it again from the test; the
  // press makes the second call to the loader.
  fireEvent.press(screen.getByTestId('reload-view'));
  expect(await screen.findByTestId('dialog', {}, { timeout: 5000 })).toBeTruthy();
  expect(state.calls).toBe(2);
  jest.restoreAllMocks();
});

test("a loaded screen's own render error goes on to the boundary above, not to the reload", async () => {
  function Broken(): React.ReactElement {
    throw new Error('render fault');
  }
  // A class, because React offers getDerivedStateFromError only to class components.
  class Outer extends React.Component<{ children: React.ReactNode }, { caught: boolean }> {
    override state = { caught: false };
    static getDerivedStateFromError() {
      return { caught: true };
    }
    override render() {
      return this.state.caught ? <Text testID="outer-caught" /> : this.props.children;
    }
  }
  // The loader itself succeeds and the fault comes from rendering `Broken`, so loading the module
  // again could not help.
  const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Outer>
      <Screen />
    </Outer>,
  );
  expect(await screen.findByTestId('outer-caught', {}, { timeout: 5000 })).toBeTruthy();
  // Checked as well as the outer boundary, to show that the reload view did not take the error for
  // a failed load.
  expect(screen.queryByText('点击重新加载')).toBeNull();
  jest.restoreAllMocks();
});
