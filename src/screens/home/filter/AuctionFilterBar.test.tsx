/*
 * Drives the filter bar by pressing pills and options and by calling its ref handle, then checks
 * the fields it emits and the options it draws. `setup` renders the bar and gathers each emission
 * in an array, while `pick` opens a group and presses one of its options. The table test runs
 * lists of such steps and compares the last emission. The other tests cover repeated and refused
 * choices, groups that arrive late, and opening and closing the panel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { AuctionFilterBar, type AuctionFilterBarHandle } from './AuctionFilterBar';
import { toFilterItems, type FilterFields } from './filterFields';

/**
 * Raw groups as `toFilterItems` takes them, with the awkward cases built in: `{}` becomes an
 * option with an empty label, one location holds a quote, and picking from 品牌 emits nothing. The
 * group 货品所在地 gets the pill 所在地, which is the name the steps use.
 */
const GROUPS = [
  { catename: '货品分类', list: [{ cname: '全部' }, { cname: '废钢' }, { cname: '废塑料类' }] },
  { catename: '货品价格', list: [{ cname: '全部' }, { cname: '0-1000' }, {}] },
  { catename: '货品数量', list: [{ cname: '0-100' }] },
  { catename: '货品所在地', list: [{ cname: '全部' }, { cname: '上海市' }, { cname: "上海'市" }] },
  { catename: '品牌', list: [{ cname: '甲' }] },
];

type Step =
  | ['pick', string, string]
  | ['set', string, string | undefined]
  | ['setMissing', string]
  | ['pickEmpty', string];

/**
 * `rerender` reuses the same ref and array, so the bar stays mounted with its choices and
 * `emitted` keeps growing across both renders. Each call of `view` also passes a new
 * `onFilterChange` function.
 */
function setup(groups: unknown = GROUPS) {
  const ref = createRef<AuctionFilterBarHandle>();
  const emitted: FilterFields[] = [];
  const view = (items: unknown) => (
    <AuctionFilterBar
      ref={ref}
      items={toFilterItems(items)}
      onFilterChange={(fields) => emitted.push(fields)}
    />
  );
  render(view(groups));
  return { ref, emitted, rerender: (items: unknown) => screen.rerender(view(items)) };
}

function pick(pill: string, label: string) {
  // While the panel is up, each pill exists twice under one test id. Index 0 is the one in the
  // bar, which is rendered before the panel's copy.
  fireEvent.press(screen.getAllByTestId(`filter-pill-${pill}`)[0]);
  const row = screen.getAllByTestId('filter-option').find((cell) => within(cell) === label);
  if (!row) throw new Error(`no option ${label} under ${pill}`);
  fireEvent.press(row);
}

/**
 * Joins the text inside one option cell. Callers compare the whole string, so an option without a
 * name is found as ''.
 */
function within(cell: ReturnType<typeof screen.getByTestId>): string {
  return screen
    .UNSAFE_getAllByType('Text' as never)
    .filter((node) => isInside(node, cell))
    .map((node) => String(node.props.children))
    .join('');
}

function isInside(
  node: ReturnType<typeof screen.getByTestId>,
  parent: ReturnType<typeof screen.getByTestId>,
): boolean {
  // Climbs the parents and compares by identity; a node counts as inside itself.
  for (let at: typeof node | null = node; at; at = at.parent) if (at === parent) return true;
  return false;
}

