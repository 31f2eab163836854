import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootStackParamList, RouteArgs, StackRouteName } from '@/navigation/paramLists';
import type { RouteName } from '@/navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'isFocused'> & {
  navigate(name: StackRouteName, params?: object): void;
};

/** Whether this navigator or one it sits in has a screen of that name. */
export function isRegistered(navigation: Navigation | undefined, name: RouteName): boolean {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}

/**
 * Navigates to the route when some navigator above the screen has it; a screen that no table
 * registers is left alone instead of being asked for in vain. Run from the completion of a load,
 * it navigates only while the screen that started the load is still in front (its navigation is
 * bound to it).
 */
export function navigateToRegistered<Name extends StackRouteName>(
  navigation: Navigation,
  ...[name, params]: RouteArgs<RootStackParamList, Name>
) {
  if (isRegistered(navigation, name)) navigation.navigate(name, params);
}
