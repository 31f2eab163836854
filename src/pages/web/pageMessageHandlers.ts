import type { ApiResponse } from '@/apis/requestTypes';
import { alertModel } from '@/core/dialogs';
import { Toast } from '@/core/toast';
import { globalNavigation } from '@/navigation/globalNavigation';
import type { BareRouteName, ReplacesByName } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { routeAcceptResult, webFlowFailureTexts } from '@/pages/receive/acceptRouting';

import type { PageMessageHandler, PageMessageScreen } from './featureMessageHandlers';
import { relayedFields, type WebPageMessage } from './pageMessage';

export const EXIT_CONFIRM_TEXT = '确认是否退出登录？';

/** The answer codes of opening the new waybill that lead elsewhere. */
const APPOINTMENT_CHANGED = '-120000';
const APPOINTMENT_GONE = '-120001';
/** The reloaded appointment shows first; its warning comes this much later. */
export const APPOINTMENT_CHANGED_WARNING_DELAY_MS = 3000;

type Handle = (message: WebPageMessage, screen: PageMessageScreen) => void;

const replaceWith = (screen: PageMessageScreen, name: BareRouteName) => {
  const replacing: ReplacesByName = screen.navigation;
  replacing.replace(name);
};
const back = (_message: WebPageMessage, screen: PageMessageScreen) => screen.navigation.goBack();

const signContractAgain: Handle = (_message, screen) =>
  screen.stores.webViewStore.signContract(() => replaceWith(screen, Routes.AuthFdd));

function failedAnswer(reason: unknown): { code: string; msg: string } | null {
  if (reason === null || typeof reason !== 'object') return null;
  const { code, msg } = reason as Partial<ApiResponse>;
  return { code: String(code ?? ''), msg: typeof msg === 'string' ? msg : '' };
}

/** Opens the waybill made from the appointment last shown; two answer codes lead elsewhere. */
const openAcceptedWaybill: Handle = (_message, screen) => {
  const { authStore, orderStore, receiveStore } = screen.stores;
  const id = receiveStore.form.id;
  orderStore.detailByAcceptDetailId(
    id,
    () => {
      authStore.setUser({ beShowSettlementModel: 'Y' });
      replaceWith(screen, Routes.OrderSummary);
    },
    (reason) => {
      const answer = failedAnswer(reason);
      if (answer?.code === APPOINTMENT_CHANGED) {
        receiveStore.queryReceive(id, () => {
          replaceWith(screen, Routes.ReceiveSummary);
          // Not cancelled when the screen goes away.
          setTimeout(() => Toast.warning(answer.msg), APPOINTMENT_CHANGED_WARNING_DELAY_MS);
        });
      } else if (answer?.code === APPOINTMENT_GONE) {
        Toast.warning(answer.msg);
        receiveStore.setTabIdx(1);
        replaceWith(screen, Routes.Workbench);
      }
    },
  );
};

const exit: Handle = (_message, screen) =>
  alertModel('', EXIT_CONFIRM_TEXT, () =>
    // The logout completes whatever the server answered: back to a fresh start screen.
    screen.stores.authStore.logout(() => globalNavigation.goTop()),
  );

const acceptAppointment: Handle = (_message, screen) => {
  const { receiveStore } = screen.stores;
  receiveStore.acceptReceive(receiveStore.form.id, (res) =>
    routeAcceptResult(res.data, screen.navigation, webFlowFailureTexts),
  );
};

/** What the app does for each `modelName`, matched exactly as the pages send it. */
const appHandlers = new Map<string, Handle>([
  ['goBack', (_message, screen) => replaceWith(screen, Routes.Workbench)],
  ['goSignContract', signContractAgain],
  ['goSignContractAgain', signContractAgain],
  ['goReSignAuth', (_message, screen) => replaceWith(screen, Routes.AuthJump)],
  ['goBackWidthParams', back],
  ['goOrderDetail', openAcceptedWaybill],
  ['goBackLakala', back],
  ['goBackLakalaList', back],
  [
    'goBackWithSign',
    (_message, screen) =>
      void screen.stores.authStore.queryUser(() => replaceWith(screen, Routes.Workbench)),
  ],
  ['goExit', exit],
  ['findApply', (message, screen) => screen.stores.webViewStore.findApply(relayedFields(message))],
  [
    'signReturn',
    (message, screen) => screen.stores.webViewStore.signReturn(relayedFields(message)),
  ],
  ['goAceept', acceptAppointment],
]);

/**
 * Carries out one page message on the screen it came to. The features' own messages go to the
 * handlers they registered for this screen; a message that names nothing known does nothing.
 */
export function handlePageMessage(
  message: WebPageMessage,
  screen: PageMessageScreen,
  featureHandlers: ReadonlyMap<string, PageMessageHandler>,
): void {
  const { modelName } = message;
  if (typeof modelName !== 'string') return;
  const own = appHandlers.get(modelName);
  if (own) own(message, screen);
  else featureHandlers.get(modelName)?.(message);
}
