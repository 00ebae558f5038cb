/*
 * Draws a stack screen's header from its navigation options. The left and right controls are built
 * first, because whether each exists decides the title's width and margin. The result is a
 * background layer filling the header, then a spacer as tall as the status bar inset, then a row
 * of start, title and end boxes.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { type ParamListBase, type RouteProp, useTheme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface StackHeaderProps {
  options: NativeStackNavigationOptions;
  route: RouteProp<ParamListBase>;
  back?: { title: string | undefined; href: string | undefined };
}

// Room the side controls keep beside a centred title.
const BACK_ROOM = 32;
const EDGE_ROOM = 16;

/**
 * A browser stack screen's header, laid out as the library's web header lays out ours: the
 * back control, the title (left or centred), the right controls, over the status bar's
 * inset. Ours because the library's carries a search bar, a colour library and animated
 * layouts into the first page for options no route uses.
 */
export function StackHeader({ options, route, back }: StackHeaderProps) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  // The browser's root stack fills the window.
  const frame = useWindowDimensions();
  const { headerLeft, headerRight, headerTintColor, headerTitleAlign = 'left' } = options;
  // A string `headerTitle` wins, then `title`, then the route's name. A `headerTitle` given as a
  // function is not called here and falls through to `title`.
  const title =
    typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  const tintColor = headerTintColor ?? colors.text;
  // `back` is undefined when there is no screen to return to, so the control gets `canGoBack`
  // false and no href.
  const left = headerLeft?.({
    tintColor,
    canGoBack: back !== undefined,
    label: options.headerBackTitle ?? back?.title,
    href: back?.href,
  });
  const right = headerRight?.({ tintColor, canGoBack: back !== undefined });
  const centred = headerTitleAlign === 'center';
  // A centred title gives up the wider side's room on both sides, hence the doubling. In a 400
  // wide window without side insets, both controls leave 400 - (32 + 16) * 2 = 304, and no
  // controls leave 400 - 16 * 2 = 368. Left-aligned, both controls leave 400 - (52 + 52) = 296.
  const titleWidth = centred
    ? frame.width -
      ((left ? BACK_ROOM : EDGE_ROOM) +
        (right ? EDGE_ROOM : 0) +
        Math.max(insets.left, insets.right)) *
        2
    : frame.width -
      ((left ? 52 : EDGE_ROOM) + (right ? 52 : EDGE_ROOM) + insets.left - insets.right);
  // The height includes the top inset, which the spacer uses up, so the row gets the remainder.
  // The background comes first to lie beneath the row, and `headerStyle` is last in its list so
  // that a route's style overrides the theme's colours. The "box-none" boxes let touches on their
  // empty parts through while the controls still receive theirs.
  return (
    <View
      pointerEvents="box-none"
      style={{ height: getDefaultHeaderHeight(frame, false, insets.top) }}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.card, borderBottomColor: colors.border },
          options.headerShadowVisible === false ? styles.flat : styles.edged,
          options.headerStyle,
        ]}
      />
      <View pointerEvents="none" style={{ height: insets.top }} />
      <View pointerEvents="box-none" style={styles.content}>
        <View
          pointerEvents="box-none"
          style={[styles.start, centred && styles.expand, { marginStart: insets.left }]}
        >
          {left}
        </View>
        <View
          pointerEvents="box-none"
          style={[
            styles.title,
            { maxWidth: titleWidth },
            !centred && left ? styles.nextToBack : styles.spaced,
          ]}
        >
          <Text
            role="heading"
            aria-level={1}
            numberOfLines={1}
            style={[{ color: tintColor }, fonts.medium, styles.titleText, options.headerTitleStyle]}
          >
            {title}
          </Text>
        </View>
        <View
          pointerEvents="box-none"
          style={[styles.end, styles.expand, { marginEnd: insets.right }]}
        >
          {right}
        </View>
      </View>
    </View>
  );
}

/**
 * `expand` grows a box from a zero basis. With a centred title both side boxes have it and share
 * the spare width equally, which holds the title in the middle; with a left-aligned one only the
 * end box grows, so the title stays beside the start.
 */
const styles = StyleSheet.create({
  flat: { borderBottomWidth: 0, boxShadow: 'none' },
  edged: { borderBottomWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
  title: { justifyContent: 'center' },
  nextToBack: { marginStart: 4 },
  spaced: { marginHorizontal: 16 },
  titleText: { fontSize: 18 },
});
