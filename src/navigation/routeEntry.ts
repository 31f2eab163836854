import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/** One entry of a route table of the root stack. */
export interface RouteEntry {
  name: RouteName;
  /**
   * The screen. Tables give it through `lazyScreen` or `signedInScreen`, so that its code runs
   * when it is first shown. Screens take the navigator's props; the tables hold screens of every
   * shape.
   */
  component: ComponentType<any>;
  title?: string;
  /** The back button's label. */
  parentTitle?: string;
  options?: StackNavigationOptions;
}
