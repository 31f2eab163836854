import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** What the profile forms need of the stack navigator. */
export type ProfileNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'goBack' | 'replace' | 'setOptions' | 'isFocused'
>;
