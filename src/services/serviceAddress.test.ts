import { Linking } from 'react-native';

import { appConfig } from './config';
import { openableServiceAddress, openServiceFile, serviceUrl } from './serviceAddress';

const LOCAL = 'http://127.0.0.1:4010';
const SECURE = 'https://svc.example/api';
const PAGE = 'http://127.0.0.1:4010/purchase/order/detail';

describe('what a server-given address opens', () => {
  test.each<[string, unknown, string, string | undefined]>([
    // paths stay on the service's origin, after its own path
    ['a path', '/upload/a.pdf', LOCAL, `${LOCAL}/upload/a.pdf`],
    ['a path under a base path', '/upload/a.pdf', SECURE, `${SECURE}/upload/a.pdf`],
    ['a bare path', 'upload/a.pdf', SECURE, `${SECURE}/upload/a.pdf`],
    ['a path with backslashes', '\\upload\\a.pdf', LOCAL, `${LOCAL}/upload/a.pdf`],
    ['"@" makes no user part', '@evil.example/x.pdf', LOCAL, `${LOCAL}/@evil.example/x.pdf`],
    ['"." makes no sub-host', '.evil.example/x.pdf', LOCAL, `${LOCAL}/.evil.example/x.pdf`],
    ['"//" names no other host', '//evil.example/x.pdf', LOCAL, undefined],
    ['"//" under https neither', '//evil.example/x.pdf', SECURE, undefined],
    ['"\\\\" neither', '\\\\evil.example/x.pdf', LOCAL, undefined],
    ['"/\\\\" neither', '/\\evil.example/x.pdf', SECURE, undefined],
    // full addresses
    ['the service itself', `${LOCAL}/upload/a.pdf`, LOCAL, `${LOCAL}/upload/a.pdf`],
    ['its loopback name', 'http://127.0.0.1\\upload\\a.pdf', SECURE, `${SECURE}/upload/a.pdf`],
    ['https anywhere', 'https://files.example.com/a.pdf', LOCAL, 'https://files.example.com/a.pdf'],
    ['https in capitals', 'HTTPS://evil.example/', LOCAL, 'https://evil.example/'],
    [
      'https with separators',
      'https://cdn.example.com\\a.pdf',
      LOCAL,
      'https://cdn.example.com/a.pdf',
    ],
    ['plain http elsewhere', ' http://files.example.com/a.pdf ', LOCAL, undefined],
    ['http named by a user part', 'http://127.0.0.1:4010@evil.example/x', LOCAL, undefined],
    ['a loopback look-alike', 'http://127.0.0.1.evil.example/x', LOCAL, undefined],
    ['a script', 'javascript:alert(1)', LOCAL, undefined],
    ['a device file', 'file:///sdcard/a.pdf', LOCAL, undefined],
    ['an intent', 'intent://scan#Intent;end', LOCAL, undefined],
    ['nothing', '', LOCAL, undefined],
    ['null', null, LOCAL, undefined],
    ['a number', 42, LOCAL, undefined],
  ])('%s: %p under %p opens %p', (_name, text, base, opened) => {
    expect(openableServiceAddress(text, base, undefined)).toBe(opened);
  });

  test('in the browser an empty base is the page origin', () => {
    expect(openableServiceAddress('/upload/a.pdf', '', PAGE)).toBe(`${LOCAL}/upload/a.pdf`);
    expect(openableServiceAddress('http://127.0.0.1/upload/a.pdf', '', PAGE)).toBe(
      `${LOCAL}/upload/a.pdf`,
    );
    expect(openableServiceAddress('//evil.example/x.pdf', '', PAGE)).toBeUndefined();
    expect(openableServiceAddress('/upload/a.pdf', '', undefined)).toBeUndefined();
  });

  test('a picture may come over plain http from elsewhere, a path still never leaves', () => {
    expect(serviceUrl('http://cdn.example/a.png', SECURE, undefined)?.href).toBe(
      'http://cdn.example/a.png',
    );
    expect(serviceUrl('//evil.example/a.png', SECURE, undefined)).toBeUndefined();
  });
});

describe('openServiceFile', () => {
  const saved = appConfig.BASE_URI;
  afterEach(() => {
    appConfig.BASE_URI = saved;
  });

  test.each<[unknown, string | undefined]>([
    ['https://files.example.com/a.pdf', 'https://files.example.com/a.pdf'],
    ['/upload/a.pdf', `${LOCAL}/upload/a.pdf`],
    ['@evil.example/x.pdf', `${LOCAL}/@evil.example/x.pdf`],
    ['//evil.example/x.pdf', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('%p hands %p to the system', (text, opened) => {
    appConfig.BASE_URI = LOCAL;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openServiceFile(text)).toBe(opened !== undefined);
    expect(open.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
    open.mockRestore();
  });
});
