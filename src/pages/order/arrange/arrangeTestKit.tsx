import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Pressable, Text, View } from 'react-native';

import type { WaybillRecord } from '@/apis/orderTypes';
import type { PickerParams } from '@/navigation/routeParams';
import { Routes } from '@/navigation/routes';
import { openAboveDetail } from '@/pages/order/detailTestKit';
import { hasPayee } from '@/pages/order/orderTexts';
import { OrderStore } from '@/stores/orderStore';

import { OrderArrange } from './OrderArrange';
import { OrderUpload } from './OrderUpload';

/** The carrier's own rows, as the lists deliver them. */
export const rows = {
  // 13.7米 with both pictures.
  vehicleComplete: {
    id: 3004,
    vehicleNo: '鲁B7Q832',
    vehicleLength: '13.7米',
    licenseImageUrl: '/oss/files/license.png',
    roadPermitImageUrl: '/oss/files/permit.png',
  },
  // 17.5米 without its road permit.
  vehicleNoPermit: {
    id: 3007,
    vehicleNo: '皖H3T506',
    vehicleLength: '17.5米',
    licenseImageUrl: '/oss/files/license.png',
    roadPermitImageUrl: '',
  },
  driverComplete: {
    id: 2004,
    name: '孙建华',
    idCardFrontImageUrl: '/oss/files/front.png',
    idCardBackImageUrl: '/oss/files/back.png',
    driverLicenseImageUrl: '/oss/files/licence.png',
    certificateImageUrl: '/oss/files/certificate.png',
  },
  // Without its 驾驶证.
  driverNoLicence: {
    id: 2007,
    name: '周海军',
    idCardFrontImageUrl: '/oss/files/front.png',
    idCardBackImageUrl: '/oss/files/back.png',
    driverLicenseImageUrl: '',
    certificateImageUrl: '/oss/files/certificate.png',
  },
  payee: { id: 5004, accountName: '陈国栋', accountNo: '6214830571234589' },
};

export const waybill = (patch: Partial<WaybillRecord> = {}): WaybillRecord => ({
  id: 71001,
  waybillAppStatus: 'WAIT_STOWAGE',
  businessType: 'OWN_BUSINESS',
  payeeId: 0,
  ...patch,
});

/** A list opened as a picker: a tap on a row hands it to `onSelect` and goes back. */
function Picker({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { onSelect } = (route.params ?? {}) as PickerParams<Record<string, unknown>>;
  return (
    <View>
      <Text>{route.name}</Text>
      {Object.entries(rows).map(([key, row]) => (
        <Pressable
          key={key}
          testID={`pick-${key}`}
          onPress={() => {
            onSelect?.(row);
            navigation.goBack();
          }}
        />
      ))}
    </View>
  );
}

/**
 * The arrangement above the waybill's detail, as the detail's "安排车辆" opens it: the pending
 * arrangement carries the waybill's payee. Gives the store and the stack's route names.
 */
export async function openArrangement(bill = waybill()) {
  const store = new OrderStore();
  runInAction(() => store.replaceForm(bill));
  store.setArrange({ payee: { id: bill.payeeId, show: !hasPayee(bill.payeeId) } });
  const ref = await openAboveDetail(
    store,
    {
      [Routes.OrderArrange]: OrderArrange,
      [Routes.OrderUpload]: OrderUpload,
      [Routes.MineVehicle]: Picker,
      [Routes.MineDriver]: Picker,
      [Routes.MinePayee]: Picker,
    },
    Routes.OrderArrange,
  );
  return {
    store,
    routes: () => ref.getRootState()?.routes.map((route) => route.name),
    goBack: () => act(() => ref.goBack()),
  };
}
