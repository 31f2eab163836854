/**
 * Every screen that is drawn only once someone is signed in: the workbench, the screens of the
 * feature route tables, the real-name and contract steps and the embedded web pages. The tables name them through `signedInScreen`, which loads this module when
 * the first of them is drawn; the web build makes it a bundle of its own, so the start and the
 * login screen load and run none of their code.
 */
export { Workbench } from '@/app/workbench/Workbench';
export { AuthJump } from '@/pages/auth/prompts/AuthJump';
export { AuthSign } from '@/pages/auth/prompts/AuthSign';
export { AuthTransport } from '@/pages/auth/prompts/AuthTransport';
export { WebFlowScreen } from '@/pages/web/WebFlowScreen';
export { MineProfily } from '@/pages/mine/profile/MineProfily';
export { MineContract } from '@/pages/mine/contract';
export { MineDriverModify, MineDriverStyle, MineDriverUpload } from '@/pages/mine/driver';
export { MineDriver } from '@/pages/mine/masterData/MineDriver';
export { MinePayee } from '@/pages/mine/masterData/MinePayee';
export { MinePayeeModify } from '@/pages/mine/masterData/MinePayeeModify';
export { MineRoute } from '@/pages/mine/masterData/MineRoute';
export { MineRouteModify } from '@/pages/mine/masterData/MineRouteModify';
export { MineVehicle } from '@/pages/mine/masterData/MineVehicle';
export { MineDiySetting } from '@/pages/mine/settings/MineDiySetting';
export { MineSetting } from '@/pages/mine/settings/MineSetting';
export { MineSettingfeedback } from '@/pages/mine/settings/MineSettingfeedback';
export { MineSettingNotify } from '@/pages/mine/settings/MineSettingNotify';
export { MineVehicleModify, MineVehicleStyle, MineVehicleUpload } from '@/pages/mine/vehicle';
export { ReceiveSummary } from '@/pages/receive/detail/ReceiveSummary';
export { OrderArrange, OrderUpload } from '@/pages/order/arrange';
export { OrderSummary } from '@/pages/order/OrderSummary';
export { OrderPick, OrderPickList, OrderSign, OrderSignList } from '@/pages/order/punch';
export { AdvanceApply } from '@/pages/settle/apply/AdvanceApply';
export { AdvanceApplyRecordList } from '@/pages/settle/lists/AdvanceApplyRecordList';
export { HaveReceiveOrderList } from '@/pages/settle/lists/HaveReceiveOrderList';
export { SettleList } from '@/pages/settle/lists/SettleList';
export { CommonImagePreview } from '@/pages/common/CommonImagePreview';
export { CommonSearch } from '@/pages/common/CommonSearch';
