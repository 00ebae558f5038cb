/*
 * Exercises the form components through their public index, with a real react-hook-form instance
 * behind them. A small host component creates the form and publishes its methods, so a test can
 * compare what is on screen with what the form stores. The later groups render the plain controls
 * and containers without a form, then check error reporting through a yup schema and the shared
 * toast store. That store outlives a single test, so it is reset after each one.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { useForm, type Control, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { useToastState } from '@/overlays/toast/ToastController';
import { yup } from '@/services/validation/schema';

import {
  Checkbox,
  CompactView,
  FormCheckBoxField,
  FormField,
  FormFieldText,
  FormFieldView,
  FormRadioField,
  FormView,
  Radio,
  RadioButton,
  useFormErrors,
} from '.';

/**
 * The methods of the most recently rendered Host, readable only after a render call; assertions
 * use them to look at stored values without going through the screen.
 */
let form: UseFormReturn<FieldValues>;

function Host({
  defaults,
  field,
}: {
  defaults?: FieldValues;
  field: (control: Control<FieldValues>) => React.ReactElement;
}) {
  // The effect has no dependency list, so it runs after every render and form follows the latest
  // methods object. The field is built by a callback because control exists only once useForm has
  // run.
  const methods = useForm({ defaultValues: defaults });
  useEffect(() => {
    form = methods;
  });
  return field(methods.control);
}

/**
 * A style prop may be a nested array, so it is flattened to the values that win before a test
 * compares them.
 */
const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

// The toast tests compare exact serial numbers starting from 0, so a toast left over from an
// earlier test would break them.
afterEach(() => useToastState.getState().reset());

