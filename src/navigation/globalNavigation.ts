import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type {
  AppParamList,
  BareRouteName,
  RootStackParamList,
  RouteArgs,
  TabRouteName,
} from './paramLists';
import { Routes } from './routes';

type ContainerRef = NavigationContainerRefWithCurrent<RootStackParamList>;

// The bottom tabs live inside `Workbench`; from outside a screen they are reached through it.
const tabRouteNames: readonly string[] = [
  Routes.TabReceive,
  Routes.TabOrder,
  Routes.TabSettle,
  Routes.TabMine,
] satisfies TabRouteName[];

/**
 * Navigation for code outside the screens (the request layer, the push wrapper). Nothing happens
 * until the start screen has handed over its navigation object. The actions go through the
 * container, so they reach the root stack whichever screen is in front.
 */
class GlobalNavigation {
  navigation: unknown = null;
  navigationRef: ContainerRef | null = null;

  setNavigation(navigation: unknown) {
    this.navigation = navigation;
  }

  setNavigationRef(ref: ContainerRef | null) {
    this.navigationRef = ref;
  }

  /** The name of the route in front, or undefined before the container is ready. */
  currentRouteName(): string | undefined {
    const ref = this.navigationRef;
    return ref?.isReady() ? ref.getCurrentRoute()?.name : undefined;
  }

  private ready(): ContainerRef | null {
    if (!this.navigation) return null;
    const ref = this.navigationRef;
    return ref?.isReady() ? ref : null;
  }

  private backToStartThen(name: BareRouteName) {
    const ref = this.ready();
    if (!ref) return;
    if (ref.canGoBack()) ref.dispatch(StackActions.popToTop());
    ref.dispatch(StackActions.replace(name));
  }

  goTop() {
    this.backToStartThen(Routes.AuthLoading);
  }

  goLogin() {
    this.backToStartThen(Routes.AuthLogin);
  }

  /**
   * A screen already on the stack is returned to, closing the screens above it; a tab returns to
   * the workbench on the stack rather than opening a second one.
   */
  goTo<Name extends keyof AppParamList>(...[name, params]: RouteArgs<AppParamList, Name>) {
    const ref = this.ready();
    if (!ref) return;
    const returnTo = { pop: true };
    if (tabRouteNames.includes(name)) {
      ref.dispatch(CommonActions.navigate(Routes.Workbench, { screen: name, params }, returnTo));
    } else {
      ref.dispatch(CommonActions.navigate(name, params, returnTo));
    }
  }

  goReplace(name: BareRouteName) {
    this.ready()?.dispatch(StackActions.replace(name));
  }
}

export const globalNavigation = new GlobalNavigation();
