/*
 * Exercises one module-level store both ways: components subscribe through hooks while the
 * controller writes from outside React. The tests share that store, so a later one inherits
 * whatever field values the earlier ones left. The first therefore depends on the untouched
 * initial state.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { controllerOf, createAppStore, extendController, useSelector } from './createStore';

interface Demo {
  a: number;
  b: number;
  list: string[];
}

const useDemo = createAppStore<Demo>({ a: 1, b: 1, list: ['x'] });
const demo = controllerOf<Demo>(useDemo);

test('a screen subscribed to listed fields redraws only when one of them changes', () => {
  let draws = 0;
  function Screen() {
    const { a } = useDemo(useSelector<Demo, 'a'>(['a']));
    draws += 1;
    return <Text>{a}</Text>;
  }
  const view = render(<Screen />);
  expect(draws).toBe(1);
  // The selector runs again here but returns its previous `{ a: 1 }` record, so React sees no
  // change.
  act(() => demo.set('b', 2));
  expect(draws).toBe(1);
  act(() => demo.set('a', 5));
  expect(draws).toBe(2);
  expect(view.getByText('5')).toBeTruthy();
});

test('reset starts again from a deep copy of the initial state', () => {
  demo.store.list.push('y');
  demo.set('a', 9);
  demo.reset();
  expect(demo.store).toMatchObject({ a: 1, b: 1, list: ['x'] });
  // This push lands in the list the first reset installed; had that been the initial list itself,
  // 'z' would survive the second reset.
  demo.store.list.push('z');
  demo.reset();
  expect(demo.store.list).toEqual(['x']);
});

test('createSelectors gives one subscription per field', () => {
  function Field() {
    return <Text>{useDemo.use.b()}</Text>;
  }
  const view = render(<Field />);
  act(() => demo.set('b', 3));
  expect(view.getByText('3')).toBeTruthy();
});

test('an extended controller reads the live state and keeps its own operations', () => {
  let resets = 0;
  const extended = extendController(demo, {
    // Replaces the base `reset`, while `set` and the live `store` getter carry over.
    reset(): void {
      resets += 1;
      demo.reset();
    },
  });
  demo.set('a', 7);
  expect(extended.store.a).toBe(7);
  extended.set('a', 8);
  expect(extended.store.a).toBe(8);
  extended.reset();
  expect([resets, extended.store.a]).toEqual([1, 1]);
});
