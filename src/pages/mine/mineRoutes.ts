import type { RouteEntry } from '@/app/routeEntry';
import { Routes } from '@/app/routes';

import { MineContract } from './contract';
import { MineDriverModify, MineDriverStyle, MineDriverUpload } from './driver';
import { MineDriver } from './masterData/MineDriver';
import { MinePayee } from './masterData/MinePayee';
import { MinePayeeModify } from './masterData/MinePayeeModify';
import { MineRoute } from './masterData/MineRoute';
import { MineRouteModify } from './masterData/MineRouteModify';
import { MineVehicle } from './masterData/MineVehicle';
import { MineProfily } from './profile/MineProfily';
import { MineDiySetting } from './settings/MineDiySetting';
import { MineSetting } from './settings/MineSetting';
import { MineSettingfeedback } from './settings/MineSettingfeedback';
import { MineSettingNotify } from './settings/MineSettingNotify';
import { MineVehicleModify, MineVehicleStyle, MineVehicleUpload } from './vehicle';

/** The route table of the 我的 section (the 我的 hub's rows and the screens they open); its screens join as they are built. */
export const mineRoutes: RouteEntry[] = [
  { name: Routes.MineProfily, component: MineProfily, title: '承运人资料', parentTitle: '我的' },
  { name: Routes.MineContract, component: MineContract, title: '我的合同', parentTitle: '我的' },
  { name: Routes.MineDriver, component: MineDriver, title: '我的司机', parentTitle: '我的' },
  {
    name: Routes.MineDriverStyle,
    component: MineDriverStyle,
    title: '新增我的司机',
    parentTitle: '我的',
  },
  {
    name: Routes.MineDriverModify,
    component: MineDriverModify,
    title: '司机信息',
    parentTitle: '我的',
  },
  {
    name: Routes.MineDriverUpload,
    component: MineDriverUpload,
    title: '证件上传',
    parentTitle: '我的',
  },
  { name: Routes.MineVehicle, component: MineVehicle, title: '我的车辆', parentTitle: '我的' },
  {
    name: Routes.MineVehicleStyle,
    component: MineVehicleStyle,
    title: '新增我的车辆',
    parentTitle: '我的',
  },
  {
    name: Routes.MineVehicleModify,
    component: MineVehicleModify,
    title: '车辆信息',
    parentTitle: '我的',
  },
  {
    name: Routes.MineVehicleUpload,
    component: MineVehicleUpload,
    title: '证件上传',
    parentTitle: '我的',
  },
  { name: Routes.MineRoute, component: MineRoute, title: '我的路线', parentTitle: '我的' },
  { name: Routes.MinePayee, component: MinePayee, title: '收款人', parentTitle: '我的' },
  {
    name: Routes.MinePayeeModify,
    component: MinePayeeModify,
    title: '新增收款人',
    parentTitle: '我的',
  },
  {
    name: Routes.MineRouteModify,
    component: MineRouteModify,
    title: '路线信息',
    parentTitle: '我的',
  },
  { name: Routes.MineSetting, component: MineSetting, title: '我的设置', parentTitle: '我的' },
  {
    name: Routes.MineSettingNotify,
    component: MineSettingNotify,
    title: '通知',
    parentTitle: '我的',
  },
  {
    name: Routes.MineSettingfeedback,
    component: MineSettingfeedback,
    title: '功能反馈',
    parentTitle: '我的',
  },
  {
    name: Routes.MineDiySetting,
    component: MineDiySetting,
    title: '自定义配置',
    parentTitle: '我的',
  },
];
