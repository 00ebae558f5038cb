import React, { memo, useMemo } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export interface HtmlWebViewProps {
  /** A complete page of our own. */
  html: string;
  height: number;
  /** Text messages the page posts. */
  onMessage?: (data: string) => void;
  testID?: string;
}

/**
 * The view shows our page and nothing else, in no frame: every other load is refused.
 * Links reach the app as messages of the page, never as navigations.
 */
export function onlyOwnPage(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  return request.isTopFrame !== false && request.url === 'about:blank';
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
      onShouldStartLoadWithRequest={onlyOwnPage}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
});
