import { relayedFields, type WebPageMessage } from '@/pages/web/pageMessage';
import type { OrderStore } from '@/stores/orderStore';
import type { SettleStore } from '@/stores/settleStore';

import { advanceCandidateQuery } from './advanceCandidateQuery';

/** The stores that the Lakala pages' reports act on. */
export interface LakalaMessageStores {
  orderStore: Pick<
    OrderStore,
    | 'updateTransporterLakalaApplyStatus'
    | 'updateLakalaApplyStatus'
    | 'queryOrderList'
    | 'waybillIdList'
  >;
  settleStore: Pick<SettleStore, 'querySettle'>;
}

/**
 * "updateTransporterLakalaApplyStatus": the payee-account page reports the carrier's Lakala
 * status. The page's fields go to the server; once posted, the settlement figures reload, so the
 * freight application shows the new status. A failed step stops there (the request layer has
 * shown the server's message).
 */
export function onUpdateTransporterLakalaApplyStatus(
  message: WebPageMessage,
  { orderStore, settleStore }: LakalaMessageStores,
): void {
  void orderStore.updateTransporterLakalaApplyStatus(relayedFields(message), () => {
    void settleStore.querySettle();
  });
}

/**
 * "updateLakalaApplyStatus": the freight-advance page reports on the waybills of the last
 * application (the page's own fields are not sent). Once their status is posted the candidates
 * reload, and after them the settlement figures. The candidate reload runs under the waybill
 * store's lock and is dropped while that store is busy.
 */
export function onUpdateLakalaApplyStatus(
  _message: WebPageMessage,
  { orderStore, settleStore }: LakalaMessageStores,
): void {
  void orderStore.updateLakalaApplyStatus({ waybillIdList: orderStore.waybillIdList }, () =>
    orderStore.queryOrderList(advanceCandidateQuery(), () => {
      void settleStore.querySettle();
    }),
  );
}

/** The two reports of the Lakala pages, by the `modelName` they come with. */
export const lakalaMessageHandlers = {
  updateTransporterLakalaApplyStatus: onUpdateTransporterLakalaApplyStatus,
  updateLakalaApplyStatus: onUpdateLakalaApplyStatus,
} as const;
