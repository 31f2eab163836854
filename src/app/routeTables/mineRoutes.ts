import type { RouteEntry } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';
import { signedInScreen } from '@/app/signedInScreen';

/** The route table of the 我的 section (the 我的 hub's rows and the screens they open). */
export const mineRoutes: RouteEntry[] = [
  {
    name: Routes.MineProfily,
    component: signedInScreen('MineProfily'),
    title: '承运人资料',
    parentTitle: '我的',
  },
  {
    name: Routes.MineContract,
    component: signedInScreen('MineContract'),
    title: '我的合同',
    parentTitle: '我的',
  },
  {
    name: Routes.MineDriver,
    component: signedInScreen('MineDriver'),
    title: '我的司机',
    parentTitle: '我的',
  },
  {
    name: Routes.MineDriverStyle,
    component: signedInScreen('MineDriverStyle'),
    title: '新增我的司机',
    parentTitle: '我的',
  },
  {
    name: Routes.MineDriverModify,
    component: signedInScreen('MineDriverModify'),
    title: '司机信息',
    parentTitle: '我的',
  },
  {
    name: Routes.MineDriverUpload,
    component: signedInScreen('MineDriverUpload'),
    title: '证件上传',
    parentTitle: '我的',
  },
  {
    name: Routes.MineVehicle,
    component: signedInScreen('MineVehicle'),
    title: '我的车辆',
    parentTitle: '我的',
  },
  {
    name: Routes.MineVehicleStyle,
    component: signedInScreen('MineVehicleStyle'),
    title: '新增我的车辆',
    parentTitle: '我的',
  },
  {
    name: Routes.MineVehicleModify,
    component: signedInScreen('MineVehicleModify'),
    title: '车辆信息',
    parentTitle: '我的',
  },
  {
    name: Routes.MineVehicleUpload,
    component: signedInScreen('MineVehicleUpload'),
    title: '证件上传',
    parentTitle: '我的',
  },
  {
    name: Routes.MineRoute,
    component: signedInScreen('MineRoute'),
    title: '我的路线',
    parentTitle: '我的',
  },
  {
    name: Routes.MinePayee,
    component: signedInScreen('MinePayee'),
    title: '收款人',
    parentTitle: '我的',
  },
  {
    name: Routes.MinePayeeModify,
    component: signedInScreen('MinePayeeModify'),
    title: '新增收款人',
    parentTitle: '我的',
  },
  {
    name: Routes.MineRouteModify,
    component: signedInScreen('MineRouteModify'),
    title: '路线信息',
    parentTitle: '我的',
  },
  {
    name: Routes.MineSetting,
    component: signedInScreen('MineSetting'),
    title: '我的设置',
    parentTitle: '我的',
  },
  {
    name: Routes.MineSettingNotify,
    component: signedInScreen('MineSettingNotify'),
    title: '通知',
    parentTitle: '我的',
  },
  {
    name: Routes.MineSettingfeedback,
    component: signedInScreen('MineSettingfeedback'),
    title: '功能反馈',
    parentTitle: '我的',
  },
  {
    name: Routes.MineDiySetting,
    component: signedInScreen('MineDiySetting'),
    title: '自定义配置',
    parentTitle: '我的',
  },
];
