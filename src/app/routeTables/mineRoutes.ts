import { inSignedInBundle } from '@/app/signedInBundle';
import type { RouteEntry } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';

/** The route table of the 我的 section (the 我的 hub's rows and the screens they open). */
export const mineRoutes: RouteEntry[] = [
  {
    name: Routes.MineProfily,
    getComponent: inSignedInBundle('MineProfily'),
    title: '承运人资料',
    parentTitle: '我的',
  },
  {
    name: Routes.MineContract,
    getComponent: inSignedInBundle('MineContract'),
    title: '我的合同',
    parentTitle: '我的',
  },
  {
    name: Routes.MineDriver,
    getComponent: inSignedInBundle('MineDriver'),
    title: '我的司机',
    parentTitle: '我的',
  },
  {
    name: Routes.MineDriverStyle,
    getComponent: inSignedInBundle('MineDriverStyle'),
    title: '新增我的司机',
    parentTitle: '我的',
  },
  {
    name: Routes.MineDriverModify,
    getComponent: inSignedInBundle('MineDriverModify'),
    title: '司机信息',
    parentTitle: '我的',
  },
  {
    name: Routes.MineDriverUpload,
    getComponent: inSignedInBundle('MineDriverUpload'),
    title: '证件上传',
    parentTitle: '我的',
  },
  {
    name: Routes.MineVehicle,
    getComponent: inSignedInBundle('MineVehicle'),
    title: '我的车辆',
    parentTitle: '我的',
  },
  {
    name: Routes.MineVehicleStyle,
    getComponent: inSignedInBundle('MineVehicleStyle'),
    title: '新增我的车辆',
    parentTitle: '我的',
  },
  {
    name: Routes.MineVehicleModify,
    getComponent: inSignedInBundle('MineVehicleModify'),
    title: '车辆信息',
    parentTitle: '我的',
  },
  {
    name: Routes.MineVehicleUpload,
    getComponent: inSignedInBundle('MineVehicleUpload'),
    title: '证件上传',
    parentTitle: '我的',
  },
  {
    name: Routes.MineRoute,
    getComponent: inSignedInBundle('MineRoute'),
    title: '我的路线',
    parentTitle: '我的',
  },
  {
    name: Routes.MinePayee,
    getComponent: inSignedInBundle('MinePayee'),
    title: '收款人',
    parentTitle: '我的',
  },
  {
    name: Routes.MinePayeeModify,
    getComponent: inSignedInBundle('MinePayeeModify'),
    title: '新增收款人',
    parentTitle: '我的',
  },
  {
    name: Routes.MineRouteModify,
    getComponent: inSignedInBundle('MineRouteModify'),
    title: '路线信息',
    parentTitle: '我的',
  },
  {
    name: Routes.MineSetting,
    getComponent: inSignedInBundle('MineSetting'),
    title: '我的设置',
    parentTitle: '我的',
  },
  {
    name: Routes.MineSettingNotify,
    getComponent: inSignedInBundle('MineSettingNotify'),
    title: '通知',
    parentTitle: '我的',
  },
  {
    name: Routes.MineSettingfeedback,
    getComponent: inSignedInBundle('MineSettingfeedback'),
    title: '功能反馈',
    parentTitle: '我的',
  },
  {
    name: Routes.MineDiySetting,
    getComponent: inSignedInBundle('MineDiySetting'),
    title: '自定义配置',
    parentTitle: '我的',
  },
];
