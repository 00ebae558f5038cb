import { openDateSheet } from '@/components/form/dateSheet';
import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';

import { PurchaseManageController } from './PurchaseManageController';

/**
 * "开标时间": a warning first, then a minute wheel starting now. The rule that the time
 * changes only once is the service's; the client counts nothing.
 */
export function changeOpenTime(): void {
  ConfirmModalController.show({
    title: '提示',
    content: '开标时间只能修改一次，确认修改吗？',
    onOk: () => {
      openDateSheet({
        title: '修改开标时间',
        type: 'minute',
        onPick: (minute) => void PurchaseManageController.changeOpenTime(minute),
      });
      return true;
    },
  });
}
