/*
 * Checks one auction's bidding period: the id and both times are required, and the end is compared
 * with the start.
 */
import { yup } from '@/services/validation/schema';

export const secondAuctionSchema = yup.object({
  aucid: yup.string().required('缺少aucid'),
  starttime: yup.string().required('请选择竞价开始时间'),
  endtime: yup
    .string()
    .isBefore('test-startTime', 'starttime', '竞价结束时间不能小于竞价开始时间')
    .required('请选择竞价结束时间'),
});

export type SecondAuctionForm = yup.InferType<typeof secondAuctionSchema>;
export type SecondAuctionInput = Record<keyof SecondAuctionForm, string>;
