import { enumTypeEnum } from '@/core/enums';
import { Routes } from '@/navigation/routes';

import type { AuthorizationLevel } from './checkInPosition';

/** The two check-ins: pick-up at the loading place, sign-off at the unloading place. */
export type PunchKind = 'pick' | 'sign';

/** Everything in which the pick-up and the sign-off screens differ. */
export interface PunchKindSpec {
  statusLabel: string;
  abnormalLabel: string;
  abnormalTitle: string;
  abnormalCode: (typeof enumTypeEnum)[
    'WAYBILL_PICK_ABNORMAL_TYPE_ENUM' | 'WAYBILL_SIGN_ABNORMAL_TYPE_ENUM'];
  cancelLabel: string;
  cancelTitle: string;
  cancelCode: (typeof enumTypeEnum)[
    'WAYBILL_PICK_CANCEL_TYPE_ENUM' | 'WAYBILL_SIGN_CANCEL_TYPE_ENUM'];
  quantityLabel: string;
  /** The record's field of the actual time. */
  timeField: 'pickTime' | 'signTime';
  /** The waybill's planned time of this kind. */
  plannedField: 'planLoadingDateNew' | 'planUnloadingDateNew';
  timeLabel: string;
  datePickerTitle: string;
  /** The store action that posts the check-in. */
  post: 'taskPick' | 'taskSign';
  /** The position authorisation that iOS is asked for. */
  authorizationLevel: AuthorizationLevel;
  successText: string;
  /** The task list that a waybill of several tasks returns to. */
  taskList: typeof Routes.OrderPickList | typeof Routes.OrderSignList;
  /** The first failing check's messages that differ between the two. */
  messages: { status: string; abnormal: string; cancel: string; quantity: string };
}

export const punchKinds: Readonly<Record<PunchKind, PunchKindSpec>> = {
  pick: {
    statusLabel: '提货状态',
    abnormalLabel: '提货异常',
    abnormalTitle: '提货异常原因',
    abnormalCode: enumTypeEnum.WAYBILL_PICK_ABNORMAL_TYPE_ENUM,
    cancelLabel: '提货取消',
    cancelTitle: '提货取消原因',
    cancelCode: enumTypeEnum.WAYBILL_PICK_CANCEL_TYPE_ENUM,
    quantityLabel: '提货数量',
    timeField: 'pickTime',
    plannedField: 'planLoadingDateNew',
    timeLabel: '实际提货时间',
    datePickerTitle: '提货时间',
    post: 'taskPick',
    authorizationLevel: 'always',
    successText: '提货成功',
    taskList: Routes.OrderPickList,
    messages: {
      status: '请选择提货状态',
      abnormal: '请选择提货异常原因',
      cancel: '请选择提货取消原因',
      quantity: '请填写提货数量',
    },
  },
  sign: {
    statusLabel: '签收状态',
    abnormalLabel: '签收异常',
    abnormalTitle: '签收异常原因',
    abnormalCode: enumTypeEnum.WAYBILL_SIGN_ABNORMAL_TYPE_ENUM,
    cancelLabel: '签收取消',
    cancelTitle: '签收取消原因',
    cancelCode: enumTypeEnum.WAYBILL_SIGN_CANCEL_TYPE_ENUM,
    quantityLabel: '签收数量',
    timeField: 'signTime',
    plannedField: 'planUnloadingDateNew',
    timeLabel: '实际签收时间',
    datePickerTitle: '签收时间',
    post: 'taskSign',
    authorizationLevel: 'whenInUse',
    successText: '签收成功',
    taskList: Routes.OrderSignList,
    messages: {
      status: '请选择签收状态',
      abnormal: '请选择签收异常原因',
      cancel: '请选择签收取消原因',
      quantity: '请填写签收数量',
    },
  },
};

/** The outcomes a check-in records. */
export const punchStatusOptions: Readonly<Record<string, string>> = {
  NORMAL: '正常',
  ABNORMAL: '异常',
  CANCEL: '取消',
};

/** The reason key that asks for a description. */
export const OTHER_REASON = '其他';
