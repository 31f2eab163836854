import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getHeightSize, getWidthSize } from '@/core/screenScale';
import type { ServerAddress } from '@/core/serverAddress';
import { Theme } from '@/core/theme';
import { Toast } from '@/core/toast';
import type { NavigatesByName, WorkbenchTabNavigation } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { useBoundNavigation } from '@/navigation/screenBound';
import { useStores } from '@/stores/StoreContext';

import { MineHead } from './MineHead';
import { MineMenuItem } from './MineMenuItem';
import { mineMenuRows, type MineMenuRow } from './mineMenuRows';
import { minePictures } from './minePictures';

/**
 * The 我的 tab: who is logged in, and the entry rows of the carrier's data and the settings. It
 * loads nothing itself and shows the user record as last loaded.
 */
export const TabMine = observer(function TabMine() {
  const { authStore, transportStore } = useStores();
  const navigation = useBoundNavigation<WorkbenchTabNavigation<'TabMine'>>();
  const { top } = useSafeAreaInsets();
  const { user } = authStore;
  const rows = mineMenuRows(user);

  // The screens of the rows belong to the root stack; the tab navigator hands the action up.
  // The profile opens once it has loaded: only while this tab is still in front. The other rows
  // name their screens, none of which needs parameters.
  const rowScreens: NavigatesByName = navigation;
  const press = ({ route }: MineMenuRow) => {
    if (route === Routes.MineProfily) {
      void transportStore.queryTransporter(() =>
        navigation.navigate(Routes.MineProfily, { type: 'mine' }),
      );
    } else {
      rowScreens.navigate(route, {});
    }
  };

  const changeAvatar = (address: ServerAddress) =>
    authStore.editUser({ headImageUrl: address }, () => Toast.success('更改头像成功'));

  return (
    <View style={styles.page} testID="tab-mine">
      <Image source={minePictures.header} style={styles.background} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: top + getHeightSize(56) }]}
        showsVerticalScrollIndicator={false}
      >
        <MineHead user={user} onAvatarUploaded={changeAvatar} />
        <View style={styles.card} testID="mine-rows">
          {rows.map((row, index) => (
            <MineMenuItem
              key={row.route}
              row={row}
              border={index < rows.length - 1}
              onPress={() => press(row)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

const BACKGROUND_SIZE = getWidthSize(375);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.grayBgColor },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BACKGROUND_SIZE,
    height: BACKGROUND_SIZE,
  },
  content: { paddingBottom: getHeightSize(20) },
  card: {
    marginTop: getHeightSize(36),
    marginHorizontal: getWidthSize(12),
    borderRadius: getWidthSize(8),
    backgroundColor: Theme.white,
    overflow: 'hidden',
  },
});
