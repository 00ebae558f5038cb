/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigation } from '@/services/navigation';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { PurchaseEditController } from '../PurchaseEditController';
import { PurchaseCertificationController } from './PurchaseCertificationController';
import { PurchaseEditCertificationScreen } from './PurchaseEditCertificationScreen';

/**
 * Both are set up once here for the whole file; the tests read `standin.current` and `toasts`
 * afterwards.
 */
const standin = withStandin();
const toasts = collectToasts();

let goBack: jest.SpyInstance;
// The edit form and the certification store are module-level and outlive a test, so both are
// emptied first. Otherwise names picked in one test would show up as tags in the next.
beforeEach(() => {
  PurchaseEditController.reset();
  PurchaseCertificationController.clear();
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => goBack.mockRestore());

const tags = () => screen.queryAllByTestId(/^cert-tag-\d+$/).map((tag) => tag.props.children);
/**
 * The submit handler runs asynchronously after the press. The async act lets its promises settle,
 * so a test can check the store right after `await save()`.
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('cert-save'));
  });

test('without a stored requirement: the first categories pick themselves; names join with "@"', async () => {
  render(<PurchaseEditCertificationScreen />);
  await waitFor(() => expect(screen.getByText('再生资源回收备案')).toBeTruthy());
  await save();
  expect(PurchaseEditController.store.cert).toEqual({
    isqualication: '1',
    catename: '废钢@重废',
    qualication: '营业执照@再生资源回收备案',
  });
});

test('a stored requirement is what shows, even when its second level answers late', async () => {
  PurchaseEditController.set('cert', {
    isqualication: '1',
    catename: '废有色类@铜',
    qualication: '进口许可证@自填资质',
  });
  // The second level answers 700 ms late, well after the screen has mounted. Its certname also
  // offers 营业执照, so an automatic pick during the restore would add a name the stored requirement
  // lacks.
  standin.current.ctx.scripts.push({
    path: '/pai/auction/getSecondCategory.do',
    delayMs: 700,
    body: { success: true, obj: [{ cid: 2221, catname: '铜', certname: '营业执照@进口许可证' }] },
    times: 1,
  });
  render(<PurchaseEditCertificationScreen />);
  await waitFor(() => expect(screen.getByText('自填资质')).toBeTruthy(), { timeout: 3000 });
  expect(screen.getByText('废有色类')).toBeTruthy();
  expect(screen.getByText('铜')).toBeTruthy();
  await save();
  expect(PurchaseEditController.store.cert?.qualication).toBe('进口许可证@自填资质');
});

test('"无资质要求" writes only the flag; the names stay for a switch back', async () => {
  render(<PurchaseEditCertificationScreen />);
  await waitFor(() => expect(tags().length).toBe(2));
  fireEvent.press(screen.getByText('无资质要求'));
  await save();
  expect(PurchaseEditController.store.cert).toEqual({ isqualication: '0' });
  // The record holds just the flag, while the two names remain in the certification store, which
  // the save doesn't touch.
  expect(PurchaseCertificationController.store.certs).toHaveLength(2);
});

test('"有资质要求" without names: "请选择资质", nothing written', async () => {
  PurchaseEditController.set('cert', {
    isqualication: '1',
    catename: '废钢@重废',
    qualication: '',
  });
  render(<PurchaseEditCertificationScreen />);
  // There is no element to wait for, as the expected result is that no tag appears. The pause
  // gives the category requests and the restore time to finish before the empty list is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
  expect(tags()).toEqual([]);
  await save();
  expect(toasts.at(-1)).toBe('请选择资质');
  expect(goBack).not.toHaveBeenCalled();
});
