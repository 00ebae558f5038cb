/*
 * Holds the validation rules and messages of both phone change steps, with each form's type
 * inferred from its schema so the two cannot drift apart.
 */
import { yup } from '@/services/validation/schema';

/**
 * Both numbers may be absent, but one that is present must be well formed, even if the other is
 * being checked.
 */
export const changePhoneSchema = yup.object({
  phone: yup.string().phone('登录手机号格式不正确'),
  iphone: yup.string().phone('财务手机号格式不正确'),
  code: yup.string().required('请输入验证码'),
});

export type ChangePhoneForm = yup.InferType<typeof changePhoneSchema>;

export const ChangePhoneUpdateSchrema = yup.object({
  mobile: yup.string().required('请输入新手机号').phone(),
  code: yup.string().required('请输入验证码'),
});

export type ChangePhoneUpdateForm = yup.InferType<typeof ChangePhoneUpdateSchrema>;
