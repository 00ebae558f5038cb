/** @jest-environment node */
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { jarEvents } from '../../jest/platform/cookieJar';
import { apiClient } from './apiClient';
import { useAppStore } from './appStore';
import { appConfig } from './config';
import { CookieController } from './CookieController';

const standin = withStandin();
const toasts = collectToasts();

/**
 * Takes the newest recorded request at the moment of the call, so it must come after the awaited
 * client call; undefined when nothing was sent.
 */
function lastRequest() {
  const list = standin.current.ctx.requests;
  return list[list.length - 1];
}

/**
 * Puts the script at the front of the list, ahead of the ones already there. The path must be the
 * one sent, with "/pai" where the client adds it.
 */
function answer(path: string, fields: Record<string, unknown>) {
  standin.current.ctx.scripts.unshift({ path, ...fields });
}

describe('form encoding', () => {
  // Rows are a title, the fields and the exact text sent. Dots stay as they are while the brackets
  // of list indexes are escaped, and null differs from undefined: null sends "a=", undefined sends
  // nothing.
  test.each([
    ['dotted keys for records', { tenderInfo: { audit: '0' } }, 'tenderInfo.audit=0'],
    ['deeper nesting', { a: { b: { c: 1 } } }, 'a.b.c=1'],
    ['indexed keys for lists', { memberIds: ['7', '8'] }, 'memberIds%5B0%5D=7&memberIds%5B1%5D=8'],
    ['records inside lists', { rows: [{ name: 'x' }] }, 'rows%5B0%5D.name=x'],
    ['null as an empty value, absent left out', { a: null, b: undefined, c: 1 }, 'a=&c=1'],
    ['empty lists and records give nothing', { a: [], b: {}, c: 'x' }, 'c=x'],
    ['booleans and numbers', { t: true, f: false, n: 12.5 }, 't=true&f=false&n=12.5'],
    ['RFC 3986 escapes with %20', { q: 'a b+c&d=é~' }, 'q=a%20b%2Bc%26d%3D%C3%A9~'],
    [
      'steering fields reach the server',
      { showToast: false, withCredentials: false },
      'showToast=false&withCredentials=false',
    ],
  ])('%s', async (_name, body, encoded) => {
    await apiClient.post('/echo.do', body);
    // Compared as raw text, not as parsed fields, so field order and the escapes count as well.
    expect(lastRequest().rawBody).toBe(encoded);
  });

  // The index disappears under "repeat": two rows give "rows.name" twice instead of "rows[0].name"
  // and "rows[1].name". The client takes arrayFormat out of the fields before encoding, which is
  // why the expected text lacks it.
  test('"repeat" puts every element under the bare name and is not sent itself', async () => {
    await apiClient.post('/tender/saveTenderEmp.do', {
      memberIds: ['7', '8'],
      rows: [{ name: 'x' }, { name: 'y' }],
      arrayFormat: 'repeat',
    });
    expect(lastRequest().rawBody).toBe('memberIds=7&memberIds=8&rows.name=x&rows.name=y');
  });

  test('post without a body sends an empty form body with the content type', async () => {
    await apiClient.post('/echo.do');
    expect(lastRequest().rawBody).toBe('');
    expect(lastRequest().headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=UTF-8',
    );
    // The header is present but empty: with no stored cookies the join has one element, the empty
    // text of the app-set pairs.
    expect(lastRequest().headers.cookie).toBe('');
  });
});

