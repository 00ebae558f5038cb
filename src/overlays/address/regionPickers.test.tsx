/*
 * Tests both region pickers on the real region names: first the cascade function alone, then the
 * wheel modal opened through its controller, then the tabbed select opened through its ref. The
 * two hand over different shapes. The modal gives three entries, with "" where a level has nothing
 * to choose, while the select gives only the path picked so far. The modal's controller and the
 * toast state live outside the rendered views, so both are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { AddressSelect, type AddressSelectHandle } from '@/components/form/AddressSelect';
import { modalRegionTree } from '@/components/region/regionTree';
import { useToastState } from '@/overlays/toast/ToastController';

import { AddressModal } from './AddressModal';
import { AddressModalController } from './AddressModalController';
import { settleSelection } from './regionCascade';

afterEach(() => {
  // Wrapped in `act` because clearing the store can redraw a modal that is still mounted.
  act(() => AddressModalController.clear());
  useToastState.getState().reset();
});

/**
 * The event of a wheel coming to rest on row n, at 40 a row: row 2 is an offset of 80.
 */
const row = (n: number) => ({ nativeEvent: { contentOffset: { x: 0, y: n * 40 } } });
/**
 * The first wheel lists the provinces in tree order, so the index in the tree is also the row.
 */
const provinceRow = (name: string) => modalRegionTree.findIndex((p) => p.value === name);

describe('the region cascade', () => {
  // Each case gives the reported triple and the settled one, with 四川省, 成都市, 锦江区 selected before.
  // In the first, 贵州省 differs from 四川省, so the reported city and district are passed over for 贵阳市
  // and 南明区.
  test.each([
    [
      'a new province takes its first city and district',
      ['贵州省', '成都市', '锦江区'],
      ['贵州省', '贵阳市', '南明区'],
    ],
    [
      'a new city takes its first district',
      ['四川省', '自贡市', '锦江区'],
      ['四川省', '自贡市', '自流井区'],
    ],
    [
      'a district of the city stands',
      ['四川省', '成都市', '青羊区'],
      ['四川省', '成都市', '青羊区'],
    ],
    ['a province without cities', ['台湾省', '成都市', '锦江区'], ['台湾省', '', '']],
  ])('%s', (_name, next, expected) => {
    expect(settleSelection(modalRegionTree, next, ['四川省', '成都市', '锦江区'])).toEqual(
      expected,
    );
  });

  test('兰考县 has no district to choose', () => {
    // The one child of 兰考县 has an empty name and does not count as choosable, so the district
    // becomes "" and 中原区 is dropped.
    const before: [string, string, string] = ['河南省', '郑州市', '中原区'];
    expect(settleSelection(modalRegionTree, ['河南省', '兰考县', '中原区'], before)).toEqual([
      '河南省',
      '兰考县',
      '',
    ]);
  });

  // Without a previous triple nothing counts as changed, and each entry is kept if it exists under
  // the one above. For 不存在 the city falls back to 成都市, the first of 四川省; 锦江区 is then found there
  // and stands. An unknown province falls back to the first one.
  test.each([
    [undefined, ['北京市', '北京市', '东城区']],
    [
      ['四川省', '成都市', '锦江区'],
      ['四川省', '成都市', '锦江区'],
    ],
    [
      ['四川省', '不存在', '锦江区'],
      ['四川省', '成都市', '锦江区'],
    ],
    [
      ['外地', '', ''],
      ['北京市', '北京市', '东城区'],
    ],
  ])('opening at %p shows %p', (value, expected) => {
    expect(settleSelection(modalRegionTree, value ?? [])).toEqual(expected);
  });
});

describe('AddressModal', () => {
  // The async `act` lets the import of the region names settle, so the wheels are there when the
  // tests reach for them.
  const open = async (options: Parameters<typeof AddressModalController.show>[0]) => {
    await act(async () => AddressModalController.show(options));
  };

  test('"确定" without a turn keeps the caller\'s triple; a turn to 贵州省 resets below it', async () => {
    const okd: string[][] = [];
    render(<AddressModal />);
    await open({ value: ['四川省', '成都市', '锦江区'], onOk: (v) => okd.push(v) });
    expect(screen.getByText('选择地址')).toBeTruthy();
    // Pressed before any wheel has moved, so what arrives is the caller's own triple, settled
    // against the tree.
    fireEvent.press(screen.getByText('确定'));
    // Only the province wheel reports; the new city and district come from the cascade.
    fireEvent(
      screen.getByTestId('address-picker-0'),
      'momentumScrollEnd',
      row(provinceRow('贵州省')),
    );
    fireEvent.press(screen.getByText('确定'));
    expect(okd).toEqual([
      ['四川省', '成都市', '锦江区'],
      ['贵州省', '贵阳市', '南明区'],
    ]);
    // "确定" leaves closing to the caller.
    expect(screen.getByTestId('address-modal')).toBeTruthy();
  });

  test('台湾省 hands empty lower entries; "取消" runs onCancel once and the next show has defaults', async () => {
    const okd: string[][] = [];
    const cancels: string[] = [];
    render(<AddressModal />);
    // The mask is made closable here so that the later show, which leaves the option out, can
    // prove it is back at its default.
    await open({ maskClosable: true, onOk: (v) => okd.push(v), onCancel: () => cancels.push('c') });
    fireEvent(
      screen.getByTestId('address-picker-0'),
      'momentumScrollEnd',
      row(provinceRow('台湾省')),
    );
    fireEvent.press(screen.getByText('确定'));
    // The triple keeps its length: levels without a choice are empty strings.
    expect(okd).toEqual([['台湾省', '', '']]);
    fireEvent.press(screen.getByText('取消'));
    expect(cancels).toEqual(['c']);
    expect(screen.queryByTestId('address-modal')).toBeNull();
    // With both buttons off the title goes too, which the missing 选择地址 below confirms.
    await open({ showOk: false, showCancel: false });
    expect(AddressModalController.store.maskClosable).toBe(false);
    expect(screen.queryByText('选择地址')).toBeNull();
    // The mask has no handler while `maskClosable` is false, so the press must leave the sheet
    // open.
    fireEvent.press(screen.getByTestId('address-modal-mask'));
    expect(screen.getByTestId('address-modal')).toBeTruthy();
  });
});

