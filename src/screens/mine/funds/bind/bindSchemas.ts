/*
 * Holds the rules and messages of the two binding forms. Only the person form tests the phone's
 * pattern, and lepJob and bankDreccode may stay empty.
 */
import { yup } from '@/services/validation/schema';

/**
 * The default turns a missing value into an empty text, which required then rejects with the given
 * message.
 */
const required = (message: string) => yup.string().default('').required(message);

/**
 * Eleven digits in all: 13012345678 passes, 12012345678 does not.
 */
const PHONE = /^1[3-9]\d{9}$/;

export const personalBindSchema = yup.object({
  realNameType: required('请选择开通类型'),
  lepName: required('请输入持卡人姓名'),
  lepCardNo: required('请输入证件号码'),
  lepJob: yup.string().default(''),
  lepValidityEnd: required('请输入证件截止日期'),
  acctNo: required('请输入银行卡号'),
  acctBankName: required('请选择所属银行'),
  acctSubBankName: required('请选择开户支行名称'),
  acctUnionBankCode: required('请输入银联号'),
  acctMobile: required('请输入手机号').matches(PHONE, '请输入正确的手机号'),
  acctType: required('请选择账户类型'),
  bankDreccode: yup.string().default(''),
});

export const companyBindSchema = yup.object({
  realNameType: required('请选择认证类型'),
  blicCompanyName: required('请输入公司名称'),
  acctType: required('请选择账户类型'),
  acctNo: required('请输入对公账号'),
  acctBankName: required('请选择所属银行'),
  acctSubBankName: required('请选择所属支行'),
  acctUnionBankCode: required('请输入银联号'),
  bankDreccode: yup.string().default(''),
  acctMobile: required('请输入手机号'),
});
