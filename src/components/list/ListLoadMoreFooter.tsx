import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { LoadingStatus } from './pageLoader';

export interface ListLoadMoreFooterProps {
  hasMore: boolean;
  loadingStatus: LoadingStatus;
  /** Replaces both texts. */
  message?: string;
}

/** The end of a paged list: the loading-more line or the end-of-list line. */
export function ListLoadMoreFooter({ hasMore, loadingStatus, message }: ListLoadMoreFooterProps) {
  // The pull control shows the reload itself.
  if (loadingStatus === 'normal' || loadingStatus === 'reload') return null;
  if (!hasMore) {
    return (
      <Text testID="list-no-more" style={[styles.text, styles.line]}>
        {message ?? '没有更多了~'}
      </Text>
    );
  }
  if (loadingStatus === 'loadMore') {
    return (
      <View testID="list-loading-more" style={[styles.row, styles.line]}>
        <ActivityIndicator size="small" color="#999999" />
        <Text style={styles.text}>{message ?? ' 加载更多...'}</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  line: { marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#999999', fontSize: 14, textAlign: 'center' },
});
