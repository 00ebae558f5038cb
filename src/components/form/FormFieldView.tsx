import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isTextNode } from './textNode';

export interface FieldLabelProps {
  label?: string;
  labelTextStyle?: StyleProp<TextStyle>;
  /** Decoration only: what is required is the schema's decision. */
  required?: boolean;
  /** Drawn at the right end of the label row. */
  extra?: React.ReactNode;
}

/** The label row; without a label text there is no row at all. */
export function FieldLabelRow({ label, labelTextStyle, required, extra }: FieldLabelProps) {
  if (!label) return null;
  return (
    <View style={styles.labelRow}>
      <View style={styles.labelLeft}>
        <Text style={[styles.label, labelTextStyle]}>{label}</Text>
        {required ? <Text style={styles.star}>*</Text> : null}
      </View>
      {extra}
    </View>
  );
}

export interface LabelTipProps {
  tip?: React.ReactNode;
  required?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The hint under the label: a text gets the grey hint look, an element stands as given. */
export function LabelTip({ tip, required, style }: LabelTipProps) {
  if (tip === undefined || tip === null || tip === false) return null;
  if (!isTextNode(tip)) return <>{tip}</>;
  return (
    <Text style={[styles.tip, style]}>
      {required ? <Text style={styles.tipStar}>*</Text> : null}
      {tip}
    </Text>
  );
}

export interface FormFieldViewProps extends FieldLabelProps {
  visible?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A hairline under the content box. */
  borderBottom?: boolean;
  customRenderStyle?: StyleProp<ViewStyle>;
  labelTip?: React.ReactNode;
  labelTipRequired?: boolean;
  labelTipStyle?: StyleProp<TextStyle>;
}

/** A field's frame without a form binding: read-only rows and hand-wired inputs. */
export function FormFieldView({
  visible,
  children,
  style,
  borderBottom,
  customRenderStyle,
  labelTip,
  labelTipRequired,
  labelTipStyle,
  ...labelProps
}: FormFieldViewProps) {
  if (visible === false) return null;
  return (
    <View style={style}>
      <FieldLabelRow {...labelProps} />
      <View
        style={[
          labelProps.label ? fieldStyles.belowLabel : null,
          borderBottom ? fieldStyles.borderBottom : null,
          customRenderStyle,
        ]}
      >
        <LabelTip tip={labelTip} required={labelTipRequired} style={labelTipStyle} />
        {children}
      </View>
    </View>
  );
}

export interface FormFieldTextProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A value shown inside a field frame. */
export function FormFieldText({ children, style }: FormFieldTextProps) {
  if (!isTextNode(children)) return <>{children}</>;
  return <Text style={[styles.valueText, style]}>{children}</Text>;
}

export const fieldStyles = StyleSheet.create({
  belowLabel: { marginTop: 12 },
  borderBottom: {
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F3F1F1',
  },
});

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: 12, color: '#A6A6A6' },
  star: { fontSize: 14, color: '#EB5C3C' },
  tip: { fontSize: 12, color: '#A6A6A6' },
  tipStar: { color: '#D43030' },
  valueText: { fontSize: 14, color: '#333333' },
});
