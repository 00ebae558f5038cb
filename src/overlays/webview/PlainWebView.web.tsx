/*
 * Passes its props to a WebFrame and offers the caller a reload handle.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import { WebFrame, type WebFrameHandle } from './WebFrame.web';
import type { PlainWebViewProps, WebViewHandle } from './webViewTypes';

export type { PlainWebViewProps } from './webViewTypes';

/** The browser's plain web view: an iframe that listens to nothing from its page. */
export const PlainWebView = forwardRef<WebViewHandle, PlainWebViewProps>(function PlainWebView(
  { source, style, scrollEnabled, onLoad, onLoadEnd, testID },
  ref,
) {
  const frame = useRef<WebFrameHandle>(null);
  // Reloading raises the frame's generation, part of the iframe's key, so a new iframe is mounted.
  useImperativeHandle(ref, () => ({ reload: () => frame.current?.reload() }), []);
  // htmlScripts is left at its default of false, so an HTML source does not run scripts.
  return (
    <WebFrame
      ref={frame}
      source={source}
      style={style}
      scrollEnabled={scrollEnabled}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
});
