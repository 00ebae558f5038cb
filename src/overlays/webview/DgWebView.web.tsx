import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleBridgeMessage } from './pageBridge';
import { resolveSource, trustedOrigins } from './webAddress';
import { WebFrame, type WebFrameHandle } from './WebFrame.web';
import type { DgWebViewProps, WebViewHandle } from './webViewTypes';

export type { DgWebViewProps } from './webViewTypes';

/**
 * The browser's twin of the app's web view: an iframe whose page talks to the app by
 * postMessage. Only messages from this frame's own window, on a platform origin, are taken.
 */
export const DgWebView = forwardRef<WebViewHandle, DgWebViewProps>(function DgWebView(
  { source, config, style, scrollEnabled = false, injectedJavaScript, onLoad, onLoadEnd, testID },
  ref,
) {
  const frame = useRef<WebFrameHandle>(null);
  useImperativeHandle(ref, () => ({ reload: () => frame.current?.reload() }), []);
  const insets = useSafeAreaInsets();
  const insetsNow = useRef(insets);
  insetsNow.current = insets;
  const resolved = useMemo(() => resolveSource(source), [source]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const page = frame.current?.frame()?.contentWindow;
      if (!page || event.source !== page) return;
      const origin = event.origin;
      handleBridgeMessage(event.data, {
        origin,
        trustedOrigins: trustedOrigins(),
        config,
        insets: () => insetsNow.current,
        // The browser delivers the reply only while the frame still shows that origin.
        reply: (text) => page.postMessage(text, origin),
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [config]);

  return (
    <WebFrame
      ref={frame}
      source={resolved}
      style={style}
      scrollEnabled={scrollEnabled}
      htmlScripts
      injectedJavaScript={injectedJavaScript}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
});
