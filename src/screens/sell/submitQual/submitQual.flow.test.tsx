/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useAppStore } from '@/services/appStore';
import { navigation } from '@/services/navigation';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { AuctionSubmitQualScreen } from './AuctionSubmitQualScreen';
import { SubmitQualController } from './submitQualController';

// The screen is rendered without a navigator, where the real useRoute would throw. Jest lifts this
// call above the imports, so the screen already gets the replaced hook; the rest of the module
// stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'q', name: '/sell/submitQual', params: { id: '1600' } }),
}));

const standin = withStandin();
const toasts = collectToasts();
let goBack: jest.SpyInstance;

/**
 * The auction fields these tests change; bidders is keyed by user id.
 */
interface AuctionFixture {
  auctionid: string;
  isright?: string;
  rightrequire?: string;
  bidders?: Record<string, { bidstatus: string; bidid: string }>;
}
/**
 * Returns the object held in the server's state, not a copy, so assigning to it changes what later
 * requests are answered with.
 */
const auction = () =>
  (standin.current.ctx.state.auctions as AuctionFixture[]).find((a) => a.auctionid === '1600')!;

/**
 * Raw bodies keep field order and encoding in the comparison.
 */
function bodies(path: string): string[] {
  return standin.current.ctx.requests.filter((r) => r.path === `/pai${path}`).map((r) => r.rawBody);
}

const q = encodeURIComponent;

