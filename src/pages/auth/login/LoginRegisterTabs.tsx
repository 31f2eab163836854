import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import type { LoginTab } from '@/stores/authStore';
import { useStores } from '@/stores/StoreContext';

import { loginScreenStyles as styles } from './loginScreenStyles';

const tabs: { tab: LoginTab; label: string }[] = [
  { tab: 0, label: '登录' },
  { tab: 1, label: '注册' },
];

/** The 登录 / 注册 row; the selected tab is bold, larger and underlined. */
export const LoginRegisterTabs = observer(function LoginRegisterTabs() {
  const { authStore } = useStores();
  return (
    <View style={styles.tabs} role="tablist">
      {tabs.map(({ tab, label }) => {
        const selected = authStore.lOR === tab;
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={selected}
            style={styles.tab}
            onPress={() => authStore.setLOR(tab)}
          >
            <Text style={[styles.tabText, selected && styles.tabTextActive]}>{label}</Text>
            <View style={[styles.tabLine, selected && styles.tabLineActive]} />
          </Pressable>
        );
      })}
    </View>
  );
});
