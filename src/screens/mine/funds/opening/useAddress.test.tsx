/*
 * Tests the region cascade with requests that stay open until the test answers them. This lets
 * answers arrive in any order, which is how the dropping of late ones is shown. Clearing is
 * checked through the calls of a mocked setter, whose values are not fed back into the props.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient, type ApiResult } from '@/services/apiClient';

import { useAddress } from './useAddress';

type Pending = { fields: Record<string, unknown>; answer: (result: ApiResult) => void };

let pending: Pending[];
beforeEach(() => {
  pending = [];
  jest.spyOn(apiClient, 'post').mockImplementation(
    (_path, data) =>
      new Promise((resolve) => {
        // Keeps the promise's `resolve` with a copy of the fields, so a request can later be found
        // by what it asked.
        pending.push({ fields: { ...(data ?? {}) }, answer: resolve });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

const cities = (name: string, code: string): ApiResult => ({
  success: true,
  data: [{ cityname: name, citycode: code }],
});

async function answer(match: Record<string, unknown>, result: ApiResult) {
  // Compares just the keys given, so the open city request from the mount, which has no code, is
  // passed over when a code is asked for.
  const found = pending.find((p) =>
    Object.entries(match).every(([key, value]) => p.fields[key] === value),
  );
  if (!found) throw new Error(`no request ${JSON.stringify(match)}`);
  // Taken off the list, so a second call with the same match finds the next such request or
  // throws.
  pending.splice(pending.indexOf(found), 1);
  await act(async () => found.answer(result));
}

test('a new province clears city and county; a late answer of the old one is dropped', async () => {
  const setValue = jest.fn();
  const { result, rerender } = renderHook(
    (props: { province?: string; city?: string }) => useAddress({ ...props, setValue }),
    { initialProps: {} },
  );
  // On mount: the provinces, and the cities and counties without a code.
  expect(pending.map((p) => p.fields)).toEqual([{ level: 1 }, { level: 2 }, { level: 3 }]);
  // The province effect clears city and county, then the city effect clears the county once more.
  expect(setValue.mock.calls).toEqual([
    ['city', ''],
    ['county', ''],
    ['county', ''],
  ]);

  setValue.mockClear();
  rerender({ province: '510000' });
  rerender({ province: '330000' });
  // One clearing for each of the two province changes.
  expect(setValue.mock.calls.filter(([field]) => field === 'city')).toHaveLength(2);
  await answer({ level: 2, code: '330000' }, cities('杭州市', '330100'));
  await answer({ level: 2, code: '510000' }, cities('成都市', '510100'));
  // The level 2 requests are numbered 1 on mount, 2 for 510000 and 3 for 330000. The answer to
  // number 2 comes last but is no longer the newest, so the list stays.
  expect(result.current.cityOptions).toEqual([{ label: '杭州市', value: '330100' }]);

  // Rows without a code are no options.
  await answer(
    { level: 1 },
    {
      success: true,
      data: [{ provicename: '四川省', provicecode: '510000' }, { provicename: '空' }],
    },
  );
  expect(result.current.provinceOptions).toEqual([{ label: '四川省', value: '510000' }]);
});
