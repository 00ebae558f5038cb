import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { PlaceholderImage } from '@/components/carousel/PlaceholderImage';

import { ClockPicture, LocationPicture } from './pictures/StatusPictures';

/** Side padding of the lists and the gap between the two cards of a line. */
export const CARD_GAP = 10;

export interface ItemCardProps {
  testID: string;
  onPress: () => void;
  picture: string | undefined;
  tag: { text: string; color: string };
  tagTestID: string;
  /** The coloured line under the picture, after a clock; none when undefined. */
  time?: React.ReactNode;
  title: string;
  children: React.ReactNode;
}

/**
 * A card of a two-column list: the picture with its state tag, the coloured time line
 * and the title above the card's own lines.
 */
export function ItemCard({
  testID,
  onPress,
  picture,
  tag,
  tagTestID,
  time,
  title,
  children,
}: ItemCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = (windowWidth - CARD_GAP * 3) / 2;
  return (
    <Pressable style={[styles.card, { width }]} onPress={onPress} testID={testID}>
      <View>
        <PlaceholderImage uri={picture} style={{ width, height: width }} />
        <View style={[styles.tag, { backgroundColor: tag.color }]}>
          <Text style={styles.tagText} testID={tagTestID}>
            {tag.text}
          </Text>
        </View>
      </View>
      {time !== undefined ? (
        <View style={[styles.timeLine, { backgroundColor: tag.color }]}>
          <View style={styles.icon}>
            <ClockPicture size={12} />
          </View>
          {time}
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {children}
      </View>
    </Pressable>
  );
}

/** One line of a card under its title: a server text longer than the card is cut. */
export function CardLine({
  children,
  style,
  testID,
}: {
  children: React.ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={[itemCardStyles.line, style]} numberOfLines={1} testID={testID}>
      {children}
    </Text>
  );
}

/** The city of a card, after a location mark. */
export function CardCity({ city }: { city: string }) {
  return (
    <>
      <View style={styles.icon}>
        <LocationPicture size={12} />
      </View>
      <Text style={styles.cityText} numberOfLines={1}>
        {city}
      </Text>
    </>
  );
}

export const itemCardStyles = StyleSheet.create({
  timeText: { flex: 1, color: '#fff', fontSize: 12, lineHeight: 16 },
  line: { fontSize: 12, lineHeight: 18, color: '#666' },
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden', marginBottom: CARD_GAP },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderBottomRightRadius: 6,
  },
  tagText: { color: '#fff', fontSize: 12, lineHeight: 16 },
  timeLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, height: 24 },
  icon: { width: 12, height: 12, marginRight: 4 },
  body: { padding: 8 },
  title: { fontSize: 14, lineHeight: 20, color: '#333', fontWeight: 'bold', marginBottom: 4 },
  cityText: { flexShrink: 1, maxWidth: '50%', fontSize: 12, color: '#999' },
});
