/* eslint-disable @typescript-eslint/no-require-imports */
const { releaseAddressProblem } = require('../../scripts/releaseAddresses') as {
  releaseAddressProblem: (env: Record<string, string | undefined>) => string | undefined;
};
const babelConfig = require('../../babel.config') as (api: unknown) => unknown;

describe('the service addresses of a release build', () => {
  test.each([
    ['https://api.example.cn', 'https://m.example.cn', true],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/m', true],
    ['http://localhost:4010', 'http://[::1]:4010/m', true],
    ['', '', true],
    // a path is no address a phone can reach securely
    ['', '/m', false],
    ['http://api.example.cn', 'https://m.example.cn', false],
    ['https://api.example.cn', 'HTTP://m.example.cn/h5', false],
    [' http://192.168.1.5:4010', 'https://m.example.cn', false],
    ['http://127.0.0.1.evil.cn', 'https://m.example.cn', false],
    ['http://127.0.0.1@evil.cn', 'https://m.example.cn', false],
    // written loosely, each of these is plain http to another host
    ['http:\\\\evil.example', 'https://m.example.cn', false],
    ['http:/evil.example', 'https://m.example.cn', false],
    ['http:evil.example', 'https://m.example.cn', false],
    ['https://api.example.cn', '//evil.example', false],
    ['https://api.example.cn', 'ftp://m.example.cn', false],
    ['HTTPS://api.example.cn', 'https://m.example.cn/h5', true],
  ])('%p and %p are fine: %p', (base, pages, fine) => {
    const problem = releaseAddressProblem({
      EXPO_PUBLIC_BASE_URI: base,
      EXPO_PUBLIC_WEB_VIEW_URI: pages,
    });
    expect(problem === undefined).toBe(fine);
  });

  function configFor(platform: string, isDev: boolean) {
    const api = {
      caller: (read: (caller: unknown) => unknown) => read({ platform, isDev }),
      cache: { using: () => undefined },
    };
    return () => babelConfig(api);
  }

  test('only the Android release bundle refuses plain http', () => {
    const saved = process.env.EXPO_PUBLIC_BASE_URI;
    process.env.EXPO_PUBLIC_BASE_URI = 'http://api.example.cn';
    try {
      expect(configFor('android', false)).toThrow(/EXPO_PUBLIC_BASE_URI.*https only/);
      expect(configFor('android', true)).not.toThrow();
      expect(configFor('web', false)).not.toThrow();
    } finally {
      process.env.EXPO_PUBLIC_BASE_URI = saved;
    }
  });
});