describe('addresses', () => {
  // The first path gets the "/pai" prefix; the others contain "jdwallet" or "resources" and go out
  // unchanged.
  test.each([
    ['/userPro/userLogin.do', '/pai/userPro/userLogin.do'],
    ['/jdwallet/pab/order/balancePay.do', '/jdwallet/pab/order/balancePay.do'],
    ['/jdwallet/jdPay/member/forgetSendCode.do', '/jdwallet/jdPay/member/forgetSendCode.do'],
    ['/resources/json/x.json', '/resources/json/x.json'],
  ])('%s goes to %s', async (path, sent) => {
    await apiClient.post(path, {});
    expect(lastRequest().path).toBe(sent);
  });

  test('getFullUrl', () => {
    expect(apiClient.getFullUrl('/upload/a.png')).toBe(`${appConfig.BASE_URI}/upload/a.png`);
    // The loopback host gives way to the configured base and the backslashes become slashes.
    expect(apiClient.getFullUrl('http://127.0.0.1\\upload\\a.png')).toBe(
      `${appConfig.BASE_URI}/upload/a.png`,
    );
    // Another https host is kept; just its backslashes are turned.
    expect(apiClient.getFullUrl('https://cdn.example.com\\a.png')).toBe(
      'https://cdn.example.com/a.png',
    );
    expect(apiClient.getFullUrl(undefined)).toBe('');
    // A path never names another host.
    expect(apiClient.getFullUrl('@evil.example/x.pdf')).toBe(
      `${appConfig.BASE_URI}/@evil.example/x.pdf`,
    );
    // Two leading slashes would make a browser read the next part as a host, so such text yields
    // no address at all.
    expect(apiClient.getFullUrl('//evil.example/x.pdf')).toBe('');
  });

  test('a GET carries its parameters in the query string, and the form content type', async () => {
    // On a GET showToast travels as an ordinary query field, turned into the text "false".
    await apiClient.get('/echo.do', { a: 'x y', showToast: false });
    expect(lastRequest().method).toBe('GET');
    expect(lastRequest().query).toEqual({ a: 'x y', showToast: 'false' });
    expect(lastRequest().headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=UTF-8',
    );
    // No data encodes to an empty query, so the address keeps its own "?123", which parses as the
    // key "123" with an empty value.
    await apiClient.request('/randImg/x.do?123', undefined, 'get');
    expect(lastRequest().path).toBe('/pai/randImg/x.do');
    expect(lastRequest().query).toEqual({ '123': '' });
  });
});

describe('cookies', () => {
  // The order matters here: stored strings go first, attributes included, and the app-set pairs
  // follow after "; ".
  test('the Cookie header is the stored strings, then the app-set pairs', async () => {
    useAppStore.setState({ cookie: ['JSESSIONID=abc; Path=/; HttpOnly'] });
    await apiClient.post('/echo.do', {});
    // "…; " on the wire; HTTP trims the trailing space of a header value.
    expect(lastRequest().headers.cookie).toBe('JSESSIONID=abc; Path=/; HttpOnly;');
    // Before this call the pairs were an empty text, which left the bare separator at the end of
    // the header; now the pair fills that place.
    CookieController.set('USERLOGINCODEIDCARD', 'k1');
    await apiClient.post('/echo.do', {});
    expect(lastRequest().headers.cookie).toBe(
      'JSESSIONID=abc; Path=/; HttpOnly; USERLOGINCODEIDCARD=k1; Path=/',
    );
  });

  // The first value has a comma inside its Expires date, so splitting a joined header at commas
  // would give three cookies instead of two.
  test('Set-Cookie of a successful answer replaces the list, all values in order', async () => {
    useAppStore.setState({ cookie: ['old=1'] });
    answer('/pai/login.do', {
      body: { success: true },
      headers: {
        'Set-Cookie': ['a=1; Path=/; Expires=Wed, 21 Oct 2026 07:28:00 GMT', 'b=2; Path=/'],
      },
    });
    await apiClient.post('/login.do', {});
    expect(useAppStore.getState().cookie).toEqual([
      'a=1; Path=/; Expires=Wed, 21 Oct 2026 07:28:00 GMT',
      'b=2; Path=/',
    ]);
    // Two further successful answers must neither empty the list nor add to it.
    await apiClient.post('/echo.do', {});
    await apiClient.post('/echo.do', {});
    expect(useAppStore.getState().cookie).toHaveLength(2);

    // The same values again leave the stored list as it was, so its subscribers stay still.
    const stored = useAppStore.getState().cookie;
    answer('/pai/login.do', { body: { success: true }, headers: { 'Set-Cookie': stored } });
    await apiClient.post('/login.do', {});
    // toBe compares the array itself: an equal copy would fail here and would notify the store's
    // subscribers for no change.
    expect(useAppStore.getState().cookie).toBe(stored);
  });

  // Cookies are read in the success branch alone, so an answer with success false cannot replace
  // the session. The empty msg keeps the toast out of this test.
  test('Set-Cookie of a failed answer is ignored', async () => {
    useAppStore.setState({ cookie: ['old=1'] });
    answer('/pai/x.do', { body: { success: false, msg: '' }, headers: { 'Set-Cookie': 'a=1' } });
    await apiClient.post('/x.do', {});
    expect(useAppStore.getState().cookie).toEqual(['old=1']);
  });
});

