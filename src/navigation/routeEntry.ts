import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/** One entry of a route table of the root stack. */
export interface RouteEntry {
  name: RouteName;
  /**
   * Gives the screen when the navigator first draws it (React Navigation's `getComponent`), so
   * that its module runs only then: `() => require('…').Screen` for a screen of the first bundle,
   * `inSignedInBundle('Screen')` for one that only a signed-in user reaches. Screens take the
   * navigator's props; the tables hold screens of every shape.
   */
  getComponent: () => ComponentType<any>;
  title?: string;
  /** The back button's label. */
  parentTitle?: string;
  options?: StackNavigationOptions;
}
