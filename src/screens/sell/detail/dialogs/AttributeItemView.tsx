/*
 * Renders one metal attribute as a grid of labelled values with a stepper below for the bidder's
 * number. Nothing is stored here: the value comes in from the parent, and typed or stepped text
 * goes back through `onChange`, while a step that cannot be made sends its message to `onRefuse`.
 * The text helper, the label cell and the style sheet are exported, and the read-only report row
 * is built from them too.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PlusCircleIcon } from '@/components/icons/kitIcons';
import { HtmlFragment } from '@/components/html/HtmlFragment';

import { PERCENT_METHOD, stepCoefficient, type MetalAttribute } from './coefficient';
import { MinusCircleIcon } from './MinusCircleIcon';

const ACCENT = 'rgba(24, 176, 163, 1)';

/**
 * A 0 is kept as "0"; only null and undefined become empty. A missing prediction value and unit
 * therefore join to an empty string, not "undefinedundefined".
 */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A label and its value, two to a line unless `wide`. */
export function LabelValue({
  label,
  children,
  wide,
}: {
  label: string;
  /**
   * A string is wrapped in `Text`; other children are drawn as they are and must bring their own,
   * since React Native cannot draw bare text in a `View`. Joined values are passed as one template
   * string because two separate expressions would arrive as an array and miss that branch.
   */
  children: React.ReactNode;
  wide?: boolean;
}) {
  return (
    <View style={[styles.cell, wide && styles.wide]}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

export interface CoefficientStepperProps {
  /**
   * Text rather than a number, so a half-typed entry such as "1." can stay in the field.
   */
  value: string;
  onChange: (value: string) => void;
  /** A value that is no number cannot be stepped: the message says so. */
  onRefuse: (message: string) => void;
  /**
   * Adds the "%" sign and the placeholder; stepping works the same either way.
   */
  percent: boolean;
  testID: string;
}

/** Plus, the value field, minus and, for percentages, "%". */
export function CoefficientStepper({
  value,
  onChange,
  onRefuse,
  percent,
  testID,
}: CoefficientStepperProps) {
  // One press calls exactly one of the two callbacks. The field changes only when the parent
  // passes the new value back. Typed text skips this step and goes to `onChange` unchecked.
  const step = (direction: 1 | -1) => {
    const outcome = stepCoefficient(value, direction);
    if (outcome.ok) onChange(outcome.value);
    else onRefuse(outcome.message);
  };
  return (
    <View style={styles.stepper}>
      <Text style={styles.label}>计价方式：</Text>
      <Pressable testID={`${testID}-plus`} accessibilityRole="button" onPress={() => step(1)}>
        <PlusCircleIcon width={18} height={18} color={ACCENT} />
      </Pressable>
      <TextInput
        testID={`${testID}-input`}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        keyboardType="numeric"
        placeholder={percent ? '%为单位' : undefined}
        placeholderTextColor="#B5B5B5"
      />
      <Pressable testID={`${testID}-minus`} accessibilityRole="button" onPress={() => step(-1)}>
        <MinusCircleIcon width={18} height={18} />
      </Pressable>
      {percent ? <Text style={styles.value}>%</Text> : null}
    </View>
  );
}

export interface AttributeItemViewProps {
  item: MetalAttribute;
  value: string;
  onChange: (value: string) => void;
  onRefuse: (message: string) => void;
  /**
   * Used for the row and, with "-plus", "-input" and "-minus" added, for the stepper's parts, so
   * it should differ between rows.
   */
  testID: string;
}

/** One metal attribute of the coefficient bid, with the bidder's value. */
export function AttributeItemView({
  item,
  value,
  onChange,
  onRefuse,
  testID,
}: AttributeItemViewProps) {
  // The content range is drawn as HTML, so markup in it takes effect; the other values appear as
  // plain text.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.grid}>
        <LabelValue label="金属名称：">{shown(item.metalname)}</LabelValue>
        <LabelValue label="货物金属含量区间：">
          <HtmlFragment html={shown(item.contentinterval)} textStyle={styles.html} />
        </LabelValue>
        <LabelValue label="基准价/元：">{shown(item.baseprice)}</LabelValue>
        <LabelValue label="预测含量：">
          {`${shown(item.predictionvalue)}${shown(item.predictionunit)}`}
        </LabelValue>
        <LabelValue label="计价方式描述：" wide>
          {shown(item.pricedesc)}
        </LabelValue>
      </View>
      <CoefficientStepper
        testID={testID}
        value={value}
        onChange={onChange}
        onRefuse={onRefuse}
        percent={item.pricingmethod === PERCENT_METHOD}
      />
    </View>
  );
}

/**
 * Shared with the report row, so a change here shows in both. Cells take half the width and wrap,
 * and a wide one fills a line: the five cells above come to three lines.
 */
export const attributeStyles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8EEE8',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  wide: { width: '100%' },
  label: { fontSize: 12, lineHeight: 18, color: '#666' },
  value: { fontSize: 12, lineHeight: 18, color: '#333' },
  html: { fontSize: 12, lineHeight: 18, color: '#333' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  input: {
    width: 80,
    height: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#18B0A3',
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 14,
    color: '#333',
    paddingVertical: 0,
  },
});
/**
 * The components read `styles` only when they render, after the module has loaded, so defining it
 * last works.
 */
const styles = attributeStyles;
