import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TurningLogo } from '../TurningLogo';
import type { PullState } from './pullState';

export interface RefreshHeaderProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** The control's state. */
  state: PullState;
}

export const REFRESH_HEADER_HEIGHT = 48;

/** Header state: "pull" while idle, "refreshing" while refreshing, "release" otherwise. */
export function headerPhase(state: PullState): 'pull' | 'release' | 'refreshing' {
  if (state === 'idle') return 'pull';
  return state === 'refreshing' ? 'refreshing' : 'release';
}

/** The app's pull-to-refresh header: the logo, turning while a refresh runs. */
export function RefreshHeader({ state }: RefreshHeaderProps) {
  return (
    <View testID="refresh-header" style={styles.strip}>
      <TurningLogo size={28} period={750} turning={headerPhase(state) === 'refreshing'} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', paddingVertical: 10, alignItems: 'center' },
});
