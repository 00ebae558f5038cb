/*
 * Drives the select and date fields as a user would: press the field, turn a wheel in the bottom
 * sheet, confirm or cancel, then read what the form or `onChange` received. `Host` gives a field a
 * real form and mounts the sheet beside it, and `rest` reports a wheel coming to a stop. The
 * column helpers are also called directly for month lengths, start values and text forms. The
 * clock is fixed before each test, because an empty date field starts from the current time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { useForm, type Control, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { SlideBottomModal } from '@/overlays/sheet/SlideBottomModal';
import { SlideBottomModalController } from '@/overlays/sheet/SlideBottomModalController';

import { clampDay, dateText, dateWheels, startColumns, YEAR_OPTIONS } from './dateColumns';
import { DatePicker } from './DatePicker';
import { DateRangeField } from './DateRangeField';
import { FormDateField } from './FormDateField';
import { FormDateRangeField } from './FormDateRangeField';
import { FormSelectField } from './FormSelectField';

let form: UseFormReturn<FieldValues>;

function Host({
  defaults,
  field,
}: {
  defaults?: FieldValues;
  field: (control: Control<FieldValues>) => React.ReactElement;
}) {
  const methods = useForm({ defaultValues: defaults });
  // With no dependency list the effect runs after every render of `Host`, so `form` holds the
  // methods of the form now on screen.
  useEffect(() => {
    form = methods;
  });
  return (
    <>
      {field(methods.control)}
      <SlideBottomModal />
    </>
  );
}

/**
 * The offset picks the row at 40 units a row, counted from 0: row 2 rests at y = 80.
 */
const row = (n: number) => ({ nativeEvent: { contentOffset: { x: 0, y: n * 40 } } });
const rest = (testId: string, n: number) =>
  fireEvent(screen.getByTestId(testId), 'momentumScrollEnd', row(n));

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 6 May 2024, 08:30 local time. The fake timers must be on
  // first, as only the fake clock can be set.
  jest.setSystemTime(new Date(2024, 4, 6, 8, 30));
});
afterEach(() => {
  // The controller lives outside the rendered tree, so a sheet left open by one test could reach
  // the next.
  act(() => SlideBottomModalController.clear());
  jest.useRealTimers();
});

/**
 * The tests rely on this order: row 0 is what an immediate confirm takes, and row 2 is '无', whose
 * value is the text '0'.
 */
const delays = [
  { label: '2分钟/次', value: '1' },
  { label: '5分钟/次', value: '2' },
  { label: '无', value: '0' },
];