beforeEach(() => {
  (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'], user: { userid: '1001' } });
  // Each test starts from status '2'. A first submission moves it to '5', and the resubmission
  // test sets '3' by hand.
  auction().bidders = { '1001': { bidstatus: '2', bidid: '1' } };
  // There is no navigator to go back in; the spy also counts the calls.
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  goBack.mockRestore();
  // The store outlives the rendered screen, so it is closed here to keep one test's form out of
  // the next.
  SubmitQualController.close();
});

async function opened() {
  render(<AuctionSubmitQualScreen />);
  // This element appears once the loading view is gone, which happens after a failed load too.
  await waitFor(() => expect(screen.getByTestId('submit-qual')).toBeTruthy());
}

/** Presses 提交 and waits until the sending, if any, has ended. */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit-qual-button'));
  });
  // If a check stopped the sending, submitting is already false and this passes at once.
  await waitFor(() => expect(SubmitQualController.store.submitting).toBe(false));
  // The screen calls goBack only after doSubmit's promise resolves, which can be later than the
  // flag's change; the pause lets that call happen before the assertions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('the first submission', () => {
  test('a library certificate starts with its picture; the company goes back as the service sent it', async () => {
    // Two titles, one card each. The user's library has a picture only for the second, so the
    // first starts with an empty address.
    auction().rightrequire = '营业执照,税务登记证';
    await opened();
    expect(bodies('/auction/getrequireInit.do')).toEqual(['acutid=1600']);
    expect(screen.getByTestId('submit-qual-company').props.children).toBe('绿源再生资源有限公司');
    expect(screen.queryByTestId('submit-qual-company-input')).toBeNull();
    expect(screen.getByText('审核通过')).toBeTruthy();
    expect(SubmitQualController.store.items.map((item) => item.certurl)).toEqual([
      '',
      `${standin.current.url}/resources/img/goods/tax.png`,
    ]);

    await submit();
    // the item without a picture keeps its place as an empty text
    expect(bodies('/auction/addRightrequire.do')).toEqual([
      `acutid=1600&company=${q('绿源再生资源有限公司')}&requireArray=${q(`,${standin.current.url}/resources/img/goods/tax.png`)}`,
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Read from the server's state, this shows that the submission was accepted and not merely
    // sent.
    expect(auction().bidders!['1001'].bidstatus).toBe('5');
    expect(toasts).toEqual([]);
  });

  // '营业执照,' splits into a title and an empty text, and one empty title makes itemsOf return no
  // items. In the second case both cards exist but neither has a picture.
  test.each([
    [
      'a trailing comma leaves no cards, and sending stops at 请上传资质',
      '营业执照,',
      '请上传资质',
    ],
    ['no picture at all', '营业执照,道路运输经营许可证', '请上传资质'],
  ])('%s', async (_name, rightrequire, toast) => {
    auction().rightrequire = rightrequire;
    await opened();
    await submit();
    expect(toasts).toEqual([toast]);
    expect(bodies('/auction/addRightrequire.do')).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('without a company from the service the name is typed, and an empty one stops the sending first', async () => {
    // Has to be cleared before the screen opens, because the name arrives with the load's answer.
    standin.current.ctx.state.users.find((u: { userid: string }) => u.userid === '1001').company =
      '';
    // The library supplies this picture, so the missing name alone stops the first attempt.
    auction().rightrequire = '税务登记证';
    await opened();
    await submit();
    expect(toasts).toEqual(['请输入公司名称']);
    expect(bodies('/auction/addRightrequire.do')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('submit-qual-company-input'), '新绿回收有限公司');
    // The second press uses the same open form, so the refusal must have left the button usable.
    await submit();
    expect(bodies('/auction/addRightrequire.do')).toEqual([
      `acutid=1600&company=${q('新绿回收有限公司')}&requireArray=${q(`${standin.current.url}/resources/img/goods/tax.png`)}`,
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('an auction that does not list qualifications shows the form without the button', async () => {
    // itemsOf does not look at isright, so the cards are still built; demandsQualifications wants
    // '1' and hides the button.
    auction().isright = '2';
    await opened();
    expect(screen.getAllByTestId(/^submit-qual-upload-\d+-button$/)).toHaveLength(2);
    expect(screen.queryByTestId('submit-qual-button')).toBeNull();
  });

  test('a refused submission stays with what was entered', async () => {
    auction().rightrequire = '税务登记证';
    standin.current.ctx.scripts.unshift({
      path: '/pai/auction/addRightrequire.do',
      body: { success: false, msg: '系统繁忙' },
    });
    await opened();
    // Goes through the controller as an upload's onSuccess would, without opening the image
    // picker.
    SubmitQualController.setPicture(0, 'http://x/new.png');
    await submit();
    expect(toasts).toEqual(['系统繁忙']);
    expect(goBack).not.toHaveBeenCalled();
    // The new picture had replaced the library's and survives the refusal, so the user can simply
    // press again.
    expect(SubmitQualController.store.items[0].certurl).toBe('http://x/new.png');
    expect(SubmitQualController.store.submitting).toBe(false);
  });
});

test('a later submission updates the audit entries in their order, without the company', async () => {
  auction().rightrequire = '营业执照,道路运输经营许可证';
  await opened();
  SubmitQualController.setPicture(0, 'http://x/a.png');
  SubmitQualController.setPicture(1, 'http://x/b.png');
  await submit();
  expect(goBack).toHaveBeenCalledTimes(1);
  // Runs the screen's cleanup, so the second opening loads from the server instead of showing the
  // first form.
  screen.unmount();

  auction().bidders!['1001'].bidstatus = '3';
  await opened();
  // The cards now come from the audit entries, which itemsOf prefers to the required titles once
  // they exist.
  expect(screen.getAllByText('待审核(无需上传)')).toHaveLength(2);
  // Only the second picture changes; the first must still go out unchanged in its place.
  SubmitQualController.setPicture(1, 'http://x/c.png');
  await submit();
  // Both lists follow the item order: 160010011 pairs with a.png and 160010012 with c.png. The
  // separating comma is encoded as %2C.
  expect(bodies('/auction/updateRightrequire.do')).toEqual([
    `acutid=1600&auditArray=${q('160010011,160010012')}&requireArray=${q('http://x/a.png,http://x/c.png')}`,
  ]);
  // The first submission's call is counted on the same spy, hence two.
  expect(goBack).toHaveBeenCalledTimes(2);
});

test('a failed load shows the form empty, without cards or button', async () => {
  standin.current.ctx.scripts.unshift({
    path: '/pai/auction/getrequireInit.do',
    body: { success: false, msg: '竞拍不存在' },
  });
  await opened();
  // Without info there is no given company, so the input appears instead of the fixed text.
  expect(screen.getByTestId('submit-qual-company-input').props.value).toBe('');
  // For an undefined info, itemsOf returns an empty list and demandsQualifications false.
  expect(screen.queryAllByTestId(/^submit-qual-upload-\d+-button$/)).toHaveLength(0);
  expect(screen.queryByTestId('submit-qual-button')).toBeNull();
});
