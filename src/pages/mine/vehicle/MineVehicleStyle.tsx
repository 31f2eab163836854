import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { AddStyleMenu } from '@/pages/mine/driver/AddStyleMenu';
import { useStores } from '@/stores/StoreContext';

type Props = RootStackScreenProps<'MineVehicleStyle'>;

/** How a new vehicle is entered: from a photo of the vehicle licence, or by hand. */
export const MineVehicleStyle = observer(function MineVehicleStyle({ navigation }: Props) {
  const { vehicleStore } = useStores();
  return (
    <AddStyleMenu
      navigation={navigation}
      setAddStyle={(style) => vehicleStore.setAddStyle(style)}
      uploadRoute={Routes.MineVehicleUpload}
      modifyRoute={Routes.MineVehicleModify}
      manualSummary="手动输入车辆信息"
    />
  );
});
