/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useAppStore } from '@/services/appStore';
import { navigation } from '@/services/navigation';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { PurchaseSubmitQualScreen } from './PurchaseSubmitQualScreen';
import { TenderQualController } from './submitQualController';

/**
 * Read again at each useRoute call, so a test can assign other parameters before it renders. The
 * "mock" prefix is what lets the lifted factory below refer to it.
 */
let mockParams: Record<string, unknown> = { tid: '2401', isInReview: false };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'q', name: '/purchase/submitQual', params: mockParams }),
}));

const standin = withStandin();
const toasts = collectToasts();
let goBack: jest.SpyInstance;

interface Signer {
  sid: string;
  certs?: { auditid: string; certname: string; url: string; status: number }[];
  auditdoing?: string;
}
interface TenderFixture {
  tid: string;
  tenderInfo: Record<string, unknown>;
  signers: Record<string, Signer>;
}
const tender = (tid = '2401') =>
  (standin.current.ctx.state.tenderDetails as TenderFixture[]).find((t) => t.tid === tid)!;

/**
 * Gives the raw bodies in the order they were sent, which lets a test check the content and the
 * number of requests at once.
 */
function bodies(path: string): string[] {
  return standin.current.ctx.requests.filter((r) => r.path === `/pai${path}`).map((r) => r.rawBody);
}

/**
 * Expected bodies are form encoded: ',240111,' has to be compared as %2C240111%2C.
 */
const q = encodeURIComponent;
const COMPANY = q('绿源再生资源有限公司');

beforeEach(() => {
  mockParams = { tid: '2401', isInReview: false };
  (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'], user: { userid: '1001' } });
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
// The controller's store lives outside the component, so it is closed here to keep one test's
// items out of the next.
afterEach(() => {
  goBack.mockRestore();
  TenderQualController.close();
});

/**
 * The tender-qual view is drawn only once opening has ended, so finding it means the load is over,
 * whether it succeeded or failed.
 */
async function opened() {
  render(<PurchaseSubmitQualScreen />);
  await waitFor(() => expect(screen.getByTestId('tender-qual')).toBeTruthy());
}

/**
 * Does what the Upload's onSuccess does, without going through an image picker.
 */
function picture(index: number, url: string) {
  act(() => TenderQualController.setPicture(index, url));
}

/**
 * The presses share one act, so a second one arrives before the first is answered. After loading
 * ends, the short pause leaves time for what follows the answer, such as goBack.
 */
async function submit(times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('tender-qual-submit'));
  });
  await waitFor(() => expect(TenderQualController.store.loading).toBe(false));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

// Three demanded names give three places in both lists. Only the second has an entry on file, so
// the ids are empty, 240111, empty; the third picture stays empty, which leaves the closing comma
// in each list.
test('a resubmission sends ids and pictures place by place, the third place empty', async () => {
  await opened();
  expect(bodies('/tender/sign/certs.do')).toEqual(['tid=2401']);
  expect(screen.getByTestId('tender-qual-company').props.children).toBe('绿源再生资源有限公司');
  expect(screen.getByText('审核未通过')).toBeTruthy();
  expect(screen.getAllByTestId(/^tender-qual-upload-\d$/)).toHaveLength(3);

  picture(0, 'http://x/licence.png');
  picture(1, 'http://x/tax-new.png');
  // A second press while the first is out sends nothing more.
  await submit(2);
  expect(bodies('/tender/sign/getAudit.do')).toEqual([
    `auditidStr=${q(',240111,')}&imgUrlStr=${q('http://x/licence.png,http://x/tax-new.png,')}` +
      `&sid=24011&sname=${COMPANY}&tenderid=2401`,
  ]);
  expect(toasts).toEqual(['提交成功']);
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(tender().signers['1001'].auditdoing).toBe('1');
});

// The ids shrink to a single "-1", while the picture list keeps its three places with only the
// middle one filled.
test('a first submission, with nothing on file, sends "-1" for the ids', async () => {
  delete tender().signers['1001'].certs;
  await opened();
  expect(screen.queryByText('审核未通过')).toBeNull();
  picture(1, 'http://x/tax.png');
  await submit();
  expect(bodies('/tender/sign/getAudit.do')).toEqual([
    `auditidStr=-1&imgUrlStr=${q(',http://x/tax.png,')}&sid=24011&sname=${COMPANY}&tenderid=2401`,
  ]);
});

test('an image under review keeps its button disabled and still counts as uploaded', async () => {
  // The first entry on file belongs to the second upload, since itemsOf matches by name and not by
  // position. The number 0 is turned into the text "0", which both the status line and the lock
  // look for.
  tender().signers['1001'].certs![0].status = 0;
  await opened();
  expect(screen.getByText('待审核(无需上传)')).toBeTruthy();
  const button = screen.getByTestId('tender-qual-upload-1-button');
  // The disabled state may be exposed under either property, so both are accepted.
  expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(true);
  await submit();
  // No picture was set in this test; the address already on file is enough to pass the check.
  expect(bodies('/tender/sign/getAudit.do')).toHaveLength(1);
});

describe('checks before sending', () => {
  // Each arrange step edits the fixtures before the screen opens, because the load reads them. A
  // tender without demands gives an empty item list, so it stops at the same message as one
  // without pictures.
  test.each([
    ['no picture at all', () => delete tender().signers['1001'].certs, '请上传资质'],
    [
      'a tender without demands shows only the company',
      () => {
        tender().tenderInfo.isqualication = '';
      },
      '请上传资质',
    ],
    [
      'an empty company name, pictures present',
      () => {
        // The entry on file still supplies a picture, so the company name is the only thing left
        // to stop the submission.
        standin.current.ctx.state.users.find(
          (u: { userid: string }) => u.userid === '1001',
        ).company = '';
      },
      '请输入公司名称',
    ],
  ])('%s', async (_name, arrange, toast) => {
    arrange();
    await opened();
    await submit();
    expect(toasts).toEqual([toast]);
    expect(bodies('/tender/sign/getAudit.do')).toEqual([]);
  });
});

// After the failed load both the company and the items are empty, yet only the company message
// appears, which shows that the company is checked before the pictures.
test('a failed load leaves an empty form whose submit stops at the company', async () => {
  mockParams = { tid: '9999', isInReview: false };
  await opened();
  expect(toasts).toEqual(['招标不存在']);
  expect(screen.queryAllByTestId(/^tender-qual-upload-\d$/)).toHaveLength(0);
  await submit();
  expect(toasts).toEqual(['招标不存在', '请输入公司名称']);
});

test('a refused submission keeps everything for another try; in review there is no button', async () => {
  standin.current.ctx.scripts.unshift({
    path: '/pai/tender/sign/getAudit.do',
    body: { success: false, msg: '系统繁忙' },
  });
  await opened();
  picture(0, 'http://x/a.png');
  await submit();
  expect(toasts).toEqual(['系统繁忙']);
  expect(goBack).not.toHaveBeenCalled();
  expect(TenderQualController.store.items[0].certurl).toBe('http://x/a.png');
  // Unmounting runs the screen's cleanup, so the second opening starts with a load of its own.
  screen.unmount();

  // The flag is text here, the form it has when it comes from an address, and it must hide the
  // button just as true does.
  mockParams = { tid: '2401', isInReview: 'true' };
  await opened();
  expect(screen.queryByTestId('tender-qual-submit')).toBeNull();
});
