export { Checkbox, type CheckboxProps } from './Checkbox';
export { FormCheckBoxField, FormRadioField, type FormChoiceFieldProps } from './choiceFields';
export {
  FormField,
  type FieldTextInputProps,
  type FormFieldProps,
  type FormFieldRenderProps,
  type FormFieldValue,
} from './FormField';
export {
  FormFieldText,
  FormFieldView,
  type FormFieldTextProps,
  type FormFieldViewProps,
} from './FormFieldView';
export { FormTextInput, type FormInputType, type FormTextInputProps } from './FormTextInput';
export { CompactView, FormView, type FormViewProps } from './FormView';
export type { OptionRecord } from './option';
export { Radio, RadioGroup, type RadioGroupProps, type RadioProps } from './Radio';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { useFormErrors } from './useFormErrors';
