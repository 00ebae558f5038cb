/**
 * The one network transport: XMLHttpRequest, which phones (React Native's networking, with
 * its native cookie store) and browsers both provide. Small on purpose: the client's rules
 * (encoding, cookies, answers) live in apiClient; this only sends, times out, cancels and
 * reads the answer as text.
 */

export interface TransportRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** Milliseconds until the request counts as timed out; none when absent. */
  timeout?: number;
  /** Cookies of other origins too (same-origin cookies always travel). */
  withCredentials: boolean;
  /** The caller giving up. */
  signal?: AbortSignal;
}

export interface TransportAnswer {
  status: number;
  text: string;
  /** The Set-Cookie values where the platform lets them be read (not in browsers). */
  setCookie: string[] | undefined;
}

export type TransportFailure = 'timeout' | 'network' | 'canceled' | 'status';

/** A request that got no usable answer; `answer` is set for a refused status. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailure,
    readonly answer?: TransportAnswer,
  ) {
    super(kind);
    this.name = 'TransportError';
  }
}

/** An answer's body as JSON when it is JSON, else the text itself. */
export function parseAnswer(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function setCookieOf(allHeaders: string): string[] | undefined {
  const values: string[] = [];
  for (const line of allHeaders.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0 && line.slice(0, colon).trim().toLowerCase() === 'set-cookie') {
      values.push(line.slice(colon + 1).trim());
    }
  }
  return values.length > 0 ? values : undefined;
}

const isOk = (status: number) => status >= 200 && status < 300;

/**
 * Sends one request. Resolves with any answer whose status `accept` takes (2xx unless
 * told), rejects with a `TransportError` otherwise.
 */
export function send(
  request: TransportRequest,
  accept: (status: number) => boolean = isOk,
): Promise<TransportAnswer> {
  return new Promise((resolve, reject) => {
    const { signal } = request;
    if (signal?.aborted) {
      reject(new TransportError('canceled'));
      return;
    }
    const xhr = new XMLHttpRequest();
    const giveUp = () => xhr.abort();
    const end = (settle: () => void) => {
      signal?.removeEventListener('abort', giveUp);
      settle();
    };
    xhr.onload = () =>
      end(() => {
        const answer: TransportAnswer = {
          status: xhr.status,
          text: typeof xhr.responseText === 'string' ? xhr.responseText : '',
          setCookie: setCookieOf(xhr.getAllResponseHeaders() ?? ''),
        };
        if (accept(answer.status)) resolve(answer);
        else reject(new TransportError('status', answer));
      });
    // Some platforms report an abort as an error: the caller's abort still reads as one.
    xhr.onerror = () =>
      end(() => reject(new TransportError(signal?.aborted ? 'canceled' : 'network')));
    xhr.ontimeout = () => end(() => reject(new TransportError('timeout')));
    xhr.onabort = () => end(() => reject(new TransportError('canceled')));
    xhr.open(request.method.toUpperCase(), request.url, true);
    for (const [name, value] of Object.entries(request.headers)) {
      xhr.setRequestHeader(name, value);
    }
    xhr.withCredentials = request.withCredentials;
    if (request.timeout !== undefined) xhr.timeout = request.timeout;
    signal?.addEventListener('abort', giveUp);
    xhr.send(request.body ?? null);
  });
}

/** A plain GET of a static JSON file; rejects when it cannot be fetched or read. */
export async function getJson(url: string): Promise<unknown> {
  const answer = await send({
    url,
    method: 'get',
    headers: { Accept: 'application/json, text/plain, */*' },
    withCredentials: false,
  });
  return JSON.parse(answer.text) as unknown;
}
