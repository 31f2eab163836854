import { quiet, type CallOptions } from '@/apis/quietCalls';
import type { UserRecord } from '@/apis/userTypes';
import { contractStatusEnum, fddAuthStatusEnum } from '@/core/enums';
import { getToken } from '@/core/loginState';
import type { RootStackNavigation } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';

/** What the start routes need of a navigation object: replacing the current screen. */
export type ReplacingNavigation = Pick<RootStackNavigation, 'replace'>;

/** What the start routes need of the account store: loading the signed-in user. */
export interface UserLoader {
  queryUser(completion?: (user: UserRecord) => void): Promise<unknown>;
}

/**
 * The account store's loader, handing what loading the user failed with to `onFailure`: its
 * caller tells the failure in its own words (the start screen's line, the login's message), so
 * the call itself is quiet.
 */
export function loaderNotingFailure(
  store: {
    queryUser(
      completion?: (user: UserRecord) => void,
      onFailure?: (reason: unknown) => void,
      call?: CallOptions,
    ): Promise<unknown>;
  },
  onFailure: (reason: unknown) => void,
): UserLoader {
  return {
    queryUser: (completion) => store.queryUser(completion, onFailure, quiet('ownFailureText')),
  };
}

/**
 * How a start ended:
 * - `login`: no stored token, the login screen opened;
 * - `loaded`: the user loaded and the next screen (`Workbench` for `initPage`) opened;
 * - `loggedOut`: loading the user failed and the request layer removed the token (an expired
 *   login, or the e-signature service's session gone); it has moved on to the login screen;
 * - `failed`: loading the user failed otherwise (another code, no usable answer); the token is
 *   kept and the current screen stays.
 */
export type StartOutcome = 'login' | 'loaded' | 'loggedOut' | 'failed';

async function readToken(): Promise<string | null> {
  try {
    return await getToken();
  } catch {
    return null;
  }
}

/**
 * Loads the user when a token is stored; `onLoaded` decides the next screen. Tells whether the
 * user loaded, and if not, whether the request layer took the token away.
 */
async function loadUserThen(
  store: UserLoader,
  onLoaded: (user: UserRecord) => void,
): Promise<Exclude<StartOutcome, 'login'>> {
  let loaded = false;
  await store.queryUser((user) => {
    loaded = true;
    onLoaded(user);
  });
  if (loaded) return 'loaded';
  return (await readToken()) ? 'failed' : 'loggedOut';
}

/**
 * The start decision, after a restore at start and after every login or registration: with a
 * stored token the user is loaded and `Workbench` replaces the current screen, without one the
 * login screen does. The screen is always replaced, so the back key cannot return to it. The
 * signed-in screens are fetched while the user loads.
 */
export async function initPage(
  navigation: ReplacingNavigation,
  store: UserLoader,
): Promise<StartOutcome> {
  if (!(await readToken())) {
    navigation.replace(Routes.AuthLogin);
    return 'login';
  }
  return loadUserThen(store, () => navigation.replace(Routes.Workbench));
}

/**
 * A start that leads through the onboarding steps: real-name authentication first, then the
 * frame contract, then `Workbench` (only in the "jump" mode). Nothing calls it at present.
 */
export async function firstPage(
  navigation: ReplacingNavigation,
  store: UserLoader,
  _unused?: unknown,
  mode = 'jump',
): Promise<StartOutcome> {
  if (!(await readToken())) {
    navigation.replace(Routes.AuthLogin);
    return 'login';
  }
  return loadUserThen(store, (user) => {
    const auth = user.fddAuthStatus;
    if (auth === fddAuthStatusEnum.NONE || auth === fddAuthStatusEnum.REJECT) {
      navigation.replace(Routes.AuthJump);
    } else if (
      auth === fddAuthStatusEnum.APPROVE &&
      user.frameContractStatus !== contractStatusEnum.SIGNED
    ) {
      navigation.replace(Routes.AuthSign);
    } else if (mode === 'jump') {
      navigation.replace(Routes.Workbench);
    }
  });
}

/** The two start routes. */
export const entryRouter = { initPage, firstPage };
