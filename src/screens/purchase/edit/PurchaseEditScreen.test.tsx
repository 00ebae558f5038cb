/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useAppStore } from '@/services/appStore';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { PurchaseEditController } from './PurchaseEditController';
import { PurchaseEditScreen } from './PurchaseEditScreen';
import { tenderEditRequests } from './tenderEditRequests';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The value is read when useRoute runs, so each test sets it before
 * rendering.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'edit', name: '/purchase/edit', params: mockParams }),
}));

// The first drawing loads the whole form kit.
jest.setTimeout(20000);

const standin = withStandin();
const toasts = collectToasts();

function saves(): string[] {
  return standin.current.ctx.requests
    .filter((r) => r.path === '/pai/tender/saveTenderEmp.do')
    .map((r) => r.rawBody);
}
/**
 * An empty string means the body carried a blank tid, as a first save does; undefined means the
 * field was not found.
 */
const tidOf = (body: string) => /tenderInfo\.tid=(\d*)&/.exec(body)?.[1];

// The store lives at module level and would carry lists from one test to the next. The cookie must
// name the same session, s1, that is registered here.
beforeEach(() => {
  PurchaseEditController.reset();
  (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1'] });
});

test('a tender created by 保存 is updated by the next 保存; a second press meanwhile sends nothing', async () => {
  // A filled tender as yet without an id: its first save creates it.
  const loaded = await tenderEditRequests.load('2301');
  const answer = loaded.obj as { tender: Record<string, unknown> };
  delete answer.tender.tid;
  // The reply is scripted for one use, so the screen's own load receives the tender without its
  // tid.
  standin.current.ctx.scripts.push({
    path: '/pai/tender/edit.do',
    body: { success: true, obj: answer },
    times: 1,
  });
  // Drops the preparatory load from the log, leaving only what the screen sends.
  standin.current.ctx.requests.length = 0;
  mockParams = { id: '2301' };
  render(<PurchaseEditScreen />);
  await waitFor(() =>
    expect(screen.getByTestId('tender-tname').props.value).toBe('废钢集中采购2301'),
  );

  fireEvent.press(screen.getByTestId('tender-save'));
  // Nothing is awaited between the presses, so this one falls while the first save is still under
  // way.
  fireEvent.press(screen.getByTestId('tender-save'));
  await waitFor(() => expect(toasts).toContain('保存成功'));
  expect(saves().map(tidOf)).toEqual(['']);

  fireEvent.changeText(screen.getByTestId('tender-tname'), '废钢集中采购(改)');
  fireEvent.press(screen.getByTestId('tender-save'));
  await waitFor(() => expect(saves()).toHaveLength(2));
  // The second save must carry the id that the first one created, or it would create another
  // tender.
  expect(tidOf(saves()[1])).toBe('2302');
  const drafts = standin.current.ctx.state.tenderDrafts as {
    tid: number;
    tenderInfo: { tname: string };
  }[];
  // The list proves that 2301 kept its name and that no third draft appeared.
  expect(drafts.map((t) => [t.tid, t.tenderInfo.tname])).toEqual([
    [2301, '废钢集中采购2301'],
    [2302, '废钢集中采购(改)'],
  ]);
});

test('发布商品 waits for the agreement; 保存 does not', async () => {
  mockParams = { id: '2301' };
  render(<PurchaseEditScreen />);
  await waitFor(() =>
    expect(screen.getByTestId('tender-tname').props.value).toBe('废钢集中采购2301'),
  );
  fireEvent.press(screen.getByTestId('tender-publish'));
  // No event marks a request that is not sent, so a 50 ms pause gives a wrong one time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(saves()).toEqual([]);

  fireEvent.press(screen.getByTestId('tender-agree'));
  fireEvent.press(screen.getByTestId('tender-publish'));
  await waitFor(() => expect(toasts).toContain('发布成功'));
  expect(saves()[0]).toContain('tenderInfo.audit=0&');
});

test('a new form: first 保存 with nothing filled asks for the project name', async () => {
  mockParams = undefined;
  // The spy still calls the real load; it is there so the test can await the promise that load
  // returned.
  const loads = jest.spyOn(tenderEditRequests, 'load');
  render(<PurchaseEditScreen />);
  await waitFor(() =>
    expect(
      standin.current.ctx.requests.some((r) => r.path === '/pai/tender/pushTenderInit.do'),
    ).toBe(true),
  );
  // The defaults have landed in the form, however long the machine took.
  await act(() => loads.mock.results.at(-1)?.value);
  // Restoring also clears the recorded results, so it has to follow the wait above.
  loads.mockRestore();
  fireEvent.press(screen.getByTestId('tender-save'));
  // Comparing the whole list also proves that no other toast appeared.
  await waitFor(() => expect(toasts).toEqual(['请输入招标项目名称']));
});
