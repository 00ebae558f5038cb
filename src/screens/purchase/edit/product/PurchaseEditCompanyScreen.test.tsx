/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigation } from '@/services/navigation';
import { withStandin } from '@/testing/standinForTests';

import { PurchaseEditCompanyScreen } from './PurchaseEditCompanyScreen';
import { ProductDraftController } from './productDraft';

// Spreading the real module keeps its other exports; useRoute alone is replaced, and its index of
// 0 points the screen at the one card seeded before each test.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'k', name: 'n', params: { index: 0 } }),
}));

const standin = withStandin();
/**
 * Raw bodies of the address lookups in the order they were sent, so a test can count them and read
 * the name each one carried.
 */
const lookups = () =>
  standin.current.ctx.requests
    .filter((r) => r.path === '/pai/tenderarea/check.do')
    .map((r) => r.rawBody);

let goBack: jest.SpyInstance;
// The draft gets one product and an empty unit list, so card 0 exists but the form opens blank.
// goBack is stubbed because saving calls it and no navigator is mounted here.
beforeEach(() => {
  ProductDraftController.start([{ goodsname: 'x' }], []);
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => goBack.mockRestore());

/**
 * Both events are needed: typing changes the field, but it is the blur that starts the lookup.
 */
async function blurCompany(name: string) {
  fireEvent.changeText(screen.getByTestId('unit-company'), name);
  fireEvent(screen.getByTestId('unit-company'), 'blur');
}

test('the recorded address fills region and street; 保存 writes the draft only', async () => {
  render(<PurchaseEditCompanyScreen />);
  await blurCompany('绿源再生资源有限公司');
  await waitFor(() => expect(screen.getByTestId('unit-detail').props.value).toBe('张江路100号'));
  expect(screen.getByText('上海市上海市浦东新区')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('unit-save'));
  });
  expect(ProductDraftController.store.cards[0].unit).toEqual({
    company: '绿源再生资源有限公司',
    areaname: '上海市@上海市@浦东新区@张江路100号',
  });
});

test('a late answer never overwrites an address typed meanwhile; an empty name is looked up too', async () => {
  render(<PurchaseEditCompanyScreen />);
  // The answer is held back for 150 ms so that the street typed below lands first; the 300 ms wait
  // then outlasts it, proving the answer arrived and was dropped.
  standin.current.ctx.scripts.push({
    path: '/pai/tenderarea/check.do',
    body: { success: true, obj: [{ areaname: '江苏省@南京市@玄武区@中山路8号' }] },
    delayMs: 150,
    times: 1,
  });
  await blurCompany('集团子公司物资有限公司');
  fireEvent.changeText(screen.getByTestId('unit-detail'), '自填地址');
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.getByTestId('unit-detail').props.value).toBe('自填地址');
  expect(screen.queryByText('江苏省南京市玄武区')).toBeNull();

  await blurCompany('');
  await waitFor(() => expect(lookups()).toHaveLength(2));
  // Leaving an emptied field still sends a request, with nothing after the equals sign.
  expect(lookups()[1]).toBe('company=');
});
