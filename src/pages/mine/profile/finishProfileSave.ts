import { Toast } from '@/core/toast';
import type { ProfileEntryType } from '@/navigation/routeParams';
import { Routes } from '@/navigation/routes';
import type { AuthStore } from '@/stores/authStore';

import type { ProfileNavigation } from './profileNavigation';

/**
 * After a saved profile: the success toast, the user record marked complete (so the profile turns
 * read-only), then on to the freight application when the profile was opened from settlement,
 * back to where it was opened from otherwise; both only while the profile is still in front.
 */
export function finishProfileSave(
  authStore: Pick<AuthStore, 'setUser'>,
  navigation: ProfileNavigation,
  type: ProfileEntryType | undefined,
) {
  Toast.success('承运人资料保存成功');
  authStore.setUser({ beNeedModify: 'N' });
  if (type === 'settle') navigation.replace(Routes.AdvanceApply);
  else navigation.goBack();
}
