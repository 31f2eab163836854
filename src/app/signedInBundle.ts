import type { ComponentType } from 'react';

import { ignore } from '@/core/ignore';

import type * as SignedInScreens from './signedInScreens';
import { screenFromSplitCode, splitCode } from './splitCode';

/** The name of a screen that only a signed-in user reaches. */
export type SignedInScreenName = keyof typeof SignedInScreens;

/** Such a screen, with the props it takes. */
type SignedInScreen<Name extends SignedInScreenName> = (typeof SignedInScreens)[Name];

// On the web the signed-in screens are a bundle of their own, fetched once: the start and the
// login screen load none of their code. Elsewhere the fetch is one turn.
const signedInCode = splitCode(() => import('./signedInScreens'));
const screens = new Map<SignedInScreenName, ComponentType<any>>();

/**
 * A route entry's `getComponent` for a screen of the signed-in bundle: until the bundle has come
 * the screen shows the start look (and a failed fetch offers to fetch again). One component per
 * name, so that the navigator keeps the screen mounted. The component takes the props of the
 * screen it stands for, so that a route table can match it to its route.
 */
export function inSignedInBundle<Name extends SignedInScreenName>(
  name: Name,
): () => SignedInScreen<Name> {
  return () => {
    let screen = screens.get(name);
    if (!screen) {
      screen = screenFromSplitCode(signedInCode, (bundle) => bundle[name] as ComponentType<any>);
      screens.set(name, screen);
    }
    return screen as SignedInScreen<Name>;
  };
}

/**
 * Fetches the signed-in screens ahead, as soon as the first screen has drawn (while the user
 * types or the login is restored), so the first of them draws at once. A failed fetch stays
 * quiet: the screen fetches again when drawn.
 */
export function preloadSignedInScreens(): void {
  signedInCode.load().catch(ignore);
}
