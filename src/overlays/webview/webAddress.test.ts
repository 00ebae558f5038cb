/*
 * Checks how page addresses are resolved, reduced to an origin and compared with the platform
 * settings, plus the text of the user agent. Most cases pass the page address explicitly, so
 * relative settings such as '/m' have a known origin to resolve against. The settings live in the
 * shared appConfig object, which the code reads at call time; tests that change it must put the
 * saved values back.
 */
import { appConfig } from '@/services/config';

import { appUserAgent } from './userAgent';
import {
  isPlatformPage,
  isWebAddress,
  originOf,
  resolveSource,
  resolveUri,
  trustedOrigins,
} from './webAddress';

const BASE = 'https://m.example.cn';

test.each([
  ['/#/pages/agree/agree', BASE, `${BASE}/#/pages/agree/agree`],
  ['?id=3', `${BASE}/h5`, `${BASE}/h5?id=3`],
  ['pages/notice', BASE, `${BASE}/pages/notice`],
  ['pages/notice', `${BASE}/h5/`, `${BASE}/h5/pages/notice`],
  ['https://other.example/x', BASE, 'https://other.example/x'],
  ['http://other.example/x', BASE, 'http://other.example/x'],
  // A path can never change the host.
  ['@evil.example/x', BASE, `${BASE}/@evil.example/x`],
  ['.evil.example/x', BASE, `${BASE}/.evil.example/x`],
  ['//evil.example/x', '', 'about:blank'],
  ['//evil.example/x', '/m', '/m//evil.example/x'],
  ['/bridge.html', '/m', '/m/bridge.html'],
  ['/x', '', '/x'],
  // only http and https are full addresses
  ['HTTPS://other.example/x', BASE, 'HTTPS://other.example/x'],
  ['httpx://evil.example/x', BASE, 'about:blank'],
  ['http:evil.example', BASE, 'about:blank'],
  ['javascript:alert(1)', BASE, 'about:blank'],
  ['data:text/html,x', BASE, 'about:blank'],
])('%p under %p opens %p', (uri, base, expected) => {
  expect(resolveUri(uri, base, 'http://127.0.0.1:4010/homeTabs')).toBe(expected);
});

test('without a page address a relative base refuses page paths', () => {
  // An explicit undefined still triggers the parameter's default, so pageAddress() is asked here;
  // the refusal relies on it giving no usable origin in the test run.
  expect(resolveUri('/x', '/m', undefined)).toBe('about:blank');
});

test('an HTML source is used unchanged', () => {
  const source = { html: '<p>x</p>' };
  // toBe demands the very same object, so returning a copy would fail.
  expect(resolveSource(source)).toBe(source);
});

test.each([
  ['https://m.example.cn/a/b?c#d', undefined, 'https://m.example.cn'],
  ['HTTPS://M.Example.CN:443/', undefined, 'https://m.example.cn'],
  ['http://127.0.0.1:4010/m', undefined, 'http://127.0.0.1:4010'],
  ['https://m.example.cn@evil.example/', undefined, 'https://evil.example'],
  ['https:\\\\evil.example\\x', undefined, 'https://evil.example'],
  ['http://[::1]:8080/', undefined, 'http://[::1]:8080'],
  ['about:blank', undefined, undefined],
  ['javascript:alert(1)', 'https://m.example.cn', undefined],
  ['null', undefined, undefined],
  ['/m', 'http://127.0.0.1:4010/x', 'http://127.0.0.1:4010'],
  ['', 'http://127.0.0.1:4010/x', 'http://127.0.0.1:4010'],
  ['//evil.example/m', 'http://127.0.0.1:4010/x', 'http://evil.example'],
])('the origin of %p (page %p) is %p', (address, base, expected) => {
  expect(originOf(address, base)).toBe(expected);
});

test('the trusted origins are those of the page base and the service', () => {
  const saved = { ...appConfig };
  try {
    // Both settings are relative to the page, so its origin is listed twice; duplicates are not
    // removed.
    Object.assign(appConfig, { WEB_VIEW_URI: '/m', BASE_URI: '' });
    expect(trustedOrigins('http://127.0.0.1:4010/homeTabs')).toEqual([
      'http://127.0.0.1:4010',
      'http://127.0.0.1:4010',
    ]);
    Object.assign(appConfig, { WEB_VIEW_URI: 'https://m.example.cn', BASE_URI: 'https://api.cn' });
    expect(trustedOrigins(undefined)).toEqual(['https://m.example.cn', 'https://api.cn']);
  } finally {
    // Restoring in `finally` keeps a failed expectation from leaking these settings into later
    // tests.
    Object.assign(appConfig, saved);
  }
});

test('the user agent is the app token, the system and the desktop text', () => {
  expect(appUserAgent('android')).toBe(
    'duzaved;android;Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/58.0.3029.110 Safari/537.3',
  );
  // Only the first two parts are compared because the desktop text contains semicolons of its own.
  expect(appUserAgent('ios').split(';').slice(0, 2)).toEqual(['duzaved', 'ios']);
});

test.each([
  ['https://m.example.cn/x', true],
  ['http://m.example.cn', true],
  [' https://m.example.cn', false],
  ['httpx://m.example.cn', false],
  ['https://', false],
  ['javascript:alert(1)', false],
  [7, false],
])('%p is a web address: %p', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});

describe('pages under the platform settings', () => {
  // The copy is taken while the tests are being collected, before any of them changes the
  // settings.
  const saved = { ...appConfig };
  afterEach(() => Object.assign(appConfig, saved));

  // Paths are compared with a closing slash: '/h5' becomes '/h5/' and matches, while '/h5x/page/'
  // does not start with '/h5/'. BASE_URI has no path, so every path on its origin passes, though
  // not over http.
  test.each([
    ['https://m.example.cn/h5', true],
    ['https://m.example.cn/h5/#/pages/x', true],
    ['https://m.example.cn/h5?x=1', true],
    ['https://m.example.cn/h5x/page', false],
    ['https://m.example.cn/h5/../admin', false],
    ['https://m.example.cn/other', false],
    ['https://api.example.cn/pai/x.do', true],
    ['http://api.example.cn/pai/x.do', false],
    ['https://evil.example/h5', false],
    ['https://m.example.cn.evil.example/h5', false],
    ['https://m.example.cn@evil.example/h5', false],
    ['javascript:alert(1)', false],
  ])('settings on other hosts: %p %p', (address, expected) => {
    Object.assign(appConfig, {
      WEB_VIEW_URI: 'https://m.example.cn/h5',
      BASE_URI: 'https://api.example.cn',
    });
    expect(isPlatformPage(address, 'http://127.0.0.1:4010/homeTabs')).toBe(expected);
  });

  // An empty BASE_URI stands for the root of the page's origin, which is why '/sell/detail' passes
  // although it lies outside '/m'.
  test.each([
    ['/m/#/pages/agree', true],
    ['http://127.0.0.1:4010/sell/detail', true],
    ['https://example.com/m', false],
    ['//example.com/m', false],
  ])('settings of the page origin: %p %p', (address, expected) => {
    Object.assign(appConfig, { WEB_VIEW_URI: '/m', BASE_URI: '' });
    expect(isPlatformPage(address, 'http://127.0.0.1:4010/homeTabs')).toBe(expected);
  });
});
