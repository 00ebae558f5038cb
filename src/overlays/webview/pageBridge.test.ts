/*
 * Feeds page requests to handleBridgeMessage as text and checks two outcomes: the replies posted
 * back and the effects on toast, navigation and link opening. The helper `send` supplies a context
 * with a listed origin and no `methods`, so requests reach the real shared method table. The
 * navigation service is mocked and Linking.openURL is spied on, while the toast store is the real
 * one and is reset before each test. Replies arrive before `send` returns unless an operation
 * gives a promise, which needs `flush` first.
 */
import { Linking } from 'react-native';

import { useToastState } from '@/overlays/toast/ToastController';
import { appConfig } from '@/services/config';
import { navigation, navigationCustom } from '@/services/navigation';

import { handleBridgeMessage, type BridgeContext } from './pageBridge';

// babel-jest lifts this call above the imports, so the shared bridge methods receive these mocks
// when they load.
jest.mock('@/services/navigation', () => ({
  navigation: { canGoBack: jest.fn(() => true), goBack: jest.fn() },
  navigationCustom: { navigate: jest.fn() },
}));

const TRUSTED = 'https://m.example.cn';
const INSETS = { top: 44, right: 0, bottom: 34, left: 0 };
/**
 * `send` pushes into whichever array this variable holds at reply time, so replacing it in
 * beforeEach keeps the tests apart.
 */
let replies: unknown[];
let openURL: jest.SpyInstance;

