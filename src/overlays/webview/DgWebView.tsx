/*
 * Wraps the native web view for the platform's pages. The source is resolved before it is loaded,
 * messages from the page go to the bridge along with the sender's origin, and replies are posted
 * back into the view. Refs hold the latest insets and page address, so that a callback made
 * earlier still reads current values when a message or a late reply comes.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleBridgeMessage } from './pageBridge';
import { appUserAgent } from './userAgent';
import { originOf, resolveSource, trustedOrigins } from './webAddress';
import type { DgWebViewProps, WebViewHandle } from './webViewTypes';

export type { DgWebViewProps } from './webViewTypes';

/**
 * The platform's pages inside the app: page paths under WEB_VIEW_URI, the app's user agent
 * and the page bridge, which answers only pages of the platform's own origins.
 */
export const DgWebView = forwardRef<WebViewHandle, DgWebViewProps>(function DgWebView(
  { source, config, onNavigationStateChange, ...rest },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  const insets = useSafeAreaInsets();
  // Read through a function at the time of the message, so a change of insets needs no new
  // onMessage.
  const insetsNow = useRef(insets);
  insetsNow.current = insets;
  const pageUrl = useRef<string | undefined>(undefined);
  const resolved = useMemo(() => resolveSource(source), [source]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url, data } = event.nativeEvent;
      const trusted = trustedOrigins();
      handleBridgeMessage(data, {
        origin: originOf(url),
        trustedOrigins: trusted,
        config,
        insets: () => insetsNow.current,
        // The origin is worked out again when the reply is ready, from the last address navigation
        // reported, or from the message's own address if none was reported yet. Without an origin
        // on the list the reply is dropped.
        reply: (text) => {
          // A late reply must not reach a page that has since moved elsewhere.
          const origin = originOf(pageUrl.current ?? url);
          if (origin && trusted.includes(origin)) view.current?.postMessage(text);
        },
      });
    },
    [config],
  );

  const onNavigation = useCallback(
    (state: WebViewNavigation) => {
      // Recorded before the caller's handler runs, as replies depend on it.
      pageUrl.current = state.url;
      onNavigationStateChange?.(state);
    },
    [onNavigationStateChange],
  );

  // Order matters: props above the spread are defaults a caller may override, as
  // CommonWebViewScreen does with scrollEnabled, while those below it always win, which keeps the
  // bridge and the resolved source in place.
  return (
    <WebView
      javaScriptEnabled
      scrollEnabled={false}
      allowsInlineMediaPlayback
      originWhitelist={['*']}
      userAgent={appUserAgent(Platform.OS)}
      style={styles.fill}
      {...rest}
      ref={view}
      source={resolved}
      onMessage={onMessage}
      onNavigationStateChange={onNavigation}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
