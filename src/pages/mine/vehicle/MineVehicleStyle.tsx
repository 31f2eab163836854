import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';

import { Routes } from '@/app/routes';
import { useStores } from '@/app/StoreContext';
import { MenuItem } from '@/components/form/MenuItem';
import { PageContainer } from '@/components/layout/PageContainer';

type Props = StackScreenProps<ParamListBase>;

/** How a new vehicle is entered: from a photo of the vehicle licence, or by hand. */
export const MineVehicleStyle = observer(function MineVehicleStyle({ navigation }: Props) {
  const { vehicleStore } = useStores();
  return (
    <PageContainer>
      <MenuItem
        title="拍照识别"
        summary="拍照或选择照片"
        onPress={() => {
          vehicleStore.setAddStyle(1);
          navigation.navigate(Routes.MineVehicleUpload);
        }}
      />
      <MenuItem
        title="手动输入"
        summary="手动输入车辆信息"
        onPress={() => {
          vehicleStore.setAddStyle(2);
          navigation.navigate(Routes.MineVehicleModify);
        }}
      />
    </PageContainer>
  );
});
