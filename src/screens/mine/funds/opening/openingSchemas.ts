/*
 * Defines the rules of the three opening forms and returns the first message that fails. The date,
 * phone and address rules are built once and placed in each schema, where the order of the fields
 * decides which message comes first. End dates depend on a long-term switch, and the card's end
 * date can also depend on the start date. The import of the string methods has to stay although it
 * binds no name: it is there for its side effect, the extra methods called on strings below.
 */
import { yup } from '@/services/validation/schema';

import '@/services/validation/stringSchemaMethods';

import { firstSchemaError } from '../formCheck';
import type { WalletOpeningForm } from './openingTypes';

// An absent long-term switch shows as off, so it counts as off.
const isOff = (flag: unknown) => flag !== true;

/**
 * Leaving the switch undefined is valid; the date rules then read it through isOff, which takes
 * anything but `true` as off.
 */
const optionalFlag = () => yup.boolean().optional();

/** The identity card's end date: required while not long-term, later than the start. */
const lepValidityEnd = (withOrder: boolean) =>
  yup.string().when('lepValidityTrim', {
    is: isOff,
    then: (schema) => {
      const required = schema.required('请选择证件结束日期');
      // The order check needs `blicValidityBegin` in the same form, so only schemas with that
      // field pass `true`. The end must be strictly later: for a start of 2020-01-01, the end
      // 2020-01-01 is refused.
      return withOrder
        ? required.isBefore(
            'lepValidityOrder',
            'blicValidityBegin',
            '证件结束日期不能小于证件开始日期',
          )
        : required;
    },
    // With the switch on, neither the required rule nor the order check applies, so an empty end
    // date passes.
    otherwise: (schema) => schema.optional(),
  });

/** The business term's end date: required unless the licence is long-term. */
const blicValidityEnd = () =>
  yup.string().when('blicValidityTrim', {
    is: isOff,
    then: (schema) => schema.required('请选择经营截止日期'),
    otherwise: (schema) => schema.optional(),
  });

/**
 * Two messages: an empty number asks for one, while a number of ten digits or one beginning with
 * 12 is called incorrect.
 */
const phone = () => yup.string().required('请输入财务手机号').phone('请输入正确的财务手机号');

/**
 * Where this is spread into a schema sets when its messages come. `areaCode` has no rule here
 * because openingBody fills it from the county.
 */
const address = {
  province: yup.string().required('请选择省份'),
  city: yup.string().required('请选择城市'),
  county: yup.string().required('请选择区县'),
  address: yup.string().required('请输入详细地址'),
};

/**
 * With the type and the name both missing, the type's message is returned, as its field stands
 * first. Moving a field changes what the member is told.
 */
export const personSchema = yup.object({
  realNameType: yup.string().required('请选择开通类型'),
  lepName: yup.string().required('请输入持卡人姓名'),
  lepCardNo: yup.string().required('请输入证件号码'),
  blicValidityBegin: yup.string().required('请选择证件开始日期'),
  lepValidityTrim: optionalFlag(),
  lepValidityEnd: lepValidityEnd(true),
  occBankPhone: phone(),
  ...address,
});

/**
 * The two switches work apart: a long-term licence drops only `blicValidityEnd`, and the card's
 * end date is still asked for.
 */
export const enterSchema = yup.object({
  realNameType: yup.string().optional(),
  blicCompanyName: yup.string().optional(),
  occBankAccountType: yup.string().required('请选择企业账户类型'),
  blicValidityBegin: yup.string().required('请选择证件开始日期'),
  lepValidityTrim: optionalFlag(),
  lepValidityEnd: lepValidityEnd(true),
  blicValidityTrim: optionalFlag(),
  blicValidityEnd: blicValidityEnd(),
  occBankPhone: phone(),
  aupPaUrlA: yup.string().required('请上传授权模板'),
  ...address,
  lepName: yup.string().optional(),
  lepCardType: yup.string().optional(),
  lepCardNo: yup.string().optional(),
});

/**
 * The values must match the `oneOf` list and the `when` condition in soleTraderSchema; a kind
 * added only here would be refused on submit.
 */
export const SOLE_TRADER_KINDS = [
  { label: '打款认证', value: 'INDIVIDUAL_M' },
  { label: '法人四要素认证', value: 'INDIVIDUAL_I' },
];

/**
 * Without a start date on this form, the card's end date is only required, not compared:
 * 2000-01-01 passes.
 */
export const soleTraderSchema = yup.object({
  // Only the two kinds go to the bank: the preset "PERSON" is no choice.
  realNameType: yup
    .string()
    .required('请选择认证类型')
    .oneOf(['INDIVIDUAL_M', 'INDIVIDUAL_I'], '请选择认证类型'),
  blicCompanyName: yup.string().optional(),
  occBankAccountType: yup.string().when('realNameType', {
    is: 'INDIVIDUAL_M',
    then: (schema) => schema.required('请选择企业账户类型'),
    // For INDIVIDUAL_I the account type is not asked for, so both a preset "D" and no value pass.
    otherwise: (schema) => schema.optional(),
  }),
  lepValidityTrim: optionalFlag(),
  lepValidityEnd: lepValidityEnd(false),
  blicValidityTrim: optionalFlag(),
  blicValidityEnd: blicValidityEnd(),
  occBankChildName: yup.string().required('请输入开户支行名称'),
  occBankAccount: yup.string().required('请输入银行卡号'),
  occBankChildCode: yup.string().required('请输入银联号'),
  occBankPhone: phone(),
  aupPaUrlA: yup.string().required('请上传授权模板'),
  ...address,
  lepName: yup.string().optional(),
  lepCardType: yup.string().optional(),
  lepCardNo: yup.string().optional(),
});

export type OpeningKind = 'person' | 'enter' | 'soleTrader';

/**
 * The keys must cover OpeningKind, since checkOpening picks the schema by the kind alone.
 */
const SCHEMAS = { person: personSchema, enter: enterSchema, soleTrader: soleTraderSchema };

/** The first failing message of the kind's form, or none. */
export function checkOpening(kind: OpeningKind, values: WalletOpeningForm): string | undefined {
  // The cast brings the three schema types to the one type the helper takes. Only the message
  // comes back, so useOpeningSubmit goes on to send the form's own values, not values converted by
  // yup.
  return firstSchemaError(SCHEMAS[kind] as yup.ObjectSchema<yup.AnyObject>, { ...values });
}
