import type { UserRecord } from '@/apis/userTypes';
import { beNeedModify } from '@/core/formatters';
import type { RootStackParamList, RouteArgs, StackRouteName } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import type { TransportStore } from '@/stores/transportStore';

/** Opens a screen of the root stack with its parameters. */
export type Navigate = <Name extends StackRouteName>(
  ...args: RouteArgs<RootStackParamList, Name>
) => void;

/**
 * The settlement tab's 申请运费: a carrier whose profile must be completed first goes to the
 * profile, once it has loaded; everyone else goes straight to the freight application, whatever
 * the Lakala status (that screen decides what can be done).
 */
export function startFreightApplication(
  user: UserRecord,
  transportStore: Pick<TransportStore, 'queryTransporter'>,
  navigate: Navigate,
) {
  if (beNeedModify(user)) {
    void transportStore.queryTransporter(() => navigate(Routes.MineProfily, { type: 'settle' }));
  } else {
    navigate(Routes.AdvanceApply);
  }
}
