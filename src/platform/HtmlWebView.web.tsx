import React, { memo, useEffect, useMemo, useRef } from 'react';

import { openHttpsLink } from './htmlLinks';

export interface HtmlWebViewProps {
  /** A complete page of our own. */
  html: string;
  height: number;
  /** Text messages the page posts. */
  onMessage?: (data: string) => void;
  testID?: string;
}

const LINK_KEY = '__htmlWebViewLink';

// A tap on a link is handed to the app instead of moving the frame.
const linkScript = `<script>
document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  window.parent.postMessage(JSON.stringify({ ${LINK_KEY}: link.href }), '*');
}, true);
</script>`;

function withLinkScript(html: string): string {
  const at = html.lastIndexOf('</body>');
  return at < 0 ? html + linkScript : html.slice(0, at) + linkScript + html.slice(at);
}

function linkOf(data: string): string | undefined {
  if (!data.includes(LINK_KEY)) return undefined;
  try {
    const message = JSON.parse(data) as Record<string, unknown>;
    return typeof message?.[LINK_KEY] === 'string' ? (message[LINK_KEY] as string) : undefined;
  } catch {
    return undefined;
  }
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
  const srcDoc = useMemo(() => withLinkScript(html), [html]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      const link = linkOf(event.data);
      if (link !== undefined) openHttpsLink(link);
      else handler.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={testID ?? 'html'}
      srcDoc={srcDoc}
      sandbox="allow-scripts"
      style={{ border: 0, width: '100%', height, display: 'block' }}
    />
  );
});
