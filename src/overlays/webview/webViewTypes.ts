import type { WebViewProps } from 'react-native-webview';

import type { BridgeConfig } from './pageBridge';
import type { WebSource } from './webAddress';

/** The app's web view: any property of the platform's web view, an app source, bridge methods. */
export type DgWebViewProps = Omit<WebViewProps, 'source'> & {
  source: WebSource;
  /** Bridge methods of one screen, before the shared ones. */
  config?: BridgeConfig;
};

/** A web view without the bridge or the app's user agent. */
export type PlainWebViewProps = Omit<WebViewProps, 'source'> & { source: WebSource };

/** What callers may do with a web view through its ref, on every platform. */
export interface WebViewHandle {
  reload(): void;
}
