/*
 * Maps an order's state to its button labels: 10, 40 and 50 put their own first, and 订单详情 closes
 * the row even for an unreadable state.
 */
import { orderStatusOf, type orderinfo } from './orderInfo';

export type SellOrderAction = '确认对账单' | '查看对账单' | '签订合同' | '我要付款' | '订单详情';

/** The seller's buttons of an order, left to right. */
export function sellOrderActions(order: orderinfo): SellOrderAction[] {
  const status = orderStatusOf(order);
  const actions: SellOrderAction[] = [];
  if (status === 40) actions.push('确认对账单', '查看对账单');
  if (status === 10) actions.push('签订合同');
  if (status === 50) actions.push('我要付款');
  actions.push('订单详情');
  return actions;
}
