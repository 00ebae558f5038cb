/*
 * Draws one auction as a card from values that are ready to show. The caller supplies the batch
 * colour, the display texts and the buttons with their handlers, so the card fetches nothing and
 * keeps no state. Props go straight into the markup: head first, then the lines, then the footer
 * buttons. The list style sits beside the card because lists that stack these cards pass it to
 * their content container.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, CardFooter } from '@/components/card/Card';
import { InfoItemCell } from '@/components/card/InfoItemCell';

import type { InfoLine } from './publishedRow';

export interface RowButton {
  /**
   * Doubles as the React key of the button, so two buttons on one card must not share a text.
   */
  text: string;
  onPress: () => void;
  testID?: string;
}

export interface AuctionRowCardProps {
  /**
   * Fills the pill and tints the batch id beside it, so the two match.
   */
  color: string;
  groupid: string;
  /**
   * An empty title is drawn as "--", while an empty groupid leaves its place blank.
   */
  title: string;
  /**
   * Each line's title is its React key and must be unique within the card.
   */
  lines: InfoLine[];
  buttons: RowButton[];
  testID?: string;
}

/** The seller lists' card: the batch head, the title, the lines and the outlined buttons. */
export function AuctionRowCard({
  color,
  groupid,
  title,
  lines,
  buttons,
  testID,
}: AuctionRowCardProps) {
  return (
    <View testID={testID}>
      <Card>
        <View style={styles.head}>
          <View style={[styles.pill, { backgroundColor: color }]}>
            <Text style={styles.pillText}>批次号</Text>
          </View>
          <Text style={[styles.group, { color }]} numberOfLines={1}>
            {groupid}
          </Text>
          <Text style={styles.title} numberOfLines={1}>
            {title || '--'}
          </Text>
        </View>
        <View style={styles.lines}>
          {lines.map((line) => (
            <InfoItemCell key={line.title} title={line.title} value={line.value} />
          ))}
        </View>
        <CardFooter>
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                testID={button.testID}
                accessibilityRole="button"
                style={styles.button}
                onPress={button.onPress}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </CardFooter>
      </Card>
    </View>
  );
}

/**
 * The batch id takes at most 40% of the head's width and the title's flex takes what is left.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  pillText: { color: '#fff', fontSize: 10, lineHeight: 14 },
  group: { maxWidth: '40%', fontSize: 13, fontWeight: 'bold', lineHeight: 18 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333', lineHeight: 20 },
  lines: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    borderWidth: 1,
    borderColor: '#19D194',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  buttonText: { color: '#19D194', fontSize: 12, lineHeight: 16 },
});

/** The cards space themselves: the list adds only room at the foot. */
export const CARD_LIST_STYLE = { padding: 0, gap: 0, paddingBottom: 12 };
