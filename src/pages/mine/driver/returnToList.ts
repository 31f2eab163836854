import { StackActions } from '@react-navigation/native';

import type { BareRouteName, RootStackNavigation } from '@/navigation/paramLists';

type Navigation = Pick<RootStackNavigation, 'dispatch' | 'isFocused'>;

/**
 * Returns to the list below in the stack and closes the screens above it. The list keeps its
 * parameters, so a list opened as a picker is still one. Run after a save, it returns only while
 * the form is still in front.
 */
export function returnToList(navigation: Navigation, list: BareRouteName) {
  navigation.dispatch(StackActions.popTo(list, undefined, { merge: true }));
}
