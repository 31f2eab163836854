import type { ComponentType } from 'react';

import { ignore } from '@/core/ignore';

import { splitCode, splitScreen } from './lazyScreen';
import type * as SignedInScreens from './signedInScreens';

const signedInCode = splitCode(() => import('./signedInScreens'));

/** A screen of `signedInScreens`, by its name; the module is fetched when one is first drawn. */
export function signedInScreen(name: keyof typeof SignedInScreens): ComponentType<any> {
  return splitScreen(signedInCode, (screens) => screens[name] as ComponentType<any>);
}

/**
 * Fetches the signed-in screens ahead, while the user logs in or the login is restored, so the
 * first of them draws at once. A failed fetch stays quiet: the screen fetches again when drawn.
 */
export function preloadSignedInScreens(): void {
  signedInCode.load().catch(ignore);
}
