import type { ImageSourcePropType } from 'react-native';

import type { UserRecord } from '@/apis/userTypes';
import { fddAuthStatusEnum, rolePlayerEnum } from '@/core/enums';
import { authentication, beNeedModify, isYes } from '@/core/formatters';
import { Routes } from '@/navigation/routes';

import { minePictures } from './minePictures';

/** One entry row of the hub. */
export interface MineMenuRow {
  label: string;
  icon: ImageSourcePropType;
  /** The screen the row opens; the profile row loads the profile first. */
  route:
    | typeof Routes.MineProfily
    | typeof Routes.MineDriver
    | typeof Routes.MineVehicle
    | typeof Routes.MineRoute
    | typeof Routes.MinePayee
    | typeof Routes.MineContract
    | typeof Routes.MineSetting;
  /** The red note after the label, if any. */
  note?: string;
}

/** The unsigned contracts as the contracts row's note; none for a count of 0 or none. */
function unsignedNote(count: UserRecord['unSignContractCnt']): string | undefined {
  const number = Number(count);
  return number > 0 ? `${number}份合同待签署` : undefined;
}

/**
 * The hub's rows for the user, in their order: a carrier (TRANSPORTER) sees the profile (once
 * authenticated), the master data and the contracts (when the record offers them); everybody
 * sees the settings.
 */
export function mineMenuRows(user: UserRecord): MineMenuRow[] {
  const rows: MineMenuRow[] = [];
  if (authentication(user) === rolePlayerEnum.TRANSPORTER) {
    if (user.fddAuthStatus === fddAuthStatusEnum.APPROVE) {
      rows.push({
        label: '承运人资料',
        icon: minePictures.rowProfile,
        route: Routes.MineProfily,
        note: beNeedModify(user) ? '待补充' : undefined,
      });
    }
    rows.push(
      { label: '我的司机', icon: minePictures.rowDriver, route: Routes.MineDriver },
      { label: '我的车辆', icon: minePictures.rowVehicle, route: Routes.MineVehicle },
      { label: '我的常用路线', icon: minePictures.rowRoute, route: Routes.MineRoute },
      { label: '收款人', icon: minePictures.rowPayee, route: Routes.MinePayee },
    );
    if (isYes(user.beShowContractModel)) {
      rows.push({
        label: '我的合同',
        icon: minePictures.rowContract,
        route: Routes.MineContract,
        note: unsignedNote(user.unSignContractCnt),
      });
    }
  }
  rows.push({ label: '我的设置', icon: minePictures.rowSetting, route: Routes.MineSetting });
  return rows;
}
