import { yup } from '@/services/validation/schema';

/** The body of the personal verification; every value a text. */
export interface PersonalAuthForm {
  realName: string;
  /** "1" male, "0" female. */
  gusersex: string;
  idCard: string;
  gdianhua: string;
  /** Picture addresses: the identity card's portrait side and its emblem side. */
  gshenz: string;
  gshenf: string;
}

/** The company form as edited: the business address is the region select's list. */
export interface CompanyAuthValues {
  company: string;
  qiyezhizhao: string;
  qiyedaimazheng: string;
  qiyereh: string;
  oper: string[];
  opersperegion: string;
  farend: string;
  farencardid: string;
  farendphone: string;
  gshenz: string;
  gshenf: string;
  authorizurl: string;
  shifourenzheng: string;
}

/** The body of the company verification: the address as province, city and district names. */
export type CompanyAuthForm = Omit<CompanyAuthValues, 'oper'> & {
  operProvince: string;
  operAreaid: string;
  operSecname: string;
};

const required = (message: string) => yup.string().required(message);

export const personalAuthSchema = yup.object({
  realName: required('请输入姓名'),
  gusersex: required('请选择性别'),
  idCard: required('请输入身份证号').idCard('身份证号码格式不正确'),
  gdianhua: required('请输入手机号').phone('手机号格式不正确'),
  gshenz: required('请上传身份证人像面照片'),
  gshenf: required('请上传身份证国徽面照片'),
});

const ADDRESS_MESSAGE = '请选择营业地址';

export const companyAuthSchema = yup.object({
  company: required('请输入公司名称'),
  qiyezhizhao: required('请上传营业执照'),
  qiyedaimazheng: required('请上传开票材料'),
  qiyereh: required('请输入统一社会信用代码').creditCode('统一社会信用代码格式不正确'),
  // one message for the whole list, so the first-error toast finds it
  oper: yup
    .array(yup.string().defined())
    .required(ADDRESS_MESSAGE)
    .test(
      'region',
      ADDRESS_MESSAGE,
      (list) =>
        Array.isArray(list) &&
        list.length > 0 &&
        list.every((entry) => typeof entry === 'string' && entry !== ''),
    ),
  opersperegion: required('请输入详细地址'),
  farend: required('请输入法人姓名'),
  farencardid: required('请输入法人身份证号'),
  farendphone: required('请输入法人手机号'),
  gshenz: required('请上传法人身份证人像面照片'),
  gshenf: required('请上传法人身份证国徽面照片'),
  authorizurl: required('请上传授权书'),
  shifourenzheng: required('请上传被授权人身份证复印件'),
});