describe('FormField in input mode', () => {
  test('shows a number set from code as text and writes typed text into the form', () => {
    const told: string[] = [];
    render(
      <Host
        defaults={{ qty: 1 }}
        field={(control) => (
          <FormField
            control={control}
            name="qty"
            label="数量"
            textInputProps={{
              testID: 'qty',
              keyboardType: 'numeric',
              extra: '吨',
              // Records the typed text next to the value the form holds at that very moment, which
              // turns the order of the two updates into something the test can compare.
              onChangeText: (text) => told.push(`${text}:${String(form.getValues('qty'))}`),
            }}
          />
        )}
      />,
    );
    expect(screen.getByTestId('qty').props.value).toBe('1');
    expect(screen.getByText('吨')).toBeTruthy();

    // The stored value changes type here: the default was the number 1, but typing leaves the
    // string "12", with no conversion back to a number.
    fireEvent.changeText(screen.getByTestId('qty'), '12');
    expect(form.getValues('qty')).toBe('12');
    // The caller hears the text before the form state has it.
    expect(told).toEqual(['12:1']);
    expect(screen.getByTestId('qty').props.value).toBe('12');
  });

  test('blur marks the field touched, then tells onBlur and onBlurText ("" when absent)', () => {
    const calls: string[] = [];
    render(
      <Host
        field={(control) => (
          <FormField
            control={control}
            name="company"
            textInputProps={{
              testID: 'company',
              // Reading isTouched inside the callback proves the order: if the form were told
              // after onBlur, this entry would be "blur:false".
              onBlur: () => calls.push(`blur:${String(form.getFieldState('company').isTouched)}`),
              // The form has no default for company, so its value is undefined. JSON.stringify
              // makes the empty string visible as two quotes and tells it apart from undefined.
              onBlurText: (text) => calls.push(`text:${JSON.stringify(text)}`),
            }}
          />
        )}
      />,
    );
    fireEvent(screen.getByTestId('company'), 'blur', { nativeEvent: {} });
    expect(calls).toEqual(['blur:true', 'text:""']);
  });

  // The two spellings are different inputs: readonly goes to the field itself, while readOnly goes
  // into textInputProps and overrides it. A key left out of Expected is not checked, whereas a key
  // present with the value undefined is.
  type Flags = { readonly?: boolean; readOnly?: boolean; disabled?: boolean };
  type Expected = { readOnly: boolean; pointerEvents?: string; opacity?: number };
  // A disabled field does not become readOnly; it blocks touches through pointerEvents and dims
  // instead. The input's own opacity of 0.9 survives in the read-only and plain rows and gives way
  // to 0.5 when disabled.
  test.each<[string, Flags, Expected]>([
    ['readonly', { readonly: true }, { readOnly: true, pointerEvents: undefined, opacity: 0.9 }],
    ['readonly overruled', { readonly: true, readOnly: false }, { readOnly: false }],
    ['disabled', { disabled: true }, { readOnly: false, pointerEvents: 'none', opacity: 0.5 }],
    ['plain', {}, { readOnly: false, pointerEvents: undefined, opacity: 0.9 }],
  ])('%s', (_name, flags, expected) => {
    render(
      <Host
        defaults={{ v: 'a' }}
        field={(control) => (
          <FormField
            control={control}
            name="v"
            readonly={flags.readonly}
            disabled={flags.disabled}
            placeholder="请输入"
            maxLength={4}
            textInputProps={{
              testID: 'v',
              style: { opacity: 0.9 },
              ...('readOnly' in flags ? { readOnly: flags.readOnly } : {}),
            }}
          />
        )}
      />,
    );
    const input = screen.getByTestId('v');
    expect(input.props).toMatchObject({ readOnly: expected.readOnly, placeholder: '请输入' });
    expect(input.props.maxLength).toBe(4);
    // Tests for the key, not the value, so the rows that list undefined do assert that touches are
    // not blocked.
    if ('pointerEvents' in expected) expect(input.props.pointerEvents).toBe(expected.pointerEvents);
    // The input's own style is merged before the dimming.
    if ('opacity' in expected) expect(style('v').opacity).toBe(expected.opacity);
  });

  test('textarea gives a multi-line box; textInputProps win over the field props', () => {
    render(
      <Host
        field={(control) => (
          <FormField
            control={control}
            name="note"
            type="textarea"
            placeholder="请输入"
            maxLength={10}
            textInputProps={{ testID: 'note', placeholder: '请填写说明', maxLength: 200 }}
          />
        )}
      />,
    );
    // Both sources set a placeholder and a maximum length: 200 from textInputProps beats 10 from
    // the field, while multiline comes from the textarea type alone.
    const input = screen.getByTestId('note');
    expect(input.props.multiline).toBe(true);
    expect(input.props.placeholder).toBe('请填写说明');
    expect(input.props.maxLength).toBe(200);
  });

  test('label row: star, extra and tip; none of it without a label text', () => {
    const view = render(
      <Host
        field={(control) => (
          <FormField
            control={control}
            name="a"
            label="公司名称"
            required
            extra={<Text>下载授权模板</Text>}
            labelTip="请填写全称"
            labelTipRequired
            perfix="¥"
          />
        )}
      />,
    );
    expect(screen.getByText('公司名称')).toBeTruthy();
    // One star belongs to required and one to labelTipRequired, hence two.
    expect(screen.getAllByText('*')).toHaveLength(2);
    expect(screen.getByText('下载授权模板')).toBeTruthy();
    // A pattern matches part of a text, so the tip is found even if something else shares its text
    // node.
    expect(screen.getByText(/请填写全称/)).toBeTruthy();
    expect(screen.getByText('¥')).toBeTruthy();

    // The same mounted tree gets an empty label while required and extra stay set, which shows
    // that the label text decides whether the whole row is drawn.
    view.rerender(
      <Host
        field={(control) => (
          <FormField
            control={control}
            name="a"
            label=""
            required
            extra={<Text>下载授权模板</Text>}
          />
        )}
      />,
    );
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByText('下载授权模板')).toBeNull();
  });

  test('visible false draws nothing and keeps the value in the form', () => {
    render(
      <Host
        defaults={{ a: 'x' }}
        field={(control) => <FormField control={control} name="a" label="名称" visible={false} />}
      />,
    );
    // Neither the label nor an input is on screen, yet the default stays in the form, so a hidden
    // field's value is not lost.
    expect(screen.queryByText('名称')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(form.getValues('a')).toBe('x');
  });
});

