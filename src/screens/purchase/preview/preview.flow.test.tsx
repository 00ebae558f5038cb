/** @jest-environment node */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { useAppStore } from '@/services/appStore';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { PurchaseEditPreviewScreen } from './PurchaseEditPreviewScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for a route opened with an id; without one the screen would send no request.
  useRoute: () => ({ key: 'p', name: '/purchase/edit/preview', params: { id: '2521' } }),
}));

const standin = withStandin();
collectToasts();
/**
 * The same full path queues the scripted answer and finds the request in the log, so the two must
 * match.
 */
const PREVIEW = '/pai/tender/preview.do';

beforeEach(() => {
  (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'], user: { userid: '1001' } });
});

/** Opens the preview on a scripted answer and gives the text of each field by its label. */
async function previewOf(body: unknown) {
  // The answer must be queued before rendering, because the screen sends its request as soon as it
  // mounts.
  standin.current.ctx.scripts.push({ path: PREVIEW, body });
  render(<PurchaseEditPreviewScreen />);
  await waitFor(() =>
    expect(standin.current.ctx.requests.filter((r) => r.path === PREVIEW)).toHaveLength(1),
  );
  // the answer is applied a tick after it arrives
  await new Promise((resolve) => setTimeout(resolve, 50));
  // Only string children are kept, which leaves out nested elements; the label and its star are
  // dropped by value. The rest is joined with a bar, so an evaluator's name, mail and phone can be
  // checked as one string.
  return (label: string) =>
    within(screen.getByTestId(`preview-field-${label}`))
      .queryAllByText(/.*/)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string' && text !== label && text !== ' *')
      .join('|');
}

/**
 * The lists sit beside the tender inside obj, where the screen reads them. Lists not given stay
 * absent, so these cases also cover missing lists.
 */
const answer = (tender: Record<string, unknown>, lists: Record<string, unknown> = {}) => ({
  success: true,
  obj: { tender, ...lists },
});

// Each case names only the labels it cares about; other fields are not checked. The numeric case
// shows that a fee of 0 reads "0元", while a fee not given reads "--元". The failed answer expects
// the same texts as an empty record.
test.each<[string, unknown, Record<string, string>]>([
  [
    'a purchase tender in instalments with a fee not given',
    answer({ type: '0', paymethod: '0', ischarge: '1' }, { mList: [], bList: [] }),
    {
      采购竞价类型: '采购采购竞价',
      付款方式: '分期付款',
      下载附件是否收费: '是 (--元)',
      是否评标: '--',
      企业黑名单: '--',
    },
  ],
  [
    'codes sent as numbers',
    answer({ type: 0, paymethod: 0, ischarge: 1, fee: 0 }),
    { 采购竞价类型: '采购采购竞价', 付款方式: '分期付款', 下载附件是否收费: '是 (0元)' },
  ],
  [
    'a sales tender paid in full, free download, with evaluators and a blacklist',
    answer(
      { type: '1', paymethod: '1', ischarge: '0' },
      {
        mList: [{ mname: '李评', mmail: 'li@example.com', phone: '13800000000' }],
        bList: [{ bid: 1, membername: '失信回收公司' }],
      },
    ),
    {
      采购竞价类型: '销售采购竞价',
      付款方式: '全款支付',
      下载附件是否收费: '否',
      是否评标: '李评|li@example.com|13800000000',
      企业黑名单: '失信回收公司',
    },
  ],
  [
    'a failed answer',
    { success: false, msg: '招标不存在' },
    {
      采购竞价类型: '销售采购竞价',
      付款方式: '全款支付',
      下载附件是否收费: '是 (--元)',
      是否评标: '--',
      企业黑名单: '--',
      参与要求: '',
      采购竞价项目: '',
    },
  ],
])('the preview of %s', async (_case, body, expected) => {
  const field = await previewOf(body);
  // The label stands on both sides so that a failed comparison shows which field differs.
  for (const [label, text] of Object.entries(expected))
    expect([label, field(label)]).toEqual([label, text]);
});

// Codes are tried both as text and as numbers. The whole string is compared, including the space
// at the end for code 1, and an unlisted code such as 7 reads as empty.
test.each<[unknown, string]>([
  ['0', '全部可参与'],
  [1, '企业授权个人可参与,企业可参与 '],
  ['2', '个人可参与,企业可参与'],
  ['3', '企业授权个人可参与,个人可参与'],
  [4, '企业授权个人可参与'],
  ['5', '个人可参与'],
  ['6', '企业可参与'],
  ['7', ''],
  [undefined, ''],
])('participate %p reads %p', async (participate, text) => {
  const field = await previewOf(answer({ participate }));
  expect(field('参与要求')).toBe(text);
});
