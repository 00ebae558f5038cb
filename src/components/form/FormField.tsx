/*
 * Connects one named form value to a labelled row. The outer component decides whether the row
 * exists at all, and the inner one subscribes to the form and takes one of two paths. With a
 * `render` callback the caller's control gets the value and the form's handlers; without it a text
 * input is drawn, and the caller's input handlers are chained with the form's. Values are turned
 * into text on the way out, while what comes back is stored as the control sends it.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { FieldLabelRow, fieldStyles, LabelTip } from './FormFieldView';
import { FormTextInput, type FormInputType } from './FormTextInput';

/**
 * Taken from the input's own property type, so the handler below stays in step with what React
 * Native declares.
 */
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** What a custom control is handed: texts for plain values, lists and records as they are. */
export type FormFieldValue = string | object | null | undefined;

export interface FormFieldRenderProps {
  value: FormFieldValue;
  onChange: (value: unknown) => void;
  onBlur: () => void;
}

export interface FieldTextInputProps extends TextInputProps {
  /** A unit text after the input, or an element. */
  extra?: React.ReactNode;
  /** Told the field's value as text on blur ("" when there is none). */
  onBlurText?: (text: string) => void;
}

export interface FormFieldProps<
  T extends FieldValues = FieldValues,
  TContext = unknown,
  TTransformed = T,
> {
  control: Control<T, TContext, TTransformed>;
  name: FieldPath<T>;
  label?: string;
  labelTextStyle?: StyleProp<TextStyle>;
  required?: boolean;
  extra?: React.ReactNode;
  labelTip?: React.ReactNode;
  labelTipRequired?: boolean;
  type?: FormInputType;
  placeholder?: string;
  perfix?: React.ReactNode;
  maxLength?: number;
  readonly?: boolean;
  disabled?: boolean;
  textInputProps?: FieldTextInputProps;
  render?: (field: FormFieldRenderProps) => React.ReactNode;
  customRenderStyle?: StyleProp<ViewStyle>;
  borderBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
}

/** Plain values reach a custom control as text; objects, lists and null pass unchanged. */
export function toFieldValue(value: unknown): FormFieldValue {
  // typeof null is 'object', so this one test lets null through as well. Other values become text:
  // 3 turns into "3" and false into "false", which lets a control compare them with string option
  // values.
  if (value === undefined || typeof value === 'object') return value;
  return String(value);
}

/**
 * Just undefined and null become empty text; 0 is shown as "0", which a plain truthiness test
 * would lose.
 */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A form row bound by name to the form state: a text input, or a custom control. */
export function FormField<T extends FieldValues, TContext, TTransformed>(
  props: FormFieldProps<T, TContext, TTransformed>,
) {
  // Hidden fields hold no subscription; their value stays in the form.
  if (props.visible === false) return null;
  // The hook lives in a component of its own because it must not be called conditionally; hiding
  // the field unmounts that component as a whole.
  return <BoundField {...props} />;
}

function BoundField<T extends FieldValues, TContext, TTransformed>({
  control,
  name,
  label,
  labelTextStyle,
  required,
  extra,
  labelTip,
  labelTipRequired,
  type = 'input',
  placeholder,
  perfix,
  maxLength,
  readonly = false,
  disabled = false,
  textInputProps = {},
  render,
  customRenderStyle,
  borderBottom,
  style,
}: FormFieldProps<T, TContext, TTransformed>) {
  const { field } = useController({ control, name });
  const labelRow = (
    <FieldLabelRow
      label={label}
      labelTextStyle={labelTextStyle}
      required={required}
      extra={extra}
    />
  );

  // In this branch `labelTip`, `readonly` and `textInputProps` are not used, so a custom control
  // has to handle them itself. `disabled` works from outside, by blocking touches on the wrapper
  // and dimming it.
  if (render) {
    return (
      <View style={style}>
        {labelRow}
        <View
          pointerEvents={disabled ? 'none' : 'auto'}
          style={[
            label ? fieldStyles.belowLabel : null,
            customRenderStyle,
            borderBottom ? fieldStyles.borderBottom : null,
            disabled ? styles.dimmed : null,
          ]}
        >
          {render({
            value: toFieldValue(field.value),
            onChange: field.onChange,
            onBlur: field.onBlur,
          })}
        </View>
      </View>
    );
  }

  // This `extra` sits beside the input, while the field's own `extra` sits in the label row. The
  // handlers are taken out so they can be called from the wrappers below; what remains is spread
  // after the field's own settings, so a placeholder or maxLength given here wins.
  const {
    extra: inputExtra,
    style: inputStyle,
    onChangeText,
    onBlur,
    onBlurText,
    ...inputProps
  } = textInputProps;
  // The caller's listener runs first, so it hears the new text before the form has stored it.
  const handleChange = (text: string) => {
    onChangeText?.(text);
    field.onChange(text);
  };
  // The form is told first, so the field already counts as touched when the caller's handlers run.
  // The text passed last is the value from the latest render.
  const handleBlur = (event: BlurEvent) => {
    field.onBlur();
    onBlur?.(event);
    onBlurText?.(asText(field.value));
  };
  return (
    <View style={style}>
      {labelRow}
      {labelTip !== undefined && labelTip !== null ? (
        <View style={label ? fieldStyles.belowLabel : null}>
          <LabelTip tip={labelTip} required={labelTipRequired} />
        </View>
      ) : null}
      <FormTextInput
        type={type}
        perfix={perfix}
        extra={inputExtra}
        placeholder={placeholder}
        maxLength={maxLength}
        readOnly={readonly}
        pointerEvents={disabled ? 'none' : undefined}
        {...inputProps}
        style={[inputStyle, disabled ? styles.dimmed : null]}
        value={asText(field.value)}
        onChangeText={handleChange}
        onBlur={handleBlur}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
});
