/*
 * Collects the vehicle, the driver and, while its row shows, the payee, then posts the arrangement
 * or leads on to the document pictures. Each field opens a list route with an `onSelect` callback,
 * which writes the tapped row into `orderStore.arrange`; the fields render from that observable
 * draft. Saving builds the request, looks for a missing choice and only then decides between
 * posting and the upload route. That route works on the same draft, so the draft has to outlive
 * the move there and is emptied only in this screen's cleanup.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import type { DriverRecord, PayeeRecord, VehicleRecord } from '@/apis/masterDataTypes';
import type { ArrangeDraft } from '@/apis/orderTypes';
import { FormItem } from '@/components/form/FormItem';
import { FooterButton } from '@/components/layout/FooterButton';
import { PageContainer } from '@/components/layout/PageContainer';
import { Toast } from '@/core/toast';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { useStores } from '@/stores/StoreContext';

import {
  ARRANGE_TEXTS,
  arrangeProblem,
  arrangeRequest,
  needsNoCompletion,
  payeeText,
  pickedPatch,
} from './arrangeRules';
import { ArrangeSelectField } from './ArrangeSelectField';
import { postArrangement } from './postArrangement';

/** How long the "请补全信息" warning shows before the document completion opens. */
export const OPEN_UPLOAD_DELAY_MS = 500;

type Props = RootStackScreenProps<'OrderArrange'>;

/**
 * 安排车辆: the vehicle, the driver and, while the waybill has none, the payee, each picked from
 * the carrier's own lists. Missing document pictures are collected on 补充证件 first. The pending
 * arrangement is emptied when the screen closes.
 */
export const OrderArrange = observer(function OrderArrange({ navigation }: Props) {
  const { orderStore } = useStores();
  const { arrange } = orderStore;
  const openUploadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      // A warning may still be showing when the screen closes; without this the pending timer
      // would open the upload route afterwards, over an emptied draft.
      clearTimeout(openUploadTimer.current);
      orderStore.clearArrange();
    },
    [orderStore],
  );

  const pickVehicle = () =>
    navigation.navigate(Routes.MineVehicle, {
      is: true,
      // The current record is read when the row is tapped, so the patch is built against what the
      // draft holds then. With 3007 pending and 3004 picked, the fields of 3007 that the new row
      // lacks become undefined.
      onSelect: (row: VehicleRecord) =>
        orderStore.setArrange({ vehicle: pickedPatch(orderStore.arrange.vehicle, row) }),
    });
  const pickDriver = () =>
    navigation.navigate(Routes.MineDriver, {
      is: true,
      onSelect: (row: DriverRecord) =>
        orderStore.setArrange({ driver: pickedPatch(orderStore.arrange.driver, row) }),
    });
  const pickPayee = () =>
    navigation.navigate(Routes.MinePayee, {
      is: true,
      onSelect: (row: PayeeRecord) => {
        // `show` belongs to the draft, not to the list row, and has to be put back before
        // patching. A pending id of 0 already counts as a record for `pickedPatch`, so picking
        // 5004 empties the fields the row lacks; without `show: true` here the payee row would
        // vanish and no payee would be sent.
        const payee: ArrangeDraft['payee'] = { ...row, show: true };
        orderStore.setArrange({ payee: pickedPatch(orderStore.arrange.payee, payee) });
      },
    });

  const save = () => {
    const { id } = orderStore.form;
    if (id === undefined) return;
    const draft = orderStore.arrange;
    const request = arrangeRequest(id, draft);
    // The request is built before the check because the payee is judged by the request's
    // `transporterPayeeId`, not by the draft's id.
    const problem = arrangeProblem(draft, request);
    if (problem) {
      Toast.warning(problem);
      return;
    }
    // Reached only with all choices made. Freight service waybills post at once; others do so only
    // when all six pictures are set.
    if (needsNoCompletion(orderStore.form, draft)) {
      postArrangement(orderStore, request, navigation);
      return;
    }
    Toast.warning(ARRANGE_TEXTS.incomplete);
    // A second press within the 500 ms restarts the wait, so at most one navigation is pending.
    clearTimeout(openUploadTimer.current);
    openUploadTimer.current = setTimeout(
      () => navigation.navigate(Routes.OrderUpload),
      OPEN_UPLOAD_DELAY_MS,
    );
  };

  const showsPayee = arrange.payee.show === true;

  return (
    <PageContainer>
      <FormItem
        label="车辆"
        required
        right={
          <ArrangeSelectField
            value={arrange.vehicle.vehicleNo ?? ''}
            onPress={pickVehicle}
            testID="arrange-vehicle"
          />
        }
      />
      <FormItem
        label="司机"
        required
        border={showsPayee}
        right={
          <ArrangeSelectField
            value={arrange.driver.name ?? ''}
            onPress={pickDriver}
            testID="arrange-driver"
          />
        }
      />
      {showsPayee ? (
        <FormItem
          label="收款人"
          required
          border={false}
          right={
            <ArrangeSelectField
              value={payeeText(arrange.payee)}
              onPress={pickPayee}
              testID="arrange-payee"
            />
          }
        />
      ) : null}
      <FooterButton text="保  存" onPress={save} />
    </PageContainer>
  );
});
