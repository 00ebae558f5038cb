/*
 * Runs one card check from page load to submit, with the paths, schema and sent fields chosen from
 * CHECKS by kind. The account and qtype form the page path, and its answer fills the displayed
 * info. A valid form is posted through send, and success shows a toast and goes back.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useFormErrors } from '@/components/form/useFormErrors';
import { useSendOnce } from '@/components/useSendOnce';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { navigation } from '@/services/navigation';

import { orderedResolver } from '@/components/form/schemaOrder';
import { isRecord, textOf, walletPathOrToast } from '../walletPath';
import { amountCheckSchema, codeCheckSchema, type CardCheckForm } from './checkSchemas';

export type CheckKind = 'code' | 'amount';

/**
 * The fields listed here decide what is posted, so a new form value must be added here as well as
 * to the schema.
 */
const CHECKS = {
  code: {
    page: '/jdwallet/pab/bindCard/toCheckCodeNew',
    submit: '/jdwallet/pab/bindCard/checkCode.do',
    schema: codeCheckSchema,
    fields: ['acctNo', 'msgCode'] as const,
  },
  amount: {
    page: '/jdwallet/pab/bindCard/toCheckMoneyNew',
    submit: '/jdwallet/pab/bindCard/checkMoney.do',
    schema: amountCheckSchema,
    fields: ['acctNo', 'amount', 'msgCode'] as const,
  },
};

export interface CardCheckInfo {
  checkname?: string;
  bankAccountNo?: string;
}

/** The page info, the form and the submit of one card check. */
export function useCardCheck(
  kind: CheckKind,
  acctNo: string | undefined,
  qtype: string | undefined,
) {
  const check = CHECKS[kind];
  const [info, setInfo] = useState<CardCheckInfo>();
  const form = useForm<CardCheckForm>({
    resolver: orderedResolver<CardCheckForm>(check.schema),
    defaultValues: { acctNo: acctNo ?? '', msgCode: '', amount: '' },
  });
  useFormErrors(form.formState.errors);
  const { busy, send } = useSendOnce();
  const { setValue } = form;

  useEffect(() => {
    // Default values count only on the first render, so a later account has to be written into the
    // form.
    setValue('acctNo', acctNo ?? '');
    const path = walletPathOrToast(check.page, [
      ['account', acctNo],
      ['accountKind', qtype],
    ]);
    // Without a usable path the user has already been told by a toast, and no request goes out.
    if (!path) return undefined;
    let alive = true;
    apiClient.get(path).then((answer) => {
      // The flag belongs to one run of the effect, so an answer for an earlier account is dropped
      // too.
      if (alive && answer.success && isRecord(answer.content)) setInfo(answer.content);
    });
    return () => {
      alive = false;
    };
  }, [acctNo, qtype, check.page, setValue]);

  const submit = form.handleSubmit((values) =>
    send(async () => {
      const body: Record<string, string> = {};
      // The code check thus posts acctNo and msgCode, and leaves out the unused amount.
      for (const field of check.fields) body[field] = values[field];
      const answer = await apiClient.post(check.submit, body);
      // A failed check leaves the screen open with the values still in the form.
      if (!answer.success) return;
      ToastController.show('验证成功');
      navigation.goBack();
    }),
  );

  return {
    control: form.control,
    busy,
    submit,
    checkname: textOf(info?.checkname),
    bankAccountNo: info?.bankAccountNo,
  };
}
