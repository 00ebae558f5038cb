/*
 * Renders three auction forms (publishing, a batch card and editing) and checks that each labels
 * its price, delay and time rows in its own words. A table gives each form's component, price
 * labels, placeholders and range labels, and one test body runs through them. It looks for the
 * expected words first, then makes sure that wording belonging to another form is absent.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';

import { FormCard } from '../batch/FormCard';
import { DelayRow, PriceRows, TermsRows } from '../editAuction/EditAuctionRows';
import { EMPTY_EDIT_VALUES, type EditAuctionValues } from '../editAuction/editAuctionForm';
import { PublishFields } from './PublishFields';
import { publishDefaults, type PublishFormValues } from './publishForm';

// The first drawing loads the whole form kit.
jest.setTimeout(20000);

function Publish() {
  const { control } = useForm<PublishFormValues>({ defaultValues: publishDefaults('1') });
  return <PublishFields control={control} lockStartPrice={false} showPreQuote />;
}

function Edit() {
  const { control } = useForm<EditAuctionValues>({
    defaultValues: { ...EMPTY_EDIT_VALUES, ispreprice: '1' },
  });
  return (
    <>
      <PriceRows control={control} />
      <DelayRow control={control} />
      <TermsRows control={control} />
    </>
  );
}

function Batch() {
  return (
    <FormCard goods={{ ispreprice: '1', auctiontitle: '废铜' }} index={0} lockStartPrice={false} />
  );
}

const ranges = (...labels: string[]) => labels;

// The shared rows in each form's own words.
test.each([
  [
    'publishing',
    Publish,
    ['起拍价', '加价幅度'],
    ['请输入起拍价', '请输入加价幅度', '请选择延时周期'],
    ranges('开始时间', '合同开始日期', '看货开始日期', '预报价开始日期'),
  ],
  [
    'a batch card',
    Batch,
    ['起拍价', '加价幅度'],
    // The delay starts chosen.
    ['请输入起拍价', '请输入加价幅度', '2分钟/次'],
    ranges('竞价时间', '合同开始日期', '看货开始日期', '预报价开始日期'),
  ],
  [
    'editing',
    Edit,
    ['起拍价/元', '加价幅度/元'],
    ['请输入起拍价/元', '请输入加价幅度/元', '请输入延时周期'],
    ranges('时间节点', '合同时间节点', '看货时间节点', '预报价时间节点'),
  ],
])('%s', (_name, Form, prices, placeholders, rangeLabels) => {
  render(<Form />);
  // The delay label is the same in all three forms, so it is added here and not in the table.
  for (const label of [...prices, '延时周期', ...rangeLabels]) {
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  }
  for (const placeholder of placeholders) {
    // `queryByPlaceholderText` gives null on no match, so wording drawn as plain text, such as the
    // chosen "2分钟/次", is looked up by `getByText`, which throws when that fails too.
    expect(
      screen.queryByPlaceholderText(placeholder) ?? screen.getByText(placeholder),
    ).toBeTruthy();
  }
  // No row of another form's words.
  for (const other of [
    '竞价时间',
    '时间节点',
    '合同开始日期',
    '合同时间节点',
    '起拍价',
    '起拍价/元',
  ]) {
    // Skips the form's own words: editing skips "起拍价/元" but must not show "起拍价". String matches
    // are exact, so the longer label does not count as the shorter one.
    if (![...prices, ...rangeLabels].includes(other)) {
      expect(screen.queryByText(other)).toBeNull();
    }
  }
});
