import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { MenuItem } from '@/components/form/MenuItem';
import { PageContainer } from '@/components/layout/PageContainer';
import type { RouteName } from '@/navigation/routes';
import type { AddStyle } from '@/stores/MasterDataStore';

export interface AddStyleMenuProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  setAddStyle: (style: AddStyle) => void;
  /** The screen of the photos. */
  uploadRoute: RouteName;
  /** The form typed by hand. */
  modifyRoute: RouteName;
  /** The summary of "手动输入". */
  manualSummary: string;
}

/** How a new record is entered: from photos of its documents, or by hand. */
export function AddStyleMenu({
  navigation,
  setAddStyle,
  uploadRoute,
  modifyRoute,
  manualSummary,
}: AddStyleMenuProps) {
  const choose = (style: AddStyle, route: RouteName) => () => {
    setAddStyle(style);
    navigation.navigate(route as string);
  };
  return (
    <PageContainer>
      <MenuItem title="拍照识别" summary="拍照或选择照片" onPress={choose(1, uploadRoute)} />
      <MenuItem title="手动输入" summary={manualSummary} onPress={choose(2, modifyRoute)} />
    </PageContainer>
  );
}
