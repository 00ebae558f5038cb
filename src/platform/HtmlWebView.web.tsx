import React, { memo, useEffect, useRef } from 'react';

export interface HtmlWebViewProps {
  /** A complete page of our own. */
  html: string;
  height: number;
  /** Text messages the page posts. */
  onMessage?: (data: string) => void;
  testID?: string;
}

/**
 * The browser's twin: a sandboxed frame (scripts only: no access to the app's page,
 * no pop-ups, no navigation of the app) fed by srcdoc, talking by postMessage.
 */
export const HtmlWebView = memo(function HtmlWebView({
  html,
  height,
  onMessage,
  testID,
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') handler.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      // A frame whose content changes in place adds an entry to the browser's history
      // (Back would step inside the frame); a new frame for each page adds none.
      key={html}
      ref={frame}
      data-testid={testID}
      title={testID ?? 'html'}
      srcDoc={html}
      sandbox="allow-scripts"
      style={{ border: 0, width: '100%', height, display: 'block' }}
    />
  );
});
