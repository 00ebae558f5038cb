/*
 * Holds the rules the tender form must pass before it can be saved, and derives from them the type
 * that the save step takes as input. Most fields are plain required texts; the fee and the
 * attachments depend on ischarge, and the two end times are compared with their start times.
 */
import { amountField } from '@/components/form/moneySchema';
import { yup } from '@/services/validation/schema';

/** Typed money of the tender: yuan with at most two decimals, not below 0, sent in plain form. */
export function moneyField(required: string, wrong: string, negative: string) {
  return amountField({ places: 2 }, { required, wrong, negative });
}

/**
 * Each entry of the list needs both a non-empty url and a non-empty filename; one entry lacking
 * either fails the whole list.
 */
const filesHaveNames = (list: unknown) =>
  !Array.isArray(list) ||
  list.every(
    (file: unknown) =>
      file !== null &&
      typeof file === 'object' &&
      typeof (file as { url?: unknown }).url === 'string' &&
      (file as { url: string }).url !== '' &&
      typeof (file as { filename?: unknown }).filename === 'string' &&
      (file as { filename: string }).filename !== '',
  );

/**
 * The parent is the object holding the sibling fields, which is how the attachment test can see
 * ischarge.
 */
const charged = (parent: unknown) => (parent as { ischarge?: unknown }).ischarge === '1';

/** The tender form's rules, in the order their messages come first. */
export const tenderSchema = yup.object({
  tid: yup.string().optional(),
  tname: yup.string().required('请输入招标项目名称'),
  ismorecompany: yup.string().required('请选择是否采用多公司采购'),
  margin: moneyField('请输入保证金金额', '请输入正确的保证金金额', '保证金金额不能小于0'),
  join: yup.array(yup.string().required()).min(1, '请选择参与要求').required('请选择参与要求'),
  ischarge: yup.string().required('请选择下载附件是否收费'),
  fee: yup.mixed().when('ischarge', {
    is: '1',
    // For a charged download the money rule replaces the loose mixed one, so "1.234" is refused
    // for its third decimal.
    then: () =>
      moneyField('请输入下载附件费用', '请输入正确的下载附件费用', '下载附件费用不能小于0'),
    // Without a charge the fee may be missing, and getSaveParams does not send it.
    otherwise: (schema) => schema.optional(),
  }),
  annexs: yup
    .mixed()
    .test(
      'annexs',
      '请上传附件',
      (list, context) => !charged(context.parent) || filesHaveNames(list),
    ),
  opentendertime: yup.string().required('请选择开标时间'),
  lookstarttime: yup.string().required('请选择看货验质开始时间'),
  lookendtime: yup
    .string()
    .required('请选择看货验质结束时间')
    .isSameOrBefore('lookOrder', 'lookstarttime', '看货验质结束时间不能小于看货验质开始时间'),
  pactstarttime: yup.string().required('请选择合同期限开始时间'),
  pactendtime: yup
    .string()
    .required('请选择合同期限结束时间')
    .isSameOrBefore('pactOrder', 'pactstarttime', '合同期限结束时间不能小于合同期限开始时间'),
  assetunit: yup.string().required('请输入资产采购发标单位'),
  areaname: yup
    .array(yup.string().required())
    .min(1, '请选择资产采购发标地址')
    .required('请选择资产采购发标地址'),
  areanameDetail: yup.string().required('请输入资产采购发标详细地址'),
  contacter: yup.string().required('请输入联系人'),
  contacttel: yup.string().required('请输入联系电话'),
  basepricename: yup.string().required('请输入标底揭示人姓名'),
  basepricemail: yup.string().required('请输入标底揭示人邮箱'),
  tel: yup.string().required('请输入标底揭示人联系电话'),
});

/**
 * Inferred from the schema, so a changed rule here also changes what getSaveParams may read.
 */
export type ValidTender = yup.InferType<typeof tenderSchema>;
