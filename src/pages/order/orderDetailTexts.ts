import type { StopRecord, WaybillRecord } from '@/apis/orderTypes';
import { loadingTypeEnum } from '@/core/enums';
import { formatAddress } from '@/core/formatters';

const NONE = '暂无';

/** Only a stop of type LOADING is a loading stop; every other type is an unloading one. */
export const isLoadingStop = (stop: StopRecord) => stop.type === loadingTypeEnum.LOADING;

/** The stop's place, "暂无" without one, and its name in square brackets when it has one. */
export function stopPlaceText(stop: StopRecord): string {
  const place = formatAddress(stop.province, stop.city, stop.area) || NONE;
  return stop.name ? `${place}[${stop.name}]` : place;
}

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
