import type { WaybillRecord } from '@/apis/orderTypes';

const NONE = '暂无';

/** The customer's details, one line each; these labels end in an ASCII colon and a space. */
export function customerLines(order: WaybillRecord): string[] {
  const codes = order.customerOrderCodeList;
  const client =
    order.customerUserName && order.customerUserMobileNo
      ? `${order.customerUserName}-${order.customerUserMobileNo}`
      : NONE;
  return [
    `客户单号: ${codes && codes.length > 0 ? codes.join(',') : NONE}`,
    `服务要求: ${order.serviceRemark || NONE}`,
    `业务类型: ${order.businessType === 'SERVICE_FREIGHT' ? '平台' : '自营'}`,
    `委托人: ${client}`,
  ];
}
