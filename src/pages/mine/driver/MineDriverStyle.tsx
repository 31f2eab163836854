import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { useStores } from '@/stores/StoreContext';

import { AddStyleMenu } from './AddStyleMenu';

type Props = RootStackScreenProps<'MineDriverStyle'>;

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
