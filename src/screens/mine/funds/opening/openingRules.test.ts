/*
 * Pins the first message that checkOpening gives for each kind of opening form. One complete form
 * per kind serves as the base, and each row changes a few fields of it and names the message
 * expected, or undefined when the form passes. Since only the first failure is returned, rows that
 * break two fields also fix the order of the rules.
 */
import { checkOpening, type OpeningKind } from './openingSchemas';
import type { WalletOpeningForm } from './openingTypes';

/**
 * Spread into all three base forms, because the address rules are the same for each kind.
 */
const place = { province: '510000', city: '510100', county: '510104', address: '人民南路1号' };

/**
 * `lepValidityTrim` is left out on purpose of the rules: an absent switch counts as off, so this
 * form passes only because it has an end date, and one later than the start.
 */
const person: WalletOpeningForm = {
  realNameType: 'PERSON',
  lepName: '陈静',
  lepCardNo: '110105199001011234',
  blicValidityBegin: '2020-01-01',
  lepValidityEnd: '2040-01-01',
  occBankPhone: '13800001803',
  ...place,
};

/**
 * Both long-term switches are absent, so both end dates are needed here. The holder's name and
 * number are left out, being optional for this kind.
 */
const enter: WalletOpeningForm = {
  realNameType: 'ENTER',
  occBankAccountType: 'BDA',
  blicValidityBegin: '2020-01-01',
  lepValidityEnd: '2040-01-01',
  blicValidityEnd: '2045-01-01',
  occBankPhone: '13800001801',
  aupPaUrlA: 'http://x/upload/a.png',
  ...place,
};

/**
 * Has no `blicValidityBegin`, as this kind has no rule for a start date. INDIVIDUAL_M is the kind
 * that makes the account type required.
 */
const soleTrader: WalletOpeningForm = {
  realNameType: 'INDIVIDUAL_M',
  occBankAccountType: 'GDA',
  lepValidityEnd: '2040-01-01',
  blicValidityEnd: '2045-01-01',
  occBankChildName: '平安银行杭州分行',
  occBankAccount: '6230580000123456789',
  occBankChildCode: '307331000011',
  occBankPhone: '13800001802',
  aupPaUrlA: 'http://x/upload/a.png',
  ...place,
};

/**
 * Typed by OpeningKind, so a new kind does not compile until it has a base form here.
 */
const FULL: Record<OpeningKind, WalletOpeningForm> = { person, enter, soleTrader };

// The columns are the case name, the kind, the fields changed and the expected message. The two
// date rows mark the border of the order rule: with a start of 2020-01-01, the same day is refused
// and 2020-01-02 passes.
test.each<[string, OpeningKind, WalletOpeningForm, string | undefined]>([
  ['a full person form passes', 'person', {}, undefined],
  [
    'presets missing stop at the type',
    'person',
    { realNameType: undefined, lepName: undefined },
    '请选择开通类型',
  ],
  [
    'no start date',
    'person',
    { blicValidityBegin: undefined, lepValidityEnd: undefined },
    '请选择证件开始日期',
  ],
  // the switch never pressed shows off, so the end date is asked for
  [
    'absent switch: end date required',
    'person',
    { lepValidityEnd: undefined },
    '请选择证件结束日期',
  ],
  [
    'switch off: end date required',
    'person',
    { lepValidityTrim: false, lepValidityEnd: '' },
    '请选择证件结束日期',
  ],
  [
    'long-term: no end date needed',
    'person',
    { lepValidityTrim: true, lepValidityEnd: '' },
    undefined,
  ],
  [
    'end on the start day',
    'person',
    { lepValidityEnd: '2020-01-01' },
    '证件结束日期不能小于证件开始日期',
  ],
  ['end one day later', 'person', { lepValidityEnd: '2020-01-02' }, undefined],
  ['ten-digit phone', 'person', { occBankPhone: '1380000180' }, '请输入正确的财务手机号'],
  ['phone beginning 12', 'person', { occBankPhone: '12800001803' }, '请输入正确的财务手机号'],
  ['no phone', 'person', { occBankPhone: '' }, '请输入财务手机号'],
  ['no county', 'person', { county: '' }, '请选择区县'],
  ['a full enterprise form passes', 'enter', {}, undefined],
  [
    'untouched enterprise form',
    'enter',
    { occBankAccountType: undefined, blicValidityBegin: undefined },
    '请选择企业账户类型',
  ],
  ['business term required', 'enter', { blicValidityEnd: undefined }, '请选择经营截止日期'],
  [
    'long-term licence needs no end',
    'enter',
    { blicValidityTrim: true, blicValidityEnd: undefined },
    undefined,
  ],
  ['no authorisation', 'enter', { aupPaUrlA: '' }, '请上传授权模板'],
  // the phone comes before the upload and the address in the schema
  [
    'schema order, not screen order',
    'enter',
    { address: '', occBankPhone: '' },
    '请输入财务手机号',
  ],
  ['a full sole-trader form passes', 'soleTrader', {}, undefined],
  ['the preset PERSON is no choice', 'soleTrader', { realNameType: 'PERSON' }, '请选择认证类型'],
  [
    'test payment needs an account type',
    'soleTrader',
    { occBankAccountType: undefined },
    '请选择企业账户类型',
  ],
  [
    'four elements: the account type is D',
    'soleTrader',
    { realNameType: 'INDIVIDUAL_I', occBankAccountType: 'D' },
    undefined,
  ],
  [
    'no start date on this form: no order check',
    'soleTrader',
    { lepValidityEnd: '2000-01-01' },
    undefined,
  ],
  [
    'sole trader end date while off',
    'soleTrader',
    { lepValidityEnd: undefined },
    '请选择证件结束日期',
  ],
  ['no bank branch', 'soleTrader', { occBankChildName: '' }, '请输入开户支行名称'],
])('%s', (_name, kind, change, message) => {
  // The change is spread last, so a key given as undefined overwrites the base value: `{
  // lepValidityEnd: undefined }` takes away "2040-01-01". The merge makes a new object, so no row
  // affects the next.
  expect(checkOpening(kind, { ...FULL[kind], ...change })).toBe(message);
});
