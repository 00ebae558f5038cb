import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/page/Loading';
import { HtmlWebView } from '@/platform/HtmlWebView';

import { buildNoticePage, readHeightMessage } from './noticePage';

/**
 * A notice fragment inside our own page, as high as the page reports itself. The page
 * is built again only when the fragment or the height changes.
 */
export const RenderNotice = memo(function RenderNotice({ value }: { value: string }) {
  const [height, setHeight] = useState(0);
  const page = useMemo(() => buildNoticePage(value, height), [value, height]);
  const onMessage = useCallback((data: string) => {
    const reported = readHeightMessage(data);
    if (reported !== undefined) setHeight(reported);
  }, []);
  return (
    <View testID="detail-notice">
      <HtmlWebView testID="detail-notice-page" html={page} height={height} onMessage={onMessage} />
      {height === 0 ? (
        <View style={styles.loading}>
          <Loading />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
