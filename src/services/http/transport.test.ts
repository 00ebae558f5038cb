/** @jest-environment node */
import { send, TransportError } from './transport';

// A phone's XMLHttpRequest as some platforms behave: an abort ends in the error event.
class AbortAsErrorXhr {
  /**
   * The instance whose send() ran last, so a test can answer it; undefined means nothing went out.
   */
  static last: AbortAsErrorXhr | undefined;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  sent = false;
  open() {}
  setRequestHeader() {}
  getAllResponseHeaders() {
    // The two names differ in case and have another header between them, so the reader must ignore
    // case and keep the order.
    return 'Set-Cookie: a=1\r\ncontent-type: text/plain\r\nset-cookie: b=2';
  }
  send() {
    this.sent = true;
    AbortAsErrorXhr.last = this;
  }
  abort() {
    // The error event comes in a later task and onabort is not called, so only the signal's state
    // tells a cancel from a network failure.
    setTimeout(() => this.onerror?.());
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

const globals = globalThis as { XMLHttpRequest?: unknown };
let kept: unknown;
beforeAll(() => {
  kept = globals.XMLHttpRequest;
  globals.XMLHttpRequest = AbortAsErrorXhr;
});
afterAll(() => {
  globals.XMLHttpRequest = kept;
});

const request = (signal?: AbortSignal) => ({
  url: 'http://127.0.0.1/x.do',
  method: 'post',
  headers: {},
  withCredentials: true,
  signal,
});

/**
 * Turns a rejection into a value; a promise that resolves gives undefined and so fails the check
 * below.
 */
async function failureOf(pending: Promise<unknown>): Promise<TransportError> {
  const error = await pending.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof TransportError)) throw new Error('expected a transport failure');
  return error;
}

test('the Set-Cookie values are read from the answer headers, in order', async () => {
  const pending = send(request());
  // send() reaches the fake synchronously, so the instance is already there before the promise is
  // awaited.
  AbortAsErrorXhr.last?.answer(200, 'ok');
  expect(await pending).toEqual({ status: 200, text: 'ok', setCookie: ['a=1', 'b=2'] });
});

test('a refused status carries its answer', async () => {
  const pending = send(request());
  // 500 fails the default 2xx check, so the answer travels on the error.
  AbortAsErrorXhr.last?.answer(500, 'boom');
  const error = await failureOf(pending);
  expect(error.kind).toBe('status');
  expect(error.answer?.text).toBe('boom');
});

test("a caller's abort is a cancel even where the platform reports an error", async () => {
  const giveUp = new AbortController();
  const pending = send(request(giveUp.signal));
  giveUp.abort();
  expect((await failureOf(pending)).kind).toBe('canceled');
});

test('a signal given up before sending sends nothing', async () => {
  // Earlier tests leave their instance here, which would spoil the last check.
  AbortAsErrorXhr.last = undefined;
  const giveUp = new AbortController();
  giveUp.abort();
  expect((await failureOf(send(request(giveUp.signal)))).kind).toBe('canceled');
  expect(AbortAsErrorXhr.last).toBeUndefined();
});
