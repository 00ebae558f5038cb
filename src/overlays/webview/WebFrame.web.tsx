import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import type { WebSource } from './webAddress';

export interface WebFrameProps {
  source: WebSource;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** HTML sources may run their scripts, in an origin of their own. */
  htmlScripts?: boolean;
  injectedJavaScript?: string;
  onLoad?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent) => void;
  testID?: string;
}

export interface WebFrameHandle {
  reload(): void;
  frame(): HTMLIFrameElement | null;
}

function loadEvent(url: string, title: string): WebViewNavigationEvent {
  const nativeEvent = {
    url,
    title,
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other' as const,
  };
  return { nativeEvent } as unknown as WebViewNavigationEvent;
}

/** Runs the caller's script in a page of the app's own origin; other pages cannot be reached. */
function injectScript(frame: HTMLIFrameElement, script: string): void {
  try {
    const document = frame.contentDocument;
    if (!document?.body) return;
    const element = document.createElement('script');
    element.text = script;
    document.body.appendChild(element);
  } catch {
    // a page of another origin
  }
}

const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** The browser's stand-in for the platform web view: an iframe. */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  {
    source,
    style,
    scrollEnabled = true,
    htmlScripts = false,
    injectedJavaScript,
    onLoad,
    onLoadEnd,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(
    ref,
    () => ({ reload: () => setGeneration((n) => n + 1), frame: () => frame.current }),
    [],
  );

  const onFrameLoad = useCallback(() => {
    const element = frame.current;
    if (!element) return;
    if (injectedJavaScript) injectScript(element, injectedJavaScript);
    let title = '';
    try {
      title = element.contentDocument?.title ?? '';
    } catch {
      // another origin keeps its title to itself
    }
    const event = loadEvent('uri' in source ? source.uri : 'about:srcdoc', title);
    onLoad?.(event);
    onLoadEnd?.(event);
  }, [injectedJavaScript, onLoad, onLoadEnd, source]);

  const address = 'uri' in source ? { src: source.uri } : { srcDoc: source.html };
  // A new frame for a new address: moving a frame in place adds a browser history entry.
  const page = 'uri' in source ? source.uri : source.html;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={`${generation}.${page}`}
        ref={frame}
        title="webview"
        {...address}
        // An HTML text from the service must not reach the app's own storage; no page
        // may move the app's own page.
        sandbox={'html' in source ? (htmlScripts ? 'allow-scripts' : '') : PAGE_SANDBOX}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={onFrameLoad}
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