describe('FormField in render mode', () => {
  test('render replaces the input, gets plain values as text and writes through onChange', () => {
    const seen: unknown[] = [];
    render(
      <Host
        defaults={{ n: 1 }}
        field={(control) => (
          <FormField
            control={control}
            name="n"
            label="类型"
            labelTip="不显示的提示"
            render={({ value, onChange }) => {
              // Collects the value of each render: the first entry shows the number 1 arriving as
              // the text "1", the last one what comes back after the press.
              seen.push(value);
              return (
                <Text testID="own" onPress={() => onChange(['a', 'b'])}>
                  {String(value)}
                </Text>
              );
            }}
          />
        )}
      />,
    );
    // With a render function no text input is mounted, and the label tip is not shown either.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.queryByText('不显示的提示')).toBeNull();
    expect(seen[0]).toBe('1');

    fireEvent.press(screen.getByTestId('own'));
    expect(form.getValues('n')).toEqual(['a', 'b']);
    // Lists pass unchanged.
    expect(seen[seen.length - 1]).toEqual(['a', 'b']);
  });

  // Plain values are turned into text, but undefined and null stay as they are and do not become
  // the words "undefined" or "null". Objects are handed on with their content intact.
  test.each([
    [true, 'true'],
    [undefined, undefined],
    [null, null],
    [{ url: 'u' }, { url: 'u' }],
  ])('the value %p reaches the control as %p', (stored, handed) => {
    // Starts as a marker string, so the undefined row fails if render is never called.
    let got: unknown = 'unset';
    render(
      <Host
        defaults={{ v: stored }}
        field={(control) => (
          <FormField
            control={control}
            name="v"
            render={({ value }) => {
              got = value;
              return null;
            }}
          />
        )}
      />,
    );
    expect(got).toEqual(handed);
  });

  test('disabled dims the content box and takes its touches', () => {
    render(
      <Host
        field={(control) => (
          <FormField control={control} name="v" disabled render={() => <Text>控件</Text>} />
        )}
      />,
    );
    let box = screen.getByText('控件').parent;
    // Climbs from the text to the nearest ancestor that sets pointerEvents, so the test does not
    // depend on how many wrappers lie in between.
    while (box && box.props.pointerEvents === undefined) box = box.parent;
    expect(box?.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(box?.props.style).opacity).toBe(0.5);
  });
});

describe('choice fields', () => {
  const options = [
    { label: '个人', value: '1' },
    { label: '企业', value: '2' },
  ];

  test('a radio group shows a stored number 1 as option "1" and writes the pressed value', () => {
    render(
      <Host
        defaults={{ kind: 1 }}
        field={(control) => <FormRadioField control={control} name="kind" options={options} />}
      />,
    );
    const radios = screen.getAllByRole('radio');
    // The stored value is the number 1 and the option's value is the string "1". They match
    // because the field hands its control text, and FormRadioField passes on only strings.
    expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
    fireEvent.press(screen.getByText('企业'));
    expect(form.getValues('kind')).toBe('2');
    // Pressing the chosen option again reports it again; nothing deselects.
    fireEvent.press(screen.getByText('企业'));
    expect(form.getValues('kind')).toBe('2');
  });

  test('check boxes keep the order of the clicks and untick every copy', () => {
    render(
      <Host
        field={(control) => (
          <FormCheckBoxField
            control={control}
            name="kinds"
            options={[
              { label: '资质六', value: '6' },
              { label: '资质五', value: '5' },
            ]}
          />
        )}
      />,
    );
    // The options list 6 before 5, but the presses come as 5 then 6, so the stored ["5", "6"]
    // follows the clicks and not the options. No default is given either: the first tick starts
    // from an undefined value, which counts as an empty list.
    fireEvent.press(screen.getByText('资质五'));
    fireEvent.press(screen.getByText('资质六'));
    expect(form.getValues('kinds')).toEqual(['5', '6']);
    // Unticking filters "5" out and leaves the rest in place.
    fireEvent.press(screen.getByText('资质五'));
    expect(form.getValues('kinds')).toEqual(['6']);
  });
});

