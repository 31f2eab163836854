import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackScreenProps, StackRouteName } from './paramLists';

/** One entry of a route table of the root stack, for the screen of route `Name`. */
export interface RouteEntryOf<Name extends StackRouteName> {
  name: Name;
  /**
   * Gives the screen when the navigator first draws it (React Navigation's `getComponent`), so
   * that its module runs only then: `(): typeof Screen => require('…').Screen` for a screen of the
   * first bundle (its type imported, which runs nothing), `inSignedInBundle('Screen')` for one
   * that only a signed-in user reaches. The screen takes the props the stack gives that route.
   */
  getComponent: () => ComponentType<RootStackScreenProps<Name>>;
  title?: string;
  /** The back button's label. */
  parentTitle?: string;
  options?: StackNavigationOptions;
}

/** One entry of a route table of the root stack: its screen fits its route's parameters. */
export type RouteEntry = { [Name in StackRouteName]: RouteEntryOf<Name> }[StackRouteName];
