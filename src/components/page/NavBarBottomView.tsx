/*
 * Draws a green strip meant to sit below a header: an optional row with a title and a pill button,
 * then the caller's children. The title and the press handler decide whether the row exists at
 * all, so a strip with neither holds children only. The button's icon and text only decorate it
 * and never make it appear.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { BRAND_GRADIENT } from '../Button';

export interface NavBarBottomViewProps {
  title?: string;
  rightBtnIcon?: ImageSourcePropType;
  rightBtnText?: string;
  /**
   * The presence of this handler is what shows the button; `rightBtnText` or `rightBtnIcon`
   * without it draw nothing.
   */
  onClickRightBtn?: () => void;
  children?: React.ReactNode;
}

/** The green strip under a header, with an optional title and pill button. */
export function NavBarBottomView({
  title,
  rightBtnIcon,
  rightBtnText,
  onClickRightBtn,
  children,
}: NavBarBottomViewProps) {
  // An empty title counts as none. With a handler but no title the row still appears, and a
  // flexible spacer takes the title's place to hold the button at the right.
  const hasRow = Boolean(title) || Boolean(onClickRightBtn);
  return (
    <View style={styles.box}>
      {hasRow ? (
        <View style={styles.row}>
          {title ? <Text style={styles.title}>{title}</Text> : <View style={styles.flex} />}
          {onClickRightBtn ? (
            <TouchableOpacity
              testID="navbar-right-button"
              activeOpacity={0.8}
              onPress={onClickRightBtn}
            >
              <LinearGradient
                colors={BRAND_GRADIENT}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.rim}
              >
                <View style={styles.pill}>
                  {rightBtnIcon ? <Image source={rightBtnIcon} style={styles.icon} /> : null}
                  <Text style={styles.pillText}>{rightBtnText}</Text>
                </View>
              </LinearGradient>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The pill's outline is the gradient showing around it: `rim` is 28 high with padding 2, which
 * leaves 28 - 2 * 2 = 24 for the white `pill`. The radii 14 and 12 differ by the same 2, so
 * changing one size means changing the others.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#30cf9a' },
  row: {
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  flex: { flex: 1 },
  title: { fontSize: 22, color: '#fff', fontWeight: 'bold' },
  rim: { height: 28, borderRadius: 14, padding: 2 },
  pill: {
    height: 24,
    borderRadius: 12,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 11, height: 11, marginRight: 5 },
  pillText: { fontSize: 12, lineHeight: 16, color: 'rgba(24, 176, 163, 1)' },
});