describe('answers', () => {
  // A record is spread beside success: true, so obj stays at the top level; a list or a bare text
  // has no fields to spread and goes under data.
  test('a body without success is a success; a list comes as data', async () => {
    answer('/pai/a.do', { body: { obj: { id: 1 } } });
    expect(await apiClient.post('/a.do')).toEqual({ success: true, obj: { id: 1 } });
    answer('/pai/b.do', { body: [1, 2] });
    expect(await apiClient.post('/b.do')).toEqual({ success: true, data: [1, 2] });
    answer('/pai/c.do', { body: 'plain' });
    expect(await apiClient.post('/c.do')).toEqual({ success: true, data: 'plain' });
  });

  // An empty, null or missing msg falls back to message. In the last row both are without text, so
  // the result is '' and no toast is shown.
  test.each([
    ['msg', { success: false, msg: '余额不足' }, '余额不足', ['余额不足']],
    [
      'message when msg is missing',
      { success: false, message: '参数错误' },
      '参数错误',
      ['参数错误'],
    ],
    ['empty text shows nothing', { success: false, msg: '' }, '', []],
  ])('a service failure with %s', async (_name, body, msg, shown) => {
    answer('/pai/f.do', { body });
    const result = await apiClient.post('/f.do', { a: 1 });
    expect(result.success).toBe(false);
    // In the second row the body has no msg, yet the result does: the client fills it from
    // message.
    expect(result.msg).toBe(msg);
    expect(toasts).toEqual(shown);
  });

  // The client looks for "showToast=false" in the encoded body. A GET hands over an empty body
  // text, so the same field does not silence it; the script serves both calls.
  test('showToast false silences a service failure of a form body, not of a GET', async () => {
    answer('/pai/f.do', { body: { success: false, msg: '失败了' }, times: 2 });
    const result = await apiClient.post('/f.do', { showToast: false });
    expect(result).toMatchObject({ success: false, msg: '失败了' });
    expect(toasts).toEqual([]);
    await apiClient.get('/f.do', { showToast: false });
    expect(toasts).toEqual(['失败了']);
  });

  // The texts use two spellings, 未登录 and 未登陆, and either one inside a longer message is enough.
  // The login ends without a toast although no showToast field was sent.
  test.each(['未登录或登录超时', '您还未登陆'])('"%s" ends the login silently', async (msg) => {
    useAppStore.setState({ cookie: ['JSESSIONID=abc'], user: { userid: '1' }, firstEnter: false });
    // The counter runs on across tests, so the check is on the difference.
    const clears = jarEvents.clears;
    answer('/pai/f.do', { body: { success: false, msg } });
    const result = await apiClient.post('/f.do', {});
    expect(result.success).toBe(false);
    expect(toasts).toEqual([]);
    expect(jarEvents.clears).toBe(clears + 1);
    // The login fields go, but firstEnter stays false: ending a login must not take back the
    // consent.
    expect(useAppStore.getState()).toMatchObject({
      cookie: undefined,
      user: undefined,
      firstEnter: false,
    });
  });

  // A number as msg makes the client throw a TypeError inside its own catch, so the caller still
  // gets a result. Its msg is the error text shown to the user, not 42.
  test('a failure text that is not a text is shown as the error description', async () => {
    answer('/pai/f.do', { body: { success: false, msg: 42 } });
    const result = await apiClient.post('/f.do', {});
    expect(result.success).toBe(false);
    expect(toasts).toHaveLength(1);
    expect(result.msg).toBe(toasts[0]);
  });
});

