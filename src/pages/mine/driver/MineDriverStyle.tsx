import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';

import { Routes } from '@/app/routes';
import { useStores } from '@/app/StoreContext';
import { MenuItem } from '@/components/form/MenuItem';
import { PageContainer } from '@/components/layout/PageContainer';

type Props = StackScreenProps<ParamListBase>;

/** How a new driver is entered: from photos of the documents, or by hand. */
export const MineDriverStyle = observer(function MineDriverStyle({ navigation }: Props) {
  const { driverStore } = useStores();
  return (
    <PageContainer>
      <MenuItem
        title="拍照识别"
        summary="拍照或选择照片"
        onPress={() => {
          driverStore.setAddStyle(1);
          navigation.navigate(Routes.MineDriverUpload);
        }}
      />
      <MenuItem
        title="手动输入"
        summary="手动输入司机信息"
        onPress={() => {
          driverStore.setAddStyle(2);
          navigation.navigate(Routes.MineDriverModify);
        }}
      />
    </PageContainer>
  );
});
