import { failureWasShown } from '@/apis/answerHandling';
import { Toast } from '@/core/toast';
import type { AuthStore } from '@/stores/authStore';

import { initPage, loaderNotingFailure, type ReplacingNavigation } from '../entryRouter';

/** Shown when a login went through but the user could not be loaded afterwards. */
export const USER_LOAD_FAILED_TEXT = '用户信息加载失败，请重新登录';

/**
 * What follows a successful login or registration: the user is loaded and `Workbench` opens, and
 * the typed password and code are forgotten. The login waits for it (it holds its lock until this
 * settles). When the user cannot be loaded the account is not entered: the token it entered with
 * is not kept, the screen stays as it is with what was typed, and one message tells so (the
 * request layer's, or this one when the request layer showed none).
 */
export async function finishLogin(
  navigation: ReplacingNavigation,
  authStore: Pick<AuthStore, 'user' | 'queryUser' | 'forgetTypedSecrets' | 'abandonLogin'>,
): Promise<void> {
  // The login has just taken its answer's record: its token is the one this attempt entered with.
  const enteredWith = authStore.user.tokenId;
  let failure: unknown;
  const outcome = await initPage(
    navigation,
    loaderNotingFailure(authStore, (reason) => {
      failure = reason;
    }),
  );
  if (outcome === 'loaded') {
    authStore.forgetTypedSecrets();
    return;
  }
  await authStore.abandonLogin(enteredWith);
  if (!failureWasShown(failure)) Toast.error(USER_LOAD_FAILED_TEXT);
}
