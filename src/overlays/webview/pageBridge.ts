import { webBridgeMethods, type BridgeMethod } from './webBridgeMethods';

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export type BridgeConfig = Record<string, BridgeMethod>;

export interface BridgeContext {
  /** Origin of the page that sent the message; undefined when it has none. */
  origin: string | undefined;
  trustedOrigins: readonly string[];
  config?: BridgeConfig;
  insets: () => SafeAreaInsets;
  /** Posts a reply text into the page. */
  reply: (text: string) => void;
  methods?: Record<string, BridgeMethod>;
}

function own(table: Record<string, BridgeMethod> | undefined, name: string) {
  return table && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * One page request {method, data, callback}: runs the operation and, when the page gave a
 * callback, answers {callback, data}. Pages of other origins get nothing; a bad request or a
 * failing operation is dropped without a word.
 */
export function handleBridgeMessage(text: unknown, context: BridgeContext): void {
  if (context.origin === undefined || !context.trustedOrigins.includes(context.origin)) return;
  try {
    if (typeof text !== 'string') return;
    const request: unknown = JSON.parse(text);
    if (request === null || typeof request !== 'object' || Array.isArray(request)) return;
    const { method, data, callback } = request as Record<string, unknown>;
    if (typeof method !== 'string') return;

    let result: unknown;
    if (method === 'getSafeAreaInsets') {
      const { top, right, bottom, left } = context.insets();
      result = { top, right, bottom, left };
    } else {
      const operation =
        own(context.config, method) ?? own(context.methods ?? webBridgeMethods, method);
      if (!operation) return;
      result = operation(data);
    }

    if (callback === undefined || callback === null || callback === '') {
      if (isThenable(result)) Promise.resolve(result).catch(() => undefined);
      return;
    }
    const send = (value: unknown) => context.reply(JSON.stringify({ callback, data: value }));
    if (isThenable(result)) {
      Promise.resolve(result)
        .then(send)
        .catch(() => undefined);
    } else {
      send(result);
    }
  } catch {
    // a bad request or a failing operation leaves the page alone
  }
}
