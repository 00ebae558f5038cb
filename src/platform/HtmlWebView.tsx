import React, { memo, useMemo } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openHttpsLink } from './htmlLinks';

export interface HtmlWebViewProps {
  /** A complete page of our own. */
  html: string;
  height: number;
  /** Text messages the page posts. */
  onMessage?: (data: string) => void;
  testID?: string;
}

/** The page stays in place: a link opens outside, never inside the view. */
function onNavigation(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  if (request.isTopFrame === false) return true;
  if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
  openHttpsLink(request.url);
  return false;
}

/** A web view of an HTML text with page-to-app messages. */
export const HtmlWebView = memo(function HtmlWebView({
  html,
  height,
  onMessage,
  testID,
}: HtmlWebViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={['*']}
      style={{ height, width: '100%' }}
      scrollEnabled={false}
      onShouldStartLoadWithRequest={onNavigation}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
});
