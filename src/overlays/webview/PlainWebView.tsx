import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PlainWebViewProps, WebViewHandle } from './webViewTypes';

export type { PlainWebViewProps } from './webViewTypes';

/** The platform web view as it is: no address resolution, no app user agent, no bridge. */
export const PlainWebView = forwardRef<WebViewHandle, PlainWebViewProps>(
  function PlainWebView(props, ref) {
    const view = useRef<WebView>(null);
    useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
    return <WebView {...props} ref={view} />;
  },
);
