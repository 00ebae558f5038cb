/*
 * Decides what a press of the buy button leads to. `pressBuy` reads the user and member record
 * from the app store at the moment of the press, and `buyGate` turns them into one of four
 * outcomes. One opens the quantity dialog through the item store; the other three show a confirm
 * that navigates on OK.
 */
import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { useAppStore, type MemberInfo, type User } from '@/services/appStore';
import { navigation } from '@/services/navigation';

import { ShopDetailController } from './ShopDetailController';

export type BuyGate = 'login' | 'buy' | 'reverify' | 'verify';

/** Who may buy: a logged-in member whose real-name status reads "4". */
export function buyGate(user: User | undefined, memberInfo: MemberInfo | undefined): BuyGate {
  // Comes before the status, so a leftover record with status 4 and no user still gives `login`.
  if (!user) return 'login';
  const status = memberInfo?.status;
  // Number and text compare alike: 4 and "4" both become "4", while a missing status becomes the
  // empty text and ends at `verify`.
  const text = status === undefined || status === null ? '' : String(status);
  if (text === '4') return 'buy';
  return text === '5' ? 'reverify' : 'verify';
}

function offer(options: { title?: string; content: string; okText: string; to: string }): void {
  ConfirmModalController.show({
    title: options.title,
    content: options.content,
    okText: options.okText,
    cancelText: '随便逛逛',
    onOk: () => {
      navigation.navigate(options.to);
      return true;
    },
  });
}

/** A press of "立即购买": the quantity dialog, or the way to login or verification. */
export function pressBuy(): void {
  const { user, memberInfo } = useAppStore.getState();
  switch (buyGate(user, memberInfo)) {
    case 'login':
      offer({ title: '提示', content: '您还未登录，请先登录', okText: '去登录', to: '/login' });
      return;
    case 'buy':
      ShopDetailController.set('visible', true);
      return;
    case 'reverify':
      offer({
        content: '实名认证未通过，无法购买商品',
        okText: '重新去实名认证',
        to: '/identityVerify',
      });
      return;
    case 'verify':
      offer({ content: '未实名认证，无法购买商品', okText: '去实名认证', to: '/identityVerify' });
  }
}
