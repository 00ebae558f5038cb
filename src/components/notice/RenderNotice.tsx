import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/page/Loading';
import { HtmlWebView } from '@/platform/HtmlWebView';
import { openHttpsLink } from '@/platform/htmlLinks';

import { buildNoticePage, makeNonce, readNoticeMessage } from './noticePage';

export interface RenderNoticeProps {
  /** The notice fragment; only what the allow-list keeps is shown. */
  value: string;
  /** The page's style sheet; the platform's notice styles by default. */
  styleSheet?: string;
  /** How long after load the page measures itself, in ms. */
  measureDelay?: number;
  testID?: string;
}

/**
 * A notice fragment inside our own page, as high as the page reports itself once. The
 * page is built again only when the fragment or the height changes.
 */
export const RenderNotice = memo(function RenderNotice({
  value,
  styleSheet,
  measureDelay,
  testID = 'detail-notice',
}: RenderNoticeProps) {
  const [height, setHeight] = useState(0);
  const measured = useRef(false);
  const page = useMemo(
    () =>
      buildNoticePage({ fragment: value, height, nonce: makeNonce(), styleSheet, measureDelay }),
    [value, height, styleSheet, measureDelay],
  );
  const onMessage = useCallback((data: string) => {
    const message = readNoticeMessage(data);
    if (message?.type === 'openLink') openHttpsLink(message.href);
    else if (message?.type === 'getHeight' && !measured.current && message.height > 0) {
      measured.current = true;
      setHeight(message.height);
    }
  }, []);
  return (
    <View testID={testID}>
      <HtmlWebView testID={`${testID}-page`} html={page} height={height} onMessage={onMessage} />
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
