import { useEffect } from 'react';
import type { UseFormSetValue } from 'react-hook-form';

import { presetText } from './openingRequests';
import { ID_CARD_TYPE, type WalletOpeningForm, type WalletOpeningInfo } from './openingTypes';

/** On mount and whenever the presets change, the company forms take them over. */
export function useCompanyPresets(
  info: WalletOpeningInfo | undefined,
  setValue: UseFormSetValue<WalletOpeningForm>,
): void {
  useEffect(() => {
    const jdm = info?.jdm;
    setValue('realNameType', presetText(jdm?.realNameType));
    setValue('blicCompanyName', presetText(jdm?.blicCompanyName));
    setValue('lepName', presetText(jdm?.lepName));
    setValue('lepCardNo', presetText(jdm?.lepCardNo));
    setValue('lepCardType', ID_CARD_TYPE);
  }, [info, setValue]);
}

/** The sample pictures of a "查看" link: one entry, empty when the presets hold none. */
export function samplePictures(uri: unknown): { uri: string }[] {
  return [{ uri: typeof uri === 'string' ? uri : '' }];
}

export const ACCOUNT_TYPES = [
  { label: '基本户', value: 'BDA' },
  { label: '一般户', value: 'GDA' },
];

export const BUSINESS_NOTE =
  '注: 当认证类型是企业或个体工商户(打款认证)，为财务联系人手机号。用于接收付款及出款等财务信息。';