describe('choice controls', () => {
  test('Radio reports true on every press, also when already checked', () => {
    const onChange = jest.fn();
    const view = render(
      <Radio testID="r" onChange={onChange}>
        同意
      </Radio>,
    );
    fireEvent.press(screen.getByTestId('r'));
    // The parent has to supply checked, so the test rerenders with it set before the second press.
    // Radio still reports true, as a press never clears it.
    view.rerender(
      <Radio testID="r" checked onChange={onChange}>
        同意
      </Radio>,
    );
    fireEvent.press(screen.getByTestId('r'));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
  });

  test('a checked Radio without a handler is a fixed, filled mark', () => {
    render(<Radio testID="r" checked size={14} />);
    fireEvent.press(screen.getByTestId('r'));
    // The press must not fail although there is no onChange, and the mark stays checked.
    expect(screen.getByTestId('r').props.accessibilityState).toEqual({ checked: true });
  });

  test('Checkbox tells the opposite of checked', () => {
    const onChange = jest.fn();
    const view = render(
      <Checkbox testID="c" onChange={onChange}>
        记住
      </Checkbox>,
    );
    fireEvent.press(screen.getByTestId('c'));
    // A press alone does not change the box. Its next report depends on the checked prop, so
    // without this rerender the second call would be true again.
    view.rerender(
      <Checkbox testID="c" checked onChange={onChange}>
        记住
      </Checkbox>,
    );
    fireEvent.press(screen.getByTestId('c'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  // The press count depends only on disabled and the text colour only on checked; the four rows
  // cover every combination to keep the two apart.
  test.each([
    [false, false, 1],
    [true, false, 1],
    [true, true, 0],
    [false, true, 0],
  ])('RadioButton checked=%p disabled=%p presses %p times', (checked, disabled, times) => {
    const onPress = jest.fn();
    render(
      <RadioButton testID="p" checked={checked} disabled={disabled} onPress={onPress}>
        全部
      </RadioButton>,
    );
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(times);
    expect(StyleSheet.flatten(screen.getByText('全部').props.style).color).toBe(
      checked ? '#18B0A3' : '#fff',
    );
  });
});

describe('containers and frames', () => {
  // A gap of 0 is treated like a missing one and gives the default of 24, so rows cannot be made
  // to touch through this prop.
  test.each([
    [undefined, 24],
    [0, 24],
    [12, 12],
  ])('FormView with gap %p spaces its rows %p apart', (gap, expected) => {
    render(
      <FormView gap={gap}>
        <Text>一</Text>
      </FormView>,
    );
    // The cast is needed because toJSON is typed to also return null or an array; here a single
    // card is the root.
    const card = screen.toJSON() as { props: { style: unknown } };
    expect(StyleSheet.flatten(card.props.style as StyleProp<ViewStyle>).gap).toBe(expected);
  });

  test('visible false hides a card, a group and a frame', () => {
    render(
      <>
        <FormView visible={false}>
          <Text>卡片</Text>
        </FormView>
        <CompactView visible={false}>
          <Text>分组</Text>
        </CompactView>
        <FormFieldView visible={false} label="标签">
          <FormFieldText>值</FormFieldText>
        </FormFieldView>
      </>,
    );
    // The fragment adds no node of its own, so the result is null only if all three components
    // draw nothing.
    expect(screen.toJSON()).toBeNull();
  });

  test('FormFieldView draws the label, the styled tip and then its children', () => {
    render(
      <FormFieldView
        label="短信动态密码"
        labelTip="将向13800000000的号码发送验证码"
        labelTipStyle={{ color: '#18B0A3' }}
      >
        <FormFieldText>1234</FormFieldText>
      </FormFieldView>,
    );
    expect(screen.getByText('短信动态密码')).toBeTruthy();
    const tip = screen.getByText('将向13800000000的号码发送验证码');
    expect(StyleSheet.flatten(tip.props.style).color).toBe('#18B0A3');
    expect(StyleSheet.flatten(screen.getByText('1234').props.style)).toMatchObject({
      fontSize: 14,
      color: '#333333',
    });
  });
});

describe('useFormErrors', () => {
  // Declared out of name order, with a list field first whose errors are per item only.
  const schema = yup.object({
    items: yup.array().of(yup.object({ url: yup.string().required('请上传附件') })),
    title: yup.string().required('请输入标题'),
    amount: yup.string().required('请输入金额'),
    phone: yup.string().when('title', {
      is: () => true,
      then: (rule) => rule.required('请输入手机号'),
    }),
  });
  // The message the hook returned at the latest render. It is shared by the tests of this group
  // and not reset between them, so each test relies on its own component's effect to overwrite it.
  let shown: string | undefined;

  function SchemaForm({ prefix }: { prefix?: string }) {
    // All four fields start out invalid. The list error sits on items[0].url, so items comes first
    // in the schema but has no message of its own, and the title's message is the one expected.
    const { control, handleSubmit, formState } = useForm({
      resolver: yupResolver(schema),
      defaultValues: { items: [{ url: '' }], title: '', amount: '', phone: '' },
    });
    const message = useFormErrors(formState.errors, prefix);
    useEffect(() => {
      shown = message;
    });
    return (
      <>
        <FormField control={control} name="title" textInputProps={{ testID: 'title' }} />
        <FormField control={control} name="amount" textInputProps={{ testID: 'amount' }} />
        <Text testID="submit" onPress={handleSubmit(() => undefined)}>
          提交
        </Text>
      </>
    );
  }

  // Validation is asynchronous. Awaiting act lets the resolver finish and the new errors render
  // before the caller goes on to its assertions.
  const submit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
  };

  test('each submit toasts once, the first message in schema order', async () => {
    render(<SchemaForm />);
    // Rendering alone validates nothing: no toast is shown and the returned message is an empty
    // string, not undefined.
    expect(useToastState.getState().serial).toBe(0);
    expect(shown).toBe('');

    await submit();
    // The serial goes up by one for each toast, so it can tell a repeated message from one that
    // was never shown again.
    expect(useToastState.getState()).toMatchObject({ content: '请输入标题', serial: 1 });
    expect(shown).toBe('请输入标题');

    // A second press hands a new set: the same message shows again.
    await submit();
    expect(useToastState.getState()).toMatchObject({ content: '请输入标题', serial: 2 });

    // Re-validating a fixed field hands a new set too: its first message is the next field's.
    fireEvent.changeText(screen.getByTestId('title'), '废钢');
    // After a submit, react-hook-form validates again on change by default. This empty act waits
    // for that run; title is now valid, so amount is next in order, ahead of phone.
    await act(async () => undefined);
    expect(useToastState.getState()).toMatchObject({ content: '请输入金额', serial: 3 });
    expect(shown).toBe('请输入金额');
  });

  test('the prefix leads the toast, not the returned message', async () => {
    render(<SchemaForm prefix="第2个：" />);
    await submit();
    // The toast carries the prefix joined to the message, while the returned text stays bare, so a
    // caller can show it beside the field without the prefix.
    expect(useToastState.getState().content).toBe('第2个：请输入标题');
    expect(shown).toBe('请输入标题');
  });

  test('a set with no message anywhere toasts nothing', () => {
    function Bare() {
      // Has an error nested in a list and one with only a type, and neither carries a message.
      const message = useFormErrors({ items: [{ url: {} }], other: { type: 'x' } });
      useEffect(() => {
        shown = message;
      });
      return null;
    }
    render(<Bare />);
    // The previous test left a message in shown, so the empty string also proves that this
    // component's effect ran.
    expect(shown).toBe('');
    expect(useToastState.getState().serial).toBe(0);
  });
});
