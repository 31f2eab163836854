import { MenuItem } from '@/components/form/MenuItem';
import { PageContainer } from '@/components/layout/PageContainer';
import type { BareRouteName, NavigatesByName } from '@/navigation/paramLists';
import type { AddStyle } from '@/stores/MasterDataStore';

export interface AddStyleMenuProps {
  navigation: NavigatesByName;
  setAddStyle: (style: AddStyle) => void;
  /** The screen of the photos. */
  uploadRoute: BareRouteName;
  /** The form typed by hand. */
  modifyRoute: BareRouteName;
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
  const choose = (style: AddStyle, route: BareRouteName) => () => {
    setAddStyle(style);
    navigation.navigate(route);
  };
  return (
    <PageContainer>
      <MenuItem title="拍照识别" summary="拍照或选择照片" onPress={choose(1, uploadRoute)} />
      <MenuItem title="手动输入" summary={manualSummary} onPress={choose(2, modifyRoute)} />
    </PageContainer>
  );
}
