/*
 * Compares the section's route table with a hand-written list, so adding, renaming or moving a
 * route means changing both.
 */
import { mineRoutes } from './mineRoutes';

/** Every route of the 我的 section with its header title, in the order the table holds them. */
const SECTION: [string, string][] = [
  ['MineProfily', '承运人资料'],
  ['MineContract', '我的合同'],
  ['MineDriver', '我的司机'],
  ['MineDriverStyle', '新增我的司机'],
  ['MineDriverModify', '司机信息'],
  ['MineDriverUpload', '证件上传'],
  ['MineVehicle', '我的车辆'],
  ['MineVehicleStyle', '新增我的车辆'],
  ['MineVehicleModify', '车辆信息'],
  ['MineVehicleUpload', '证件上传'],
  ['MineRoute', '我的路线'],
  ['MinePayee', '收款人'],
  ['MinePayeeModify', '新增收款人'],
  ['MineRouteModify', '路线信息'],
  ['MineSetting', '我的设置'],
  ['MineSettingNotify', '通知'],
  ['MineSettingfeedback', '功能反馈'],
  ['MineDiySetting', '自定义配置'],
];

test('the table holds every screen of the section in its order, each titled and backed by 我的', () => {
  // Order and length count here, so a swapped, missing or repeated route fails.
  expect(mineRoutes.map((entry) => [entry.name, entry.title])).toEqual(SECTION);
  for (const entry of mineRoutes) {
    expect(entry).toMatchObject({ parentTitle: '我的' });
    // The root stack derives these screens' options from the whole entry through
    // featureScreenOptions.
    expect(entry.options).toBeUndefined();
    // Calls the getter, so an entry that yields no component fails.
    expect(entry.getComponent()).toBeTruthy();
  }
});
