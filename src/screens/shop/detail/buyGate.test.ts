/*
 * Checks the buying rule in two layers. `buyGate` is called directly with a table of users and
 * records, then `pressBuy` runs against the real app, confirm and item stores, with navigation
 * alone replaced. The second part follows a press to its visible result: a confirm whose OK leads
 * to a route, or the quantity dialog.
 */
import { ConfirmModalController, useConfirmStore } from '@/overlays/confirm/ConfirmModalController';
import { useAppStore, type MemberInfo, type User } from '@/services/appStore';
import { navigation } from '@/services/navigation';

import { buyGate, pressBuy } from './buyGate';
import { ShopDetailController } from './ShopDetailController';

const member = { userid: '1001' };

test.each<[string, User | undefined, MemberInfo | undefined, string]>([
  ['no user, even with a verified record', undefined, { status: 4 }, 'login'],
  ['status 4 as a number', member, { status: 4 }, 'buy'],
  ['status "4" as text', member, { status: '4' }, 'buy'],
  ['status 5 as a number', member, { status: 5 }, 'reverify'],
  ['status "5" as text', member, { status: '5' }, 'reverify'],
  ['under review', member, { status: '3' }, 'verify'],
  ['never verified', member, { status: 1 }, 'verify'],
  ['no status', member, {}, 'verify'],
  ['no real-name record', member, undefined, 'verify'],
])('%s: %s', (_name, user, memberInfo, gate) => {
  expect(buyGate(user, memberInfo)).toBe(gate);
});

describe('a press of 立即购买', () => {
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  // The stores and the spy outlive a single test, so an open dialog or a recorded call would
  // otherwise carry over into the next one.
  beforeEach(() => {
    navigate.mockClear();
    ConfirmModalController.close();
    ShopDetailController.reset();
  });

  test.each([
    [undefined, undefined, '提示', '您还未登录，请先登录', '去登录', '/login'],
    [
      member,
      { status: '5' },
      undefined,
      '实名认证未通过，无法购买商品',
      '重新去实名认证',
      '/identityVerify',
    ],
    [member, { status: 3 }, undefined, '未实名认证，无法购买商品', '去实名认证', '/identityVerify'],
  ])('offers the way on: %p %p', (user, memberInfo, title, content, okText, route) => {
    // Both keys are written even when undefined, which clears the member an earlier row left
    // behind.
    useAppStore.setState({ user, memberInfo });
    pressBuy();
    const shown = useConfirmStore.getState();
    expect(shown).toMatchObject({ visible: true, title, content, okText, cancelText: '随便逛逛' });
    expect(ShopDetailController.store.visible).toBe(false);
    // OK is pressed by calling the handler directly; until then the route has not been asked for.
    expect(shown.onOk?.('')).toBe(true);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  test('a verified member gets the quantity dialog and no confirm', () => {
    useAppStore.setState({ user: member, memberInfo: { status: 4 } });
    pressBuy();
    expect(ShopDetailController.store.visible).toBe(true);
    expect(useConfirmStore.getState().visible).toBe(false);
  });
});
