/*
 * Checks how the card parts treat absent, empty, zero and element values. The tables render one
 * component per row and compare the strings or props found in the tree with the exact output
 * expected. Tests that render twice unmount in between, so the second check sees only the new
 * tree.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text } from 'react-native';

import { CardStatus, CardTitle, InfoItemCell, RowText, VisibleView } from './index';

/**
 * Text contents in tree order, label before value. The query throws when there is no Text at all,
 * so it suits parts that draw at least a title.
 */
function texts(): string[] {
  return screen.UNSAFE_getAllByType(Text).map((node) => String(node.props.children));
}

describe('RowText', () => {
  test.each([
    ['0 draws "0"', 0, ['成交价', '0']],
    ['"" draws an empty value line', '', ['成交价', '']],
    ['absent draws the label alone', undefined, ['成交价']],
    ['null draws the label alone', null, ['成交价']],
  ])('%s', (_name, value, shown) => {
    render(<RowText label="成交价" value={value} />);
    expect(texts()).toEqual(shown);
  });

  test('an element is drawn unchanged, without the text style', () => {
    render(<RowText label="状态" value={<Text testID="v">已签约</Text>} />);
    // RowText puts its own style on text it draws itself; no style here shows that the element was
    // passed through as it is.
    expect(screen.getByTestId('v').props.style).toBeUndefined();
  });
});

describe('CardStatus', () => {
  // Reads the pair handed to the gradient, after the status or the given colours have been
  // resolved.
  function colors(): string[] {
    return screen.UNSAFE_getByType(LinearGradient).props.colors;
  }
  // The number 2 misses the "2" entry, because only string statuses are looked up, and falls back
  // to green.
  test.each([
    ['"0" grey', '0', ['#A6A6A6', '#A6A6A6']],
    ['"2" blue', '2', ['#2A82E4', '#2A82E4']],
    ['"3" orange', '3', ['#FF7040', '#FF7040']],
    ['2 as a number: green', 2, ['#37DEA6', '#00BAAD']],
    ['no status: green', undefined, ['#37DEA6', '#00BAAD']],
  ])('%s', (_name, status, pair) => {
    render(<CardStatus text="竞价中" status={status} />);
    expect(colors()).toEqual(pair);
  });

  test('given colours win over the status; no text draws nothing', () => {
    render(<CardStatus text="已结束" status="2" colors={['#111111', '#222222']} />);
    expect(colors()).toEqual(['#111111', '#222222']);
    screen.unmount();
    render(<CardStatus text="" status="2" colors={['#111111', '#222222']} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('InfoItemCell', () => {
  test.each([
    ['"" draws "--"', '', undefined, ['标底', '--']],
    ['"" with emptyValue "无"', '', '无', ['标底', '无']],
    ['1500 draws "1500"', 1500, undefined, ['标底', '1500']],
    ['0 draws "0"', 0, undefined, ['标底', '0']],
    ['absent draws the title alone', undefined, undefined, ['标底']],
  ])('%s', (_name, value, emptyValue, shown) => {
    // An undefined emptyValue lets the component's default of "--" apply.
    render(<InfoItemCell title="标底" value={value} emptyValue={emptyValue} />);
    expect(texts()).toEqual(shown);
  });
});

test('CardTitle: a text is framed, an element stands unchanged', () => {
  render(<CardTitle>废钢一批</CardTitle>);
  expect(screen.getByText('废钢一批').props.style).toMatchObject({ fontWeight: 'bold' });
  screen.unmount();
  render(
    <CardTitle>
      <Text testID="own">自定义</Text>
    </CardTitle>,
  );
  expect(screen.getByTestId('own').props.style).toBeUndefined();
});

describe('VisibleView', () => {
  test.each([
    ['visible: the children', true, undefined, ['内容']],
    ['hidden without defaultRender: nothing', false, undefined, []],
    ['hidden with a function: its result', false, () => <Text>替代</Text>, ['替代']],
    ['hidden with an element: the element', false, <Text key="e">元素</Text>, ['元素']],
  ])('%s', (_name, visible, defaultRender, shown) => {
    render(
      <VisibleView visible={visible} defaultRender={defaultRender}>
        <Text>内容</Text>
      </VisibleView>,
    );
    // The queryAll form returns an empty list for the case that draws nothing, where getAll would
    // throw.
    expect(screen.UNSAFE_queryAllByType(Text).map((n) => n.props.children)).toEqual(shown);
  });
});
