import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { CommonSearchParams } from './commonSearchParams';
import type { CommonImagePreviewParams } from './imagePreviewParams';
import type {
  MineProfilyParams,
  OrderSummaryParams,
  PickedRecords,
  PickerParams,
  TabReceiveParams,
} from './routeParams';

/** The tabs of the workbench and their parameters. */
export type WorkbenchTabParamList = {
  TabReceive: TabReceiveParams;
  TabOrder: undefined;
  TabSettle: undefined;
  TabMine: undefined;
};

/**
 * Every screen of the root stack and its parameters (`undefined`: the screen takes none). The
 * names of `Routes` that no table registers are not here, so nothing can navigate to them.
 */
export type RootStackParamList = {
  AuthLoading: undefined;
  AuthLogin: undefined;
  AuthMobile: undefined;
  AuthFdd: undefined;
  AuthJump: undefined;
  AuthSign: undefined;
  AuthTransport: undefined;
  PrivacyPolicy: undefined;
  UserAgreement: undefined;
  Workbench: NavigatorScreenParams<WorkbenchTabParamList> | undefined;
  MineProfily: MineProfilyParams;
  MineContract: undefined;
  MineDriver: PickerParams<PickedRecords['MineDriver']> | undefined;
  MineDriverStyle: undefined;
  MineDriverModify: undefined;
  MineDriverUpload: undefined;
  MineVehicle: PickerParams<PickedRecords['MineVehicle']> | undefined;
  MineVehicleStyle: undefined;
  MineVehicleModify: undefined;
  MineVehicleUpload: undefined;
  MineRoute: undefined;
  MinePayee: PickerParams<PickedRecords['MinePayee']> | undefined;
  MinePayeeModify: undefined;
  /** The profiles' add-route link opens it with an empty record. */
  MineRouteModify: Record<string, never> | undefined;
  MineSetting: undefined;
  MineSettingNotify: undefined;
  MineSettingfeedback: undefined;
  MineDiySetting: undefined;
  ReceiveSummary: undefined;
  OrderSummary: OrderSummaryParams;
  OrderArrange: undefined;
  OrderPick: undefined;
  OrderPickList: undefined;
  OrderSign: undefined;
  OrderSignList: undefined;
  OrderUpload: undefined;
  SettleList: undefined;
  AdvanceApplyRecordList: undefined;
  AdvanceApply: undefined;
  HaveReceiveOrderList: undefined;
  CommonSearch: CommonSearchParams;
  CommonImagePreview: CommonImagePreviewParams;
  GoWebView: undefined;
};

/** A screen of the root stack. */
export type StackRouteName = keyof RootStackParamList;

/** A tab of the workbench. */
export type TabRouteName = keyof WorkbenchTabParamList;

/** Every route that can be navigated to from anywhere: the root stack's and the workbench's tabs. */
export type AppParamList = RootStackParamList & WorkbenchTabParamList;

/**
 * A route's name and its parameters, as React Navigation's `navigate` takes them: the parameters
 * may be left out when the screen takes none or only optional ones, and must be given otherwise.
 * A name that is one of several routes takes the parameters of any of them.
 */
export type RouteArgs<
  List extends ParamListBase,
  Name extends keyof List,
> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];

/** A route of the root stack that can be opened (or returned to) without parameters. */
export type BareRouteName = {
  [Name in StackRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[StackRouteName];

/*
 * A navigation's moves as code sees them that names its route at run time, one of several (React
 * Navigation's typed moves take one route at a time): any route of the root stack. Such code types
 * the route it takes in its own signature (`BareRouteName`, `RouteArgs`), so that a wrong route or
 * a missing parameter fails there. A root-stack screen's `navigation` serves as each of them.
 */

/** Opens a route named at run time. */
export interface NavigatesByName {
  navigate(name: StackRouteName, params?: object): void;
}

/** Pushes a route named at run time. */
export interface PushesByName {
  push(name: StackRouteName, params?: object): void;
}

/** Replaces the screen with a route named at run time. */
export interface ReplacesByName {
  replace(name: StackRouteName, params?: object): void;
}

/** The navigation of a root-stack screen. */
export type RootStackNavigation<Name extends StackRouteName = StackRouteName> = StackNavigationProp<
  RootStackParamList,
  Name
>;

/** The props the root stack gives a screen. */
export type RootStackScreenProps<Name extends StackRouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;

/** The navigation of a workbench tab: its own tab bar, and the root stack it lies in. */
export type WorkbenchTabNavigation<Name extends TabRouteName = TabRouteName> =
  CompositeNavigationProp<
    BottomTabNavigationProp<WorkbenchTabParamList, Name>,
    StackNavigationProp<RootStackParamList>
  >;

/** The props the workbench gives a tab's screen. */
export type WorkbenchTabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<WorkbenchTabParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

declare global {
  // React Navigation's own hooks (`useNavigation`) and the container's ref read the root stack's
  // list from here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- it takes the list's keys
    interface RootParamList extends RootStackParamList {}
  }
}