describe('transport failures', () => {
  // These failures come back with the text under error, not msg. The server's own error message is
  // preferred for 400, 409 and 500; without one a fixed text is used, or the bare status number
  // for 409.
  test.each([
    [
      '400 with an error message',
      { status: 400, body: { error: { message: '字段缺失' } } },
      '字段缺失',
    ],
    ['400 without', { status: 400, body: {} }, '请求错误'],
    ['401', { status: 401, body: {} }, '未登录或登录已失效'],
    [
      '409 with an error message',
      { status: 409, body: { error: { message: '重复提交' } } },
      '重复提交',
    ],
    ['409 without', { status: 409, body: 'conflict' }, '409'],
    ['500 with an error message', { status: 500, body: { error: { message: '崩了' } } }, '崩了'],
    ['500 without', { status: 500 }, '服务器内部错误'],
    ['502', { status: 502 }, '服务端错误'],
    ['403', { status: 403 }, '网络异常'],
    ['404', { status: 404 }, '网络异常'],
    ['503', { status: 503 }, '网络异常'],
    ['no answer', { noAnswer: true }, '网络异常'],
  ])('%s', async (_name, script, text) => {
    useAppStore.setState({ cookie: ['JSESSIONID=abc'] });
    answer('/pai/t.do', script);
    // showToast false is sent on purpose: it silences service failures, while a transport failure
    // is shown regardless.
    const result = await apiClient.post('/t.do', { showToast: false });
    expect(result).toEqual({ success: false, error: text });
    expect(toasts).toEqual([text]);
    // Even a 401 leaves the stored cookies alone; the login ends on the text of a service failure,
    // not on a status.
    expect(useAppStore.getState().cookie).toEqual(['JSESSIONID=abc']);
  });

  // The limit of 50 ms runs out long before the answer, which is held back for 500 ms.
  test('a time-out shows "请求超时" even with showToast false', async () => {
    answer('/pai/slow.do', { delayMs: 500 });
    const result = await apiClient.request('/slow.do', { showToast: false }, 'post', {
      timeout: 50,
    });
    expect(result).toEqual({ success: false, error: '请求超时' });
    expect(toasts).toEqual(['请求超时']);
  });

  // The abort comes at 30 ms, while the answer is still 470 ms away. This is the one transport
  // failure without a toast, since the caller chose it.
  test('a request its caller gives up yields "canceled" and shows nothing', async () => {
    answer('/pai/slow.do', { delayMs: 500 });
    const giveUp = new AbortController();
    const pending = apiClient.request('/slow.do', {}, 'post', { signal: giveUp.signal });
    setTimeout(() => giveUp.abort(), 30);
    expect(await pending).toEqual({ success: false, error: 'canceled' });
    expect(toasts).toEqual([]);
  });
});

describe('upload', () => {
  const file = { uri: 'file:///tmp/a.png', name: 'a.png', type: 'image/png' };

  // Uploads differ from form requests in the Cookie header: the stored strings are joined with ","
  // instead of "; ", and the app-set pairs are left out.
  test('sends the files as parts, with the stored cookies joined by commas, and rewrites picurl', async () => {
    useAppStore.setState({ cookie: ['a=1', 'b=2'] });
    const result = await apiClient.upload('/fileUpload/uploadFile.do', { files: file });
    expect(result.success).toBe(true);
    // The address must start with the configured base and contain no backslash, whatever form the
    // server gave it in.
    expect(result.obj?.picurl).toMatch(new RegExp(`^${appConfig.BASE_URI}/upload/\\d+/a\\.png$`));
    const sent = lastRequest();
    expect(sent.path).toBe('/pai/fileUpload/uploadFile.do');
    expect(sent.headers.cookie).toBe('a=1,b=2');
    // The expected size is the length of the uri text, 17 for this file, as the test part carries
    // no picture bytes.
    expect(sent.files).toEqual([
      { field: 'files', name: 'a.png', type: 'image/png', size: file.uri.length },
    ]);
  });

  // Unlike form requests, an upload reads the body of a non-200 answer: its msg reaches the result
  // but is not shown. In the third row the status outweighs the body's success: true. With no
  // answer the client shows an empty text, which leaves no entry in toasts.
  test.each([
    [
      'a refused upload shows its msg',
      { body: { success: false, msg: '文件过大' } },
      { success: false, msg: '文件过大' },
      ['文件过大'],
    ],
    [
      'another status shows nothing',
      { status: 500, body: { success: false, msg: '坏了' } },
      { success: false, msg: '坏了' },
      [],
    ],
    [
      'another status is a failure whatever its body says',
      { status: 500, body: { success: true, obj: { picurl: '/upload/x.png' } } },
      { success: false },
      [],
    ],
    ['a text that is not JSON shows the parse error', { body: 'oops' }, { success: false }, 1],
    ['no answer', { noAnswer: true }, { success: false, msg: '上传出错' }, []],
  ])('%s', async (_name, script, result, shown) => {
    answer('/pai/fileUpload/uploadFile.do', script);
    expect(await apiClient.upload('/fileUpload/uploadFile.do', { file })).toMatchObject(result);
    // The wording of a JSON parse error depends on the JavaScript engine, so that row gives a
    // count of toasts instead of their text.
    if (typeof shown === 'number') expect(toasts).toHaveLength(shown);
    else expect(toasts).toEqual(shown);
  });
});

test('getUid and sleep', async () => {
  expect(apiClient.getUid()).toMatch(/^[0-9a-z]{6,}$/);
  expect(apiClient.getUid()).not.toBe(apiClient.getUid());
  // The argument is in seconds, so 0.01 waits about 10 ms.
  await expect(apiClient.sleep(0.01)).resolves.toBe(true);
});
