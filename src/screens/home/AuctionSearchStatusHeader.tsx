/*
 * Draws the heading row of an auction section from a status code. The code selects an icon and a
 * title, and the same code is handed back through onPressMore when the link on the right is
 * pressed. Without that callback the link is left out.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon } from '@/components/icons/kitIcons';

import type { PictureProps } from './pictures/CategoryPictures';
import { EndedPicture, LivePicture, UpcomingPicture } from './pictures/StatusPictures';

/**
 * The codes '2' and '7' share one icon and title, so lists that use either code for upcoming
 * auctions look alike.
 */
const STATUS: Record<string, { Icon: React.ComponentType<PictureProps>; title: string }> = {
  '3': { Icon: LivePicture, title: '正在竞拍' },
  '2': { Icon: UpcomingPicture, title: '即将开始' },
  '7': { Icon: UpcomingPicture, title: '即将开始' },
  '4': { Icon: EndedPicture, title: '竞拍结束' },
};

export interface AuctionSearchStatusHeaderProps {
  status: string;
  style?: StyleProp<ViewStyle>;
  onPressMore?: (status: string) => void;
}

/** The status header of the market lists: icon, title and, when wanted, "查看更多". */
export function AuctionSearchStatusHeader({
  status,
  style,
  onPressMore,
}: AuctionSearchStatusHeaderProps) {
  // String() lets a status that arrives as the number 3 find the key '3'. A code not in the table
  // leaves out the icon and gives an empty title, while the row and its link remain.
  const known = STATUS[String(status)];
  return (
    <View style={[styles.row, style]}>
      {known ? (
        <View style={styles.icon}>
          <known.Icon size={24} />
        </View>
      ) : null}
      <Text style={styles.title}>{known?.title ?? ''}</Text>
      {onPressMore ? (
        <Pressable
          style={styles.more}
          onPress={() => onPressMore(status)}
          testID={`home-more-${status}`}
        >
          <Text style={styles.moreText}>查看更多</Text>
          <ArrowRightIcon width={10} height={10} color="#999" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 24, height: 24, marginRight: 6 },
  title: { flex: 1, fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: '#333' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: '#999', marginRight: 2 },
});
