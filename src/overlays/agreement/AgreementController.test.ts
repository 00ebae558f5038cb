/** @jest-environment node */
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { AgreementController, useAgreementStore } from './AgreementController';

/**
 * Requests are read through standin.current at the time of use, so the helpers below look it up on
 * each call instead of keeping a copy.
 */
const standin = withStandin();
const toasts = collectToasts();

// Closing bumps the opening counter and resets the store, so an answer still on its way from one
// test cannot fill the sheet of the next.
afterEach(() => AgreementController.close());

/**
 * Gives the recorded paths in request order, so a toEqual on them checks both how many fetches
 * went out and their sequence. The paths carry a /pai prefix that agreementPath itself does not
 * add.
 */
function fetched() {
  return standin.current.ctx.requests.map((r) => r.path);
}

/**
 * Polls every 20 ms until a request for the path is recorded and the store holds a text. After 3
 * seconds it returns without throwing, so a fetch that never lands shows up in the assertions
 * after it.
 */
async function settled(path: string) {
  const until = Date.now() + 3000;
  while (Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    const requests = standin.current.ctx.requests.filter((r) => r.path === path);
    if (requests.length && useAgreementStore.getState().content !== '') return;
  }
}

/**
 * Puts a slow answer at the front of the script list. Its text is just the path, so it contains
 * neither agreement heading and can be told apart from the ordinary texts.
 */
const delayed = (path: string, delayMs = 150) =>
  standin.current.ctx.scripts.unshift({
    path,
    body: { success: true, obj: { content: `<p>${path}</p>` } },
    delayMs,
  });

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test.each([
  ['privacy', '/pai/c/appyssm.do', '隐私保护政策'],
  ['service', '/pai/c/fwxy.do', '用户服务协议'],
  ['other', '/pai/c/fwxy.do', '用户服务协议'],
])('"%s" opens at once and fetches %s', async (type, path, heading) => {
  const onAgree = jest.fn();
  AgreementController.show({ type, onAgree });
  // Checked before anything is awaited: the sheet is visible with an empty content while the
  // request is still under way.
  expect(useAgreementStore.getState()).toMatchObject({ visible: true, type, onAgree, content: '' });
  await settled(path);
  expect(fetched()).toEqual([path]);
  expect(standin.current.ctx.requests[0].rawBody).toBe('');
  expect(useAgreementStore.getState().content).toContain(heading);
});

test('close forgets everything; the next show fetches again', async () => {
  AgreementController.show({ type: 'privacy' });
  await settled('/pai/c/appyssm.do');
  AgreementController.close();
  expect(useAgreementStore.getState()).toMatchObject({
    visible: false,
    type: 'privacy',
    onAgree: undefined,
    content: '',
  });
  AgreementController.show({ type: 'service' });
  await settled('/pai/c/fwxy.do');
  expect(fetched()).toEqual(['/pai/c/appyssm.do', '/pai/c/fwxy.do']);
  expect(useAgreementStore.getState().content).toContain('用户服务协议');
});

test('a text arriving after the sheet closed is dropped', async () => {
  delayed('/pai/c/appyssm.do');
  AgreementController.show({ type: 'privacy' });
  // The request went out under the old counter value and close raises it, so the answer at about
  // 150 ms fails the comparison. Waiting 300 ms makes sure it has arrived before the check.
  AgreementController.close();
  await wait(300);
  expect(useAgreementStore.getState().content).toBe('');
  expect(fetched()).toEqual(['/pai/c/appyssm.do']);
});

test('a late text of the other agreement does not fill the one now open', async () => {
  delayed('/pai/c/appyssm.do', 300);
  AgreementController.show({ type: 'privacy' });
  AgreementController.close();
  AgreementController.show({ type: 'service' });
  // The late privacy text is due at about 300 ms, so at 450 ms both answers are in, and only the
  // service request carries the current counter value.
  await wait(450);
  expect(useAgreementStore.getState()).toMatchObject({ type: 'service' });
  expect(useAgreementStore.getState().content).toContain('用户服务协议');
});

test('a second show of the same agreement uses the text held', async () => {
  AgreementController.show({ type: 'privacy' });
  await settled('/pai/c/appyssm.do');
  AgreementController.show({ type: 'privacy' });
  // Leaves time for an unwanted second request to be recorded; without the pause the check could
  // pass too early.
  await wait(50);
  expect(fetched()).toEqual(['/pai/c/appyssm.do']);
});

test.each([
  ['a failure', { success: false, msg: '协议加载失败' }, ['协议加载失败']],
  ['no obj', { success: true, obj: null }, []],
  ['no content', { success: true, obj: {} }, []],
  ['a content that is not a text', { success: true, obj: { content: 12 } }, []],
])('%s leaves the reload block; reload fetches again', async (_name, body, shown) => {
  // The bad answer serves one request only, so the reload further down gets the ordinary text.
  standin.current.ctx.scripts.unshift({ path: '/pai/c/appyssm.do', body, times: 1 });
  AgreementController.show({ type: 'privacy' });
  await wait(100);
  expect(useAgreementStore.getState().content).toBe('');
  expect(toasts).toEqual(shown);
  AgreementController.reload();
  await settled('/pai/c/appyssm.do');
  expect(useAgreementStore.getState().content).toContain('隐私保护政策');
});
