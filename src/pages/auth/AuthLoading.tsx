import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { globalNavigation } from '@/app/globalNavigation';
import { Routes } from '@/app/routes';
import { buildSettings } from '@/core/config';
import { getTextSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

type Props = StackScreenProps<ParamListBase>;

/**
 * The start screen. It hands its navigation object to the global navigation and opens the login
 * screen; restoring a stored login comes with the account store.
 */
export function AuthLoading({ navigation }: Props) {
  useEffect(() => {
    globalNavigation.setNavigation(navigation);
    navigation.replace(Routes.AuthLogin);
  }, [navigation]);

  return (
    <View style={styles.page} testID="auth-loading">
      <Text style={styles.name}>{buildSettings.displayName}</Text>
      <ActivityIndicator size="large" color={Theme.mainColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.white },
  name: { fontSize: getTextSize(20), color: Theme.textColor, marginBottom: 24 },
});
