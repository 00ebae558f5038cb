/** @jest-environment jsdom */
import { cookieJar } from './cookieJar.web';

beforeEach(async () => {
  await cookieJar.clearAll();
  // `clearAll` spares the cookies the app set itself, so the loop expires those too. An empty jar
  // splits into one empty string, which the filter drops.
  for (const pair of document.cookie.split(/;\s*/).filter(Boolean)) {
    document.cookie = `${pair.split('=')[0]}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
  // The stored names go last: `clearAll` reads them to decide what to spare.
  window.sessionStorage.clear();
});

test('the login list is the visible cookies, less the ones the app set itself', () => {
  expect(cookieJar.readAnswerCookies(undefined)).toBeUndefined();
  document.cookie = 'JSESSIONID=abc; path=/';
  cookieJar.setAppCookie('USERLOGINCODEIDCARD', 'k1');
  expect(cookieJar.readAnswerCookies(undefined)).toEqual(['JSESSIONID=abc']);
});

test('a captcha cookie alone is no login, also after a reload of the page', () => {
  cookieJar.setAppCookie('USERLOGINCODEIDCARD', 'k1');
  // A reload keeps the tab's session storage and the cookie, but no module state.
  jest.isolateModules(() => {
    const { cookieJar: reloaded } = jest.requireActual('./cookieJar.web');
    // The fresh copy can know the name from session storage only; without it the answer would be
    // ['USERLOGINCODEIDCARD=k1'].
    expect(reloaded.readAnswerCookies(undefined)).toBeUndefined();
  });
});

test('clearing expires the login cookies', async () => {
  document.cookie = 'JSESSIONID=abc; path=/';
  await cookieJar.clearAll();
  expect(cookieJar.readAnswerCookies(undefined)).toBeUndefined();
});