beforeEach(() => {
  replies = [];
  // The store lives as long as the module; without the reset, a toast from an earlier test would
  // break the checks that nothing was shown.
  useToastState.getState().reset();
  // Clearing forgets recorded calls but keeps implementations, so canGoBack still answers true
  // afterwards.
  jest.clearAllMocks();
  // The openURL method chains .catch on the result, so the spy has to return a promise.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * A string goes through unchanged, which lets a test send malformed JSON; anything else is
 * stringified first. `extra` is spread last, so even `{ origin: undefined }` replaces the default
 * origin.
 */
function send(message: unknown, extra: Partial<BridgeContext> = {}) {
  handleBridgeMessage(typeof message === 'string' ? message : JSON.stringify(message), {
    origin: TRUSTED,
    trustedOrigins: [TRUSTED, 'https://api.example.cn'],
    insets: () => INSETS,
    reply: (text) => replies.push(JSON.parse(text)),
    ...extra,
  });
}

/**
 * A zero timer fires after the queued promise callbacks have run, so the bridge's then and catch
 * steps are finished once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each row holds a label, the request and the full list of replies. An empty callback counts as
// none, so that row expects an empty list although goBack runs.
describe('built-in methods, with and without callback', () => {
  test.each([
    ['toast', { method: 'toast', data: '页面提示' }, []],
    ['toast', { method: 'toast', data: '页面提示', callback: 'c1' }, [{ callback: 'c1' }]],
    ['getSafeAreaInsets', { method: 'getSafeAreaInsets', data: 'x' }, []],
    [
      'getSafeAreaInsets',
      { method: 'getSafeAreaInsets', callback: 'c2' },
      [{ callback: 'c2', data: INSETS }],
    ],
    ['goBack', { method: 'goBack' }, []],
    ['goBack', { method: 'goBack', callback: 'c3' }, [{ callback: 'c3' }]],
    ['navigate', { method: 'navigate', data: { routeName: '/mine/about' } }, []],
    [
      'navigate',
      { method: 'navigate', data: { routeName: '/mine/about' }, callback: 'c4' },
      [{ callback: 'c4' }],
    ],
    ['openURL', { method: 'openURL', data: { url: 'https://x.cn' } }, []],
    [
      'openURL',
      { method: 'openURL', data: { url: 'https://x.cn' }, callback: 'c5' },
      [{ callback: 'c5' }],
    ],
    ['an empty callback', { method: 'goBack', callback: '' }, []],
  ])('%s %j answers %j', (_name, message, expected) => {
    send(message);
    expect(replies).toEqual(expected);
  });

  // goBack returns undefined, and JSON.stringify leaves out undefined properties, so the page
  // receives just {"callback":"c"}.
  test('a reply without a result carries no "data" key', () => {
    send({ method: 'goBack', callback: 'c' });
    expect(Object.keys(replies[0] as object)).toEqual(['callback']);
  });

  // The bridge passes only the text to ToastController.show, so the 1000 is that controller's
  // default and not a value from the request.
  test('toast shows the text for the default time', () => {
    send({ method: 'toast', data: '页面提示' });
    expect(useToastState.getState()).toMatchObject({ content: '页面提示', time: 1000 });
  });

  test('goBack moves only when the app can go back', () => {
    send({ method: 'goBack' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The false answer holds for one call, so the second request finds nothing to go back to and
    // the count stays at 1.
    (navigation.canGoBack as jest.Mock).mockReturnValueOnce(false);
    send({ method: 'goBack' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('navigate', () => {
  test.each([
    [{ routeName: '/sell/detail', args: { id: '7' } }, ['/sell/detail', { id: '7' }]],
    [
      { routeName: '/sell/detail', args: { id: '7', injectedJavaScript: 'steal()' } },
      ['/sell/detail', { id: '7' }],
    ],
    [
      {
        routeName: '/common/webview',
        args: { uri: 'https://evil.example/x', title: 'T', injectedJavaScript: 'steal()' },
      },
      ['/common/webview', { title: 'T' }],
    ],
    [{ routeName: '/common/webview', args: { uri: '//evil.example/x' } }, ['/common/webview', {}]],
    // a full address passes only when it is one of the platform's pages, in any spelling
    [
      { routeName: '/common/webview', args: { uri: 'HTTPS://evil.example/' } },
      ['/common/webview', {}],
    ],
    [
      { routeName: '/common/webview', args: { uri: `${appConfig.WEB_VIEW_URI}/#/pages/notice` } },
      ['/common/webview', { uri: `${appConfig.WEB_VIEW_URI}/#/pages/notice` }],
    ],
    [{ routeName: '/common/webview', args: { uri: 7 } }, ['/common/webview', {}]],
    [
      { routeName: '/webview', args: { url: 'HTTPS://evil.example/', title: 'T' } },
      ['/webview', { title: 'T' }],
    ],
    [
      { routeName: '/webview', args: { url: `${appConfig.WEB_VIEW_URI}/plain.html` } },
      ['/webview', { url: `${appConfig.WEB_VIEW_URI}/plain.html` }],
    ],
    [
      { routeName: '/common/webview', args: { uri: '/#/pages/notice' } },
      ['/common/webview', { uri: '/#/pages/notice' }],
    ],
    [{ routeName: '/login' }, ['/login', undefined]],
  ])('%j goes through the member gate as %j', (data, expected) => {
    send({ method: 'navigate', data });
    expect(navigationCustom.navigate).toHaveBeenCalledWith(...expected);
  });

  // The first request has no routeName and the second has data that is no record; both return
  // before the navigation call.
  test('without a route name nothing moves', () => {
    send({ method: 'navigate', data: { args: {} } });
    send({ method: 'navigate', data: 'x' });
    expect(navigationCustom.navigate).not.toHaveBeenCalled();
  });
});

// The reply is the same whether the address is handed on or refused, since the method returns
// undefined both ways. A page therefore can't learn from its callback whether anything opened.
test.each([
  ['https://www.example.cn/a', true],
  ['tel:4000000000', true],
  ['TEL:4000000000', true],
  ['http://www.example.cn', false],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=x;end', false],
  ['file:///etc/passwd', false],
  [42, false],
])('openURL of %p is handed on: %p', (url, handed) => {
  send({ method: 'openURL', data: { url }, callback: 'c' });
  expect(openURL).toHaveBeenCalledTimes(handed ? 1 : 0);
  expect(replies).toEqual([{ callback: 'c' }]);
});

// Lookup order is fixed: getSafeAreaInsets is answered before any table is consulted, then comes
// the screen's config, then the shared methods.
describe('config', () => {
  test('config wins over the shared methods, the built-in method over config', () => {
    const config = {
      toast: jest.fn(() => 'mine'),
      getSafeAreaInsets: jest.fn(() => 'not used'),
    };
    send({ method: 'toast', data: 'x', callback: 'a' }, { config });
    send({ method: 'getSafeAreaInsets', callback: 'b' }, { config });
    expect(replies).toEqual([
      { callback: 'a', data: 'mine' },
      { callback: 'b', data: INSETS },
    ]);
    // Content as the reset left it shows that config's toast replaced the shared one instead of
    // running before it.
    expect(useToastState.getState().content).toBe('');
    expect(config.getSafeAreaInsets).not.toHaveBeenCalled();
  });

  test('a pending result answers when it settles, after later requests; a failing one never', async () => {
    let settle: (value: unknown) => void = () => undefined;
    const config = {
      // The promise executor runs during `send`, so `settle` already points at this promise's
      // resolver when the test calls it.
      later: () => new Promise((resolve) => (settle = resolve)),
      broken: () => Promise.reject(new Error('no')),
    };
    send({ method: 'later', callback: 'slow' }, { config });
    send({ method: 'broken', callback: 'bad' }, { config });
    send({ method: 'goBack', callback: 'fast' }, { config });
    settle({ ok: 1 });
    await flush();
    // 'fast' comes first although it was sent last, because a plain result is answered at once.
    // 'bad' is absent: its rejection is swallowed, so the page waits without an answer.
    expect(replies).toEqual([{ callback: 'fast' }, { callback: 'slow', data: { ok: 1 } }]);
  });

  // The throw happens before the callback is looked at, and the surrounding try swallows it, so
  // neither the caller nor the page notices.
  test('an operation that throws is dropped', () => {
    const config = {
      boom: () => {
        throw new Error('boom');
      },
    };
    expect(() => send({ method: 'boom', callback: 'c' }, { config })).not.toThrow();
    expect(replies).toEqual([]);
  });
});

// Prototype names matter because a plain lookup of 'toString' would find an inherited function,
// call it and reply; the own-property check prevents that.
describe('dropped without a reply or an effect', () => {
  test.each([
    ['bad JSON', '{method: toast'],
    ['a JSON list', '["toast"]'],
    ['JSON null', 'null'],
    ['a JSON number', '3'],
    ['no method', { data: 'x', callback: 'c' }],
    ['an unknown method', { method: 'closeApp', callback: 'c' }],
    ['a name from the object prototype', { method: 'toString', callback: 'c' }],
    ['a name from the object prototype', { method: 'constructor', callback: 'c' }],
  ])('%s', (_name, message) => {
    send(message);
    expect(replies).toEqual([]);
  });

  // Origins are compared as whole strings before the text is parsed. The look-alike host begins
  // with the listed origin, so a prefix comparison would let it through.
  test.each([
    ['a foreign origin', 'https://evil.example'],
    ['a look-alike host', 'https://m.example.cn.evil.example'],
    ['another scheme', 'http://m.example.cn'],
    ['no origin (an HTML source)', undefined],
  ])('a message from %s', (_name, origin) => {
    send({ method: 'toast', data: '伪造提示', callback: 'c' }, { origin });
    send({ method: 'navigate', data: { routeName: '/mine/about' } }, { origin });
    expect(replies).toEqual([]);
    expect(useToastState.getState().content).toBe('');
    expect(navigationCustom.navigate).not.toHaveBeenCalled();
  });

  // The second entry of trustedOrigins counts as much as the first.
  test('a message from the service origin is taken', () => {
    send({ method: 'toast', data: 'ok' }, { origin: 'https://api.example.cn' });
    expect(useToastState.getState().content).toBe('ok');
  });
});
