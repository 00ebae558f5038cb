/*
 * Draws an order's progress as numbered circles over a dashed track. orderProgress turns the raw
 * status into a fraction, which sets both the length of the teal line and which circles are lit.
 * The component keeps no state, so a new status is enough to redraw it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ORDER_STEPS, orderProgress } from './orderProgress';

const TEAL = '#18B0A3';
const GREY = '#CCCCCC';

/** The order's five steps, lit up to its progress, over a dashed line. */
export function OrderStep({ status }: { status?: unknown }) {
  // A fraction of the whole track: 0.5 gives a teal line of 50%, laid over the grey one.
  const progress = orderProgress(status);
  return (
    <View style={styles.box} testID="order-step">
      <View style={styles.track}>
        <View style={[styles.line, styles.greyLine]} />
        <View
          testID="order-step-line"
          style={[styles.line, styles.tealLine, { width: `${progress * 100}%` }]}
        />
      </View>
      <View style={styles.row}>
        {ORDER_STEPS.map((step, index) => {
          // step.from is on the same scale as progress, and a step lights up as soon as the two
          // are equal.
          const lit = progress >= step.from;
          return (
            <View key={step.text} style={styles.step}>
              <View
                testID={lit ? 'order-step-lit' : 'order-step-unlit'}
                style={[styles.circle, lit ? styles.litCircle : styles.unlitCircle]}
              >
                <Text style={[styles.number, lit ? styles.litNumber : styles.unlitNumber]}>
                  {index + 1}
                </Text>
              </View>
              <Text style={styles.text}>{step.text}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Shared by the circle's size and the track's position, so that both move together.
 */
const CIRCLE = 24;

/**
 * The track's top is the box's padding of 16 plus half a circle, 16 + 12 = 28, which runs the line
 * through the circles' centres. The row comes after the track and unlit circles are filled white,
 * so the line doesn't show through them. With five equal steps the centres lie at 10, 30, 50, 70
 * and 90% of the width.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 8, paddingVertical: 16, marginBottom: 12 },
  track: { position: 'absolute', left: 0, right: 0, top: 16 + CIRCLE / 2 },
  line: { position: 'absolute', left: 0, height: 0, borderTopWidth: 1, borderStyle: 'dashed' },
  greyLine: { right: 0, borderColor: GREY },
  tealLine: { borderColor: TEAL },
  row: { flexDirection: 'row' },
  step: { flex: 1, alignItems: 'center', gap: 6 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  litCircle: { backgroundColor: TEAL },
  unlitCircle: { backgroundColor: '#fff', borderWidth: 1, borderColor: GREY },
  number: { fontSize: 12 },
  litNumber: { color: '#fff' },
  unlitNumber: { color: '#999' },
  text: { fontSize: 12, color: '#333' },
});