describe('AddressSelect', () => {
  // Fake timers let a test step past the delay before the closed sheet is gone.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // `told` collects each path the caller receives, and `ref` allows the same select to be shown
  // again.
  async function setup(value?: string[]) {
    const ref = createRef<AddressSelectHandle>();
    const told: string[][] = [];
    render(<AddressSelect ref={ref} />);
    await act(async () => ref.current?.show({ value, onChange: (v) => told.push(v) }));
    return { ref, told };
  }
  const tabText = (t: number) => screen.getByTestId(`address-tab-${t}`);

  test('without a value: "请选择" and "请选择地址"; 北京市 → 市辖区 → 东城区', async () => {
    const { told } = await setup();
    expect(tabText(0)).toHaveTextContent('请选择');
    // Nothing is picked yet, so this press only raises the toast. The exact match on `told`
    // further down shows that the caller heard nothing from it.
    fireEvent.press(screen.getByText('确定'));
    expect(useToastState.getState().content).toBe('请选择地址');
    fireEvent.press(screen.getByText('北京市'));
    expect(tabText(1)).toHaveTextContent('请选择');
    // The select uses the tree whose municipalities have 市辖区 as their city level, unlike the
    // modal, where 北京市 repeats.
    fireEvent.press(screen.getByText('市辖区'));
    fireEvent.press(screen.getByText('东城区'));
    fireEvent.press(screen.getByText('确定'));
    expect(told).toEqual([['北京市', '市辖区', '东城区']]);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('address-select')).toBeNull();
  });

  test.each([
    ['台湾省', [['台湾省']], ['台湾省']],
    ['河南省 then 兰考县', [['河南省', '兰考县']], ['河南省', '兰考县']],
  ])('%s can be confirmed', async (_name, expected, picks) => {
    const { told } = await setup();
    // The order of the presses matters: a city can be pressed only once its province has been
    // picked.
    for (const name of picks) fireEvent.press(screen.getByText(name));
    fireEvent.press(screen.getByText('确定'));
    // The path ends where the choices end, without the empty strings the modal would add.
    expect(told).toEqual(expected);
  });

  test('opens at a given path; another province drops the lower entries; tabs cut the path', async () => {
    const { told, ref } = await setup(['四川省', '成都市', '锦江区']);
    expect(tabText(2)).toHaveTextContent('锦江区');
    fireEvent.press(screen.getByText('确定'));
    expect(told).toEqual([['四川省', '成都市', '锦江区']]);
    await act(async () =>
      ref.current?.show({ value: ['四川省', '成都市', '锦江区'], onChange: (v) => told.push(v) }),
    );
    fireEvent.press(screen.getByText('贵州省'));
    expect(tabText(0)).toHaveTextContent('贵州省');
    expect(tabText(1)).toHaveTextContent('请选择');
    // The third tab is gone because 贵州省 replaced the whole path and its city is still to be
    // picked.
    expect(screen.queryByTestId('address-tab-2')).toBeNull();
    fireEvent.press(screen.getByText('贵阳市'));
    fireEvent.press(screen.getByText('南明区'));
    // Going back to the first tab cuts the path to 贵州省, and this shorter path can be confirmed
    // although the province has cities. It is the second entry in `told`, after the confirmation
    // above.
    fireEvent.press(tabText(0));
    fireEvent.press(screen.getByText('确定'));
    expect(told[1]).toEqual(['贵州省']);
  });

  test('"取消" never tells the caller and the next show starts empty', async () => {
    const { told, ref } = await setup(['四川省', '成都市', '锦江区']);
    fireEvent.press(screen.getByText('取消'));
    // Shown again without a value, so anything left of the cancelled path would appear in the
    // tabs.
    await act(async () => ref.current?.show({ onChange: (v) => told.push(v) }));
    expect(tabText(0)).toHaveTextContent('请选择');
    expect(screen.queryByTestId('address-tab-1')).toBeNull();
    // Both shows write to the same array, so this covers the cancelled one as well.
    expect(told).toEqual([]);
  });
});
