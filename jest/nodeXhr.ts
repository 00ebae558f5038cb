/**
 * The XMLHttpRequest that phones and browsers give the client, for HTTP tests under Node:
 * the part of it the transport uses, carried by Node's own fetch. Like a phone's, it sends
 * a Cookie header as given and shows Set-Cookie among the answer's headers.
 */
type NodeFetch = typeof fetch;

/**
 * Puts the class on globalThis, where code that calls `new XMLHttpRequest()` finds it. The fetch
 * given here is held by the closure, so a later change of the global fetch does not touch it.
 */
export function installNodeXhr(nodeFetch: NodeFetch): void {
  class NodeXhr {
    readyState = 0;
    status = 0;
    responseText = '';
    /**
     * Milliseconds; at 0 no timer is started.
     */
    timeout = 0;
    withCredentials = false;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onabort: (() => void) | null = null;
    private method = 'GET';
    private url = '';
    private headers: Record<string, string> = {};
    private answerHeaders = '';
    private controller = new AbortController();
    private aborted = false;

    open(method: string, url: string): void {
      this.method = method;
      this.url = url;
    }

    setRequestHeader(name: string, value: string): void {
      this.headers[name] = value;
    }

    getAllResponseHeaders(): string {
      return this.answerHeaders;
    }

    abort(): void {
      this.aborted = true;
      this.controller.abort();
    }

    send(body?: string | FormData | null): void {
      // The timer and abort() stop the same controller; this flag and `aborted` tell the catch
      // below which of them did.
      let timedOut = false;
      const timer =
        this.timeout > 0
          ? setTimeout(() => {
              timedOut = true;
              this.controller.abort();
            }, this.timeout)
          : undefined;
      nodeFetch(this.url, {
        method: this.method,
        headers: this.headers,
        body: body ?? undefined,
        signal: this.controller.signal,
      })
        .then(async (response) => {
          const lines: string[] = [];
          response.headers.forEach((value, name) => {
            // Set-Cookie is skipped here and added from getSetCookie, so two cookies give two
            // lines.
            if (name !== 'set-cookie') lines.push(`${name}: ${value}`);
          });
          for (const value of response.headers.getSetCookie()) lines.push(`set-cookie: ${value}`);
          this.responseText = await response.text();
          this.answerHeaders = lines.join('\r\n');
          // Set after the body is read, so a body that breaks off reaches the handlers with status
          // 0.
          this.status = response.status;
          this.readyState = 4;
          // A 404 or 500 comes here as well: fetch rejects when no answer arrives, not on an error
          // status.
          this.onload?.();
        })
        .catch(() => {
          this.readyState = 4;
          if (timedOut) this.ontimeout?.();
          else if (this.aborted) this.onabort?.();
          else this.onerror?.();
        })
        .finally(() => clearTimeout(timer));
    }
  }
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = NodeXhr;
}
