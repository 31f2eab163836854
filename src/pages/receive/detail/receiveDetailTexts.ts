import type { StopRecord } from '@/apis/orderTypes';
import type { AppointmentRecord } from '@/apis/receiveTypes';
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

/** The shipper's details, one line each; these labels end in an ASCII colon and a space. */
export function shipperLines(form: AppointmentRecord): string[] {
  const codes = form.customerOrderCodeList;
  const client =
    form.customerUserName && form.customerUserMobileNo
      ? `${form.customerUserName}-${form.customerUserMobileNo}`
      : NONE;
  return [
    `客户单号: ${codes && codes.length > 0 ? codes.join(',') : NONE}`,
    `服务要求: ${form.serviceRemark || NONE}`,
    `业务类型: ${form.businessType === 'SERVICE_FREIGHT' ? '平台' : '自营'}`,
    `委托人: ${client}`,
  ];
}

export function appointRemarkText(form: AppointmentRecord): string {
  return `接单备注: ${form.appointRemark || NONE}`;
}