describe('FormSelectField', () => {
  const field = (options = delays) =>
    function selectField(control: Control<FieldValues>) {
      return (
        <FormSelectField control={control} name="delay" placeholder="请选择" options={options} />
      );
    };

  test('starts at the first option: "确定" at once sets it; a turn to "无" sets "0"', () => {
    render(<Host field={field()} />);
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-delay'));
    fireEvent.press(screen.getByText('确定'));
    expect(form.getValues('delay')).toBe('1');
    expect(screen.queryByTestId('slide-bottom-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('select-delay'));
    rest('select-picker-0', 2);
    fireEvent.press(screen.getByText('确定'));
    expect(form.getValues('delay')).toBe('0');
    expect(screen.getByTestId('select-delay')).toHaveTextContent('无');
  });

  test('a stored number matches its text option; "取消" leaves the field', () => {
    // The form holds the number 2 and the options hold texts. After cancelling, `toBe(2)` also
    // proves that the number was not replaced by '2'.
    render(<Host defaults={{ delay: 2 }} field={field()} />);
    expect(screen.getByTestId('select-delay')).toHaveTextContent('5分钟/次');
    fireEvent.press(screen.getByTestId('select-delay'));
    rest('select-picker-0', 2);
    fireEvent.press(screen.getByText('取消'));
    expect(form.getValues('delay')).toBe(2);
  });

  test('an empty option list only closes the sheet', () => {
    render(<Host defaults={{ delay: '' }} field={field([])} />);
    fireEvent.press(screen.getByTestId('select-delay'));
    fireEvent.press(screen.getByText('确定'));
    expect(form.getValues('delay')).toBe('');
    expect(screen.queryByTestId('slide-bottom-modal')).toBeNull();
  });
});

describe('date columns', () => {
  test.each([
    ['2024', '02', 29],
    ['2023', '02', 28],
    ['2024', '04', 30],
    ['2024', '12', 31],
  ])('%s-%s offers %d days', (year, month, days) => {
    // Index 2 is the day wheel. Day '01' exists in every month, so year and month alone decide the
    // length: 29 rows for February in the leap year 2024, 28 in 2023.
    expect(dateWheels([year, month, '01', '00', '00'], 'date')[2]).toHaveLength(days);
  });

  test('21 years around the start year; each type writes its own form', () => {
    // The years are checked against the real clock, because the constant is built on import,
    // before `beforeEach` fixes the time.
    expect(YEAR_OPTIONS.map((o) => o.value)).toEqual(
      Array.from({ length: 21 }, (_, i) =>
        String(new Date(jest.getRealSystemTime()).getFullYear() - 10 + i),
      ),
    );
    const columns = startColumns('2024-05-06 08:30:00');
    expect(
      (['year', 'month', 'date', 'hour', 'minute'] as const).map((t) => dateText(columns, t)),
    ).toEqual(['2024', '2024-05', '2024-05-06', '2024-05-06 08', '2024-05-06 08:30']);
    expect(dateWheels(columns, 'minute').map((w) => [w[0].label, w.length])).toEqual([
      [YEAR_OPTIONS[0].label, 21],
      ['01月', 12],
      ['01日', 31],
      ['00时', 24],
      ['00分', 60],
    ]);
  });

  test('start from value, else date, else now; the day is kept inside its month', () => {
    const now = new Date(2024, 4, 6, 8, 30);
    // The value wins over the date even though only the date has a time; the missing hour and
    // minute become '00'.
    expect(startColumns('2023-07-09', '2020-01-01 10:20', now)).toEqual([
      '2023',
      '07',
      '09',
      '00',
      '00',
    ]);
    expect(startColumns(undefined, '2020-01-01 10:20', now)).toEqual([
      '2020',
      '01',
      '01',
      '10',
      '20',
    ]);
    expect(startColumns('', undefined, now)).toEqual(['2024', '05', '06', '08', '30']);
    expect(clampDay(['2023', '02', '31', '00', '00'])).toEqual(['2023', '02', '28', '00', '00']);
  });
});

describe('DatePicker', () => {
  test('reports its start at once, and turning 31 January to February writes the 29th', () => {
    const told: string[] = [];
    render(<DatePicker value="2024-01-31 10:00:00" onChange={(t) => told.push(t)} />);
    expect(told).toEqual(['2024-01-31']);
    // Row 1 is February. The day was 31, and 2024 is a leap year, so the picker must pull it back
    // to 29 and shorten the day wheel too.
    rest('date-picker-1', 1);
    expect(told[told.length - 1]).toBe('2024-02-29');
    expect(screen.getByTestId('date-picker-2')).toHaveTextContent(/29日$/);
  });
});

describe('FormDateField and the range fields', () => {
  test('an empty field confirmed at once gets today; the title names the label', () => {
    render(
      <Host
        field={(control) => (
          <FormDateField
            control={control}
            name="start"
            label="法人身份证开始日期"
            placeholder="请选择"
          />
        )}
      />,
    );
    fireEvent.press(screen.getByTestId('date-start'));
    expect(screen.getByText('选择法人身份证开始日期')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(form.getValues('start')).toBe('2024-05-06');
    expect(screen.getByTestId('date-start')).toHaveTextContent('2024-05-06');
  });

  test('a bound range of minutes sets only the pressed side', () => {
    render(
      <Host
        defaults={{ from: '', to: '2024-06-01 12:00' }}
        field={(control) => (
          <FormDateRangeField control={control} name={['from', 'to']} type="minute" label="时间" />
        )}
      />,
    );
    fireEvent.press(screen.getByTestId('range-from-0'));
    // The placeholder and the sheet's title.
    expect(screen.getAllByText('开始时间')).toHaveLength(2);
    fireEvent.press(screen.getByText('确定'));
    // The empty side starts from the fixed clock, and the other side keeps its text.
    expect(form.getValues()).toEqual({ from: '2024-05-06 08:30', to: '2024-06-01 12:00' });
  });

  test('the unbound range hands a new pair', () => {
    const told: string[][] = [];
    render(
      <>
        <DateRangeField value={['2024-01-01', '2024-02-01']} onChange={(v) => told.push(v)} />
        <SlideBottomModal />
      </>,
    );
    fireEvent.press(screen.getByText('2024-02-01'));
    expect(screen.getByText('结束时间')).toBeTruthy();
    // Row 9 is day 10, so only the end of the pair moves, from 1 to 10 February.
    rest('date-picker-2', 9);
    fireEvent.press(screen.getByText('确定'));
    expect(told).toEqual([['2024-01-01', '2024-02-10']]);
  });
});
