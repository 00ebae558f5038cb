/** @jest-environment node */
import { useAppStore } from '@/services/appStore';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { credentialController, useCredentialStore } from './credentialController';

const standin = withStandin();
const toasts = collectToasts();

interface Ctx {
  sessions: Map<string, string>;
  scripts: { path: string; body?: unknown }[];
}
const ctx = () => standin.current.ctx as unknown as Ctx;
/**
 * Puts the answer at the front of the scripts. The path carries a '/pai' prefix that the
 * controller leaves out when it posts '/qualification/getCategory.do'.
 */
const script = (body: unknown) =>
  ctx().scripts.unshift({ path: '/pai/qualification/getCategory.do', body });

// The store lives at module level and outlives a test, so without the reset one test's types would
// show in the next. The cookie must name the same session key that is put in the map, here 's1'.
beforeEach(() => {
  credentialController.reset();
  ctx().sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1'] });
});

describe('loading the types', () => {
  // The chosen type is simply category[0], so the order of the answer decides it.
  test('types in answer order, their certificates, the first one chosen', async () => {
    await credentialController.doFetch();
    const { category, categoryMap, type } = useCredentialStore.getState();
    expect(category).toEqual(['危险废物经营许可', '再生资源回收备案', '其他资质']);
    expect(type).toBe('危险废物经营许可');
    expect(categoryMap['危险废物经营许可'].map((cert) => cert.id)).toEqual([1501, 1502]);
    expect(categoryMap['其他资质']).toEqual([]);
  });

  // All three end in an empty list by different ways: null is no array, while null and 'x' as
  // entries are dropped by isRecord. With no first entry, type falls back to ''.
  test.each([
    ['no types', { success: true, obj: [] }],
    ['no list at all', { success: true, obj: null }],
    ['entries that are no records', { success: true, obj: [null, 'x'] }],
  ])('%s: no pills and nothing chosen', async (_name, body) => {
    script(body);
    await credentialController.doFetch();
    expect(useCredentialStore.getState()).toMatchObject({ category: [], type: '' });
  });

  // An empty array, not undefined, lets readers of categoryMap go through any listed type.
  test('a type whose list is missing gets an empty one', async () => {
    script({ success: true, obj: [{ qulificationType: '其他资质' }] });
    await credentialController.doFetch();
    expect(useCredentialStore.getState().categoryMap).toEqual({ 其他资质: [] });
  });

  // The first load gives the store something to lose; the refused one returns before setState, so
  // all three types stay.
  test('a refused load keeps the store and the client shows the text', async () => {
    await credentialController.doFetch();
    script({ success: false, msg: '查询失败' });
    await credentialController.doFetch();
    expect(useCredentialStore.getState().category).toHaveLength(3);
    expect(toasts).toEqual(['查询失败']);
  });
});

describe('saving a picture', () => {
  const url = 'http://127.0.0.1:1/upload/1502.png';
  // Reads the store at each call, because save puts a new map in place instead of changing the old
  // one.
  const certs = (type: string) => useCredentialStore.getState().categoryMap[type];

  test('the certificate shows the stored picture, and the next load has it too', async () => {
    await credentialController.doFetch();
    await expect(credentialController.save(url, 'test1502')).resolves.toBe(true);
    expect(certs('危险废物经营许可')[1].certurl).toBe(url);
    expect(standin.current.ctx.requests.at(-1)?.form).toEqual({ picUrl: url, picType: 'test1502' });
    // Emptying the store here means the picture checked below can only come from the second
    // answer.
    credentialController.reset();
    await credentialController.doFetch();
    expect(certs('危险废物经营许可')[1].certurl).toBe(url);
  });

  test('a type switched during the upload: the picture lands in the type it was for', async () => {
    await credentialController.doFetch();
    credentialController.set('type', '再生资源回收备案');
    // The third argument names the type of the upload. Without it save would look for 1502 under
    // the type chosen now, find nothing and still resolve true, with no picture shown.
    await credentialController.save(url, 'test1502', '危险废物经营许可');
    expect(certs('危险废物经营许可')[1].certurl).toBe(url);
    expect(certs('再生资源回收备案')[0].certurl).toBe('');
  });

  test('a refused save keeps the old picture and resolves false', async () => {
    await credentialController.doFetch();
    await expect(credentialController.save(url, 'test9999')).resolves.toBe(false);
    expect(toasts).toEqual(['保存失败']);
    expect(certs('危险废物经营许可').every((cert) => cert.certurl === '')).toBe(true);
  });
});
