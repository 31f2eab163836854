import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';

import { Routes } from '@/navigation/routes';
import { useStores } from '@/stores/StoreContext';

import { AddStyleMenu } from './AddStyleMenu';

type Props = StackScreenProps<ParamListBase>;

/** How a new driver is entered: from photos of the documents, or by hand. */
export const MineDriverStyle = observer(function MineDriverStyle({ navigation }: Props) {
  const { driverStore } = useStores();
  return (
    <AddStyleMenu
      navigation={navigation}
      setAddStyle={(style) => driverStore.setAddStyle(style)}
      uploadRoute={Routes.MineDriverUpload}
      modifyRoute={Routes.MineDriverModify}
      manualSummary="手动输入司机信息"
    />
  );
});
