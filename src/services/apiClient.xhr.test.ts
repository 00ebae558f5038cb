/** @jest-environment node */
// Phones and browsers send through XMLHttpRequest, where axios drops the content type of a
// request that has no body; this records what such a transport is handed.
interface Sent {
  method: string;
  headers: Record<string, string>;
}
const sent: Sent[] = [];

class RecordingXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  responseType = '';
  onloadend: (() => void) | null = null;
  private current: Sent = { method: '', headers: {} };
  open(method: string) {
    this.current = { method, headers: {} };
  }
  setRequestHeader(name: string, value: string) {
    this.current.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  addEventListener() {}
  removeEventListener() {}
  abort() {}
  send() {
    sent.push(this.current);
    this.readyState = 4;
    this.status = 200;
    this.responseText = this.response = '{"success":true}';
    setTimeout(() => this.onloadend?.());
  }
}

const globals = globalThis as { XMLHttpRequest?: unknown };
afterAll(() => delete globals.XMLHttpRequest);

test('a GET carries the form content type, as every request does', async () => {
  globals.XMLHttpRequest = RecordingXhr;
  // axios decides on its transport when it loads: load the client afresh.
  let apiClient!: (typeof import('./apiClient'))['apiClient'];
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ apiClient } = require('./apiClient') as typeof import('./apiClient'));
  });
  await apiClient.get('/a.do');
  await apiClient.request('/b.do', undefined, 'get');
  await apiClient.post('/c.do');
  const form = 'application/x-www-form-urlencoded; charset=UTF-8';
  expect(sent).toEqual([
    { method: 'GET', headers: expect.objectContaining({ 'content-type': form }) },
    { method: 'GET', headers: expect.objectContaining({ 'content-type': form }) },
    { method: 'POST', headers: expect.objectContaining({ 'content-type': form }) },
  ]);
});