describe('AuctionFilterBar emits the fields of every choice', () => {
  test.each<[string, Step[], FilterFields]>([
    [
      'in the order first chosen, quoted only for category and location',
      [
        ['pick', '货品分类', '废钢'],
        ['pick', '货品价格', '0-1000'],
        ['pick', '所在地', '上海市'],
        ['pick', '货品分类', '废塑料类'],
      ],
      { catainfo: "'废塑料类'", sprice: '0-1000', areainfo: "'上海市'" },
    ],
    [
      '全部 drops its group only',
      [
        ['pick', '所在地', '上海市'],
        ['pick', '货品数量', '0-100'],
        ['pick', '所在地', '全部'],
      ],
      { sernum: '0-100' },
    ],
    [
      'an option without a name sends nothing for its group',
      [
        ['pick', '货品价格', '0-1000'],
        ['pickEmpty', '货品价格'],
      ],
      {},
    ],
    [
      'from the owner, 全部 as a category',
      [
        ['pick', '货品价格', '0-1000'],
        ['set', 'catainfo', '全部'],
      ],
      { sprice: '0-1000' },
    ],
    [
      'from the owner, a category the groups do not list',
      [['set', 'catainfo', '废纸']],
      { catainfo: "'废纸'" },
    ],
  ])('%s', (_name, steps, last) => {
    const { ref, emitted } = setup();
    for (const step of steps) {
      if (step[0] === 'pick') pick(step[1], step[2]);
      else if (step[0] === 'pickEmpty') {
        fireEvent.press(screen.getAllByTestId(`filter-pill-${step[1]}`)[0]);
        const empty = screen.getAllByTestId('filter-option').find((cell) => within(cell) === '');
        fireEvent.press(empty!);
      } else if (step[0] === 'set') {
        act(() =>
          ref.current!.onFilterValueChange(step[1], {
            option: { label: step[2]!, value: step[2]! },
          }),
        );
      }
    }
    // Each step in the table must emit exactly once, including those that clear a group, such as
    // 全部.
    expect(emitted).toHaveLength(steps.length);
    expect(emitted[emitted.length - 1]).toEqual(last);
    // `toEqual` ignores the order of keys, so the order is checked apart. In the first case the
    // category is picked again last, yet `catainfo` must stay in front.
    expect(Object.keys(emitted[emitted.length - 1])).toEqual(Object.keys(last));
  });

  test('the same option again emits again; no key, no value or an unknown group emits nothing', () => {
    const { ref, emitted } = setup();
    pick('货品分类', '废钢');
    pick('货品分类', '废钢');
    // This call, the next one and the pick from 品牌 must all stay silent, which leaves only the two
    // emissions of 废钢.
    act(() => ref.current!.onFilterValueChange('', { option: { label: 'x', value: 'x' } }));
    act(() => ref.current!.onFilterValueChange('sprice', undefined));
    pick('品牌', '甲');
    expect(emitted).toEqual([{ catainfo: "'废钢'" }, { catainfo: "'废钢'" }]);
  });

  test('a quoted value holding a quote or a backslash is neither recorded nor sent', () => {
    const { ref, emitted } = setup();
    pick('所在地', '上海市');
    pick('所在地', "上海'市");
    act(() =>
      ref.current!.onFilterValueChange('catainfo', { option: { label: 'a\\', value: 'a\\' } }),
    );
    // a bare field may hold them: the service does not quote it
    act(() => ref.current!.onFilterValueChange('sprice', { option: { label: "1'", value: "1'" } }));
    // Four choices give two emissions. The second still carries 上海市, which shows that the refused
    // location did not replace or clear the earlier one.
    expect(emitted).toEqual([{ areainfo: "'上海市'" }, { areainfo: "'上海市'", sprice: "1'" }]);
    fireEvent.press(screen.getAllByTestId('filter-pill-所在地')[0]);
    expect(activeLabels()).toEqual(['上海市']);
  });

  test('a category set before the groups arrive is emitted, then shown as chosen', () => {
    const { ref, emitted, rerender } = setup([]);
    // Without groups there are no pills to press, but the handle works all the same, because
    // recording a choice does not look at `items`.
    expect(screen.queryAllByTestId(/^filter-pill-/)).toHaveLength(0);
    act(() =>
      ref.current!.onFilterValueChange('catainfo', { option: { label: '废钢', value: '废钢' } }),
    );
    expect(emitted).toEqual([{ catainfo: "'废钢'" }]);
    // The bar stays mounted here, so the recorded value is still there to match against the
    // options that have just arrived.
    rerender(GROUPS);
    fireEvent.press(screen.getAllByTestId('filter-pill-货品分类')[0]);
    expect(activeLabels()).toEqual(['废钢']);
  });
});

function activeLabels(): string[] {
  return screen
    .getAllByTestId('filter-option')
    .filter((cell) => {
      const text = screen.UNSAFE_getAllByType('Text' as never).find((node) => isInside(node, cell));
      // The chosen option is recognised only by its text colour, the same string as
      // `FILTER_ACTIVE` in FilterTabItem.tsx, so the two must change together. The style may be
      // nested arrays, hence the flattening.
      const style = [text?.props.style].flat(3);
      return style.some((entry) => entry && entry.color === 'rgb(41, 121, 255)');
    })
    .map((cell) => within(cell));
}

describe('the panel', () => {
  test('the open pill closes it at once; another pill switches it', () => {
    setup();
    fireEvent.press(screen.getAllByTestId('filter-pill-货品分类')[0]);
    expect(screen.getAllByTestId('filter-option').map(within)).toEqual([
      '全部',
      '废钢',
      '废塑料类',
    ]);
    fireEvent.press(screen.getAllByTestId('filter-pill-货品价格')[0]);
    expect(screen.getAllByTestId('filter-option').map(within)).toEqual(['全部', '0-1000', '']);
    // Index 1 is the panel's own copy of the pill, the one lying over the bar. The panel must be
    // gone right after the press, without waiting for an animation.
    fireEvent.press(screen.getAllByTestId('filter-pill-货品价格')[1]);
    expect(screen.queryByTestId('filter-panel')).toBeNull();
  });
});
