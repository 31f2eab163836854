/*
 * Shows the picture groups for the vehicle and driver held in `orderStore.arrange` and posts the
 * arrangement once all six pictures are set. Uploads go through `setForm` into the store, and the
 * observer renders them back into the groups, so the screen keeps no state of its own. It relies
 * on the arrangement screen for the choices: only pictures are checked here, not ids or the payee.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { FooterButton } from '@/components/layout/FooterButton';
import { PageContainer } from '@/components/layout/PageContainer';
import { getHeightSize } from '@/core/screenScale';
import { Toast } from '@/core/toast';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { DriverImageUpload } from '@/pages/mine/driver';
import { VehicleImageUpload } from '@/pages/mine/vehicle';
import { useStores } from '@/stores/StoreContext';

import { ARRANGE_TEXTS, documentsComplete, uploadRequest } from './arrangeRules';
import { postArrangement } from './postArrangement';

type Props = RootStackScreenProps<'OrderUpload'>;

/**
 * 补充证件: the document pictures of the chosen vehicle and driver, completed before the
 * arrangement is posted. What is uploaded stays in the pending arrangement, also on the way back.
 */
export const OrderUpload = observer(function OrderUpload({ navigation }: Props) {
  const { orderStore } = useStores();
  const { vehicle, driver } = orderStore.arrange;

  const arrange = () => {
    const { id } = orderStore.form;
    // Without a waybill id there is nothing to arrange, and the press passes without a message.
    if (id === undefined) return;
    // Read at press time, so the check and the request both see the latest uploads.
    const draft = orderStore.arrange;
    if (!documentsComplete(draft)) {
      Toast.warning(ARRANGE_TEXTS.incomplete);
      return;
    }
    // Sends ids and pictures only, plus the payee chosen earlier; other record fields stay in the
    // draft.
    postArrangement(orderStore, uploadRequest(id, draft), navigation);
  };

  return (
    <PageContainer>
      <ScrollView style={styles.scroll} testID="order-upload">
        <VehicleImageUpload
          form={vehicle}
          // A recognised vehicle licence never changes the chosen vehicle's plate.
          setForm={(patch) =>
            orderStore.setArrange({
              vehicle: { ...patch, vehicleNo: orderStore.arrange.vehicle.vehicleNo },
            })
          }
          isAddHandle
          otherItemRequired
        />
        <DriverImageUpload
          form={driver}
          setForm={(patch) => orderStore.setArrange({ driver: patch })}
          otherItemRequired
        />
      </ScrollView>
      <FooterButton text="安排车辆" onPress={arrange} />
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: getHeightSize(10) },
});
