import type { ComponentType } from 'react';

import { splitScreen } from './lazyScreen';
import type * as SignedInScreens from './signedInScreens';

/** A screen of `signedInScreens`, by its name; the module is loaded when one is first drawn. */
export function signedInScreen(name: keyof typeof SignedInScreens): ComponentType<any> {
  return splitScreen(() =>
    import('./signedInScreens').then((screens) => screens[name] as ComponentType<any>),
  );
}
