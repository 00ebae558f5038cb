import { useSendOnce } from '@/components/useSendOnce';
import { ToastController } from '@/overlays/toast/ToastController';

import { checkOpening, type OpeningKind } from './openingSchemas';
import { submitOpening } from './openingRequests';
import type { WalletOpeningForm } from './openingTypes';

/**
 * "确认提交" of an opening form: the schema's first message, or the opening request,
 * one at a time; `onDone` follows a success, after its message.
 */
export function useOpeningSubmit(
  kind: OpeningKind,
  getValues: () => WalletOpeningForm,
  onDone: () => void,
) {
  const { busy, send } = useSendOnce();
  const submit = () =>
    send(async () => {
      const values = getValues();
      const refused = checkOpening(kind, values);
      if (refused) {
        ToastController.show(refused);
        return;
      }
      const result = await submitOpening(values);
      if (!result.ok) return;
      ToastController.show(result.message);
      onDone();
    });
  return { busy, submit };
}
