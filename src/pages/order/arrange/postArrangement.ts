import { StackActions } from '@react-navigation/native';

import type { ArrangeRequest } from '@/apis/orderTypes';
import { Routes } from '@/navigation/routes';
import type { OrderStore } from '@/stores/orderStore';

/** What the arrangement needs of the screen's navigator. */
export interface ArrangeNavigation {
  dispatch(action: ReturnType<typeof StackActions.popTo>): void;
  isFocused(): boolean;
}

/**
 * Posts the arrangement, reloads the waybill and returns to its detail, closing the arrangement
 * screens above it, while the arrangement is still in front. A failed post stops the chain where
 * it is: the request layer has shown why. A failed reload does not: the arrangement stands, and
 * the detail loads the waybill again when it shows.
 */
export function postArrangement(
  store: OrderStore,
  request: ArrangeRequest,
  navigation: ArrangeNavigation,
) {
  store.arrangeVehicle(request, () =>
    store.reloadAfterChange(request.id, () =>
      navigation.dispatch(StackActions.popTo(Routes.OrderSummary)),
    ),
  );
}
