import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureWasShown } from '@/apis/answerHandling';
import {
  StartScreenLook,
  StartScreenRetry,
  StartScreenSpinner,
} from '@/components/layout/StartScreenLook';
import { endAccount } from '@/core/accountSession';
import { isIOS } from '@/core/platform';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import { globalNavigation } from '@/navigation/globalNavigation';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { useStores } from '@/stores/StoreContext';

import { initPage, loaderNotingFailure } from './entryRouter';
import { loadProvincesAhead } from './provincesAhead';
import { listenForPushAfterRestore } from './pushAfterRestore';

type Props = RootStackScreenProps<'AuthLoading'>;

/** Why the restore failed, when no message of the server tells it. */
export const RESTORE_FAILED_TEXT = '用户信息加载失败，请检查网络后重试';

/**
 * The line of the retry screen: a refusal of the server is told by the server's own message, which
 * the request layer has shown; anything else blames the connection.
 */
function failureLine(reason: unknown): string {
  return failureWasShown(reason) ? (reason as { msg: string }).msg : RESTORE_FAILED_TEXT;
}

/**
 * The start screen: hands its navigation object to the global navigation and restores the login.
 * When loading the user fails without the login being taken away (no network, a server fault),
 * the token stays stored and the screen offers to try again or to go to the login screen, which
 * ends the account.
 */
export function AuthLoading({ navigation }: Props) {
  const { authStore } = useStores();
  const [failure, setFailure] = useState<string | null>(null);
  const shown = useRef(true);

  const restore = useCallback(() => {
    let reason: unknown;
    const loader = loaderNotingFailure(authStore, (failed) => {
      reason = failed;
    });
    void initPage(navigation, loader).then((outcome) => {
      if (outcome === 'loaded') listenForPushAfterRestore();
      else if (outcome === 'failed' && shown.current) setFailure(failureLine(reason));
    });
  }, [navigation, authStore]);

  const retry = () => {
    setFailure(null);
    restore();
  };

  // Leaving for the login screen gives the account up: its token does not restore it later.
  const toLogin = () => {
    void endAccount();
    navigation.replace(Routes.AuthLogin);
  };

  useEffect(() => {
    shown.current = true;
    globalNavigation.setNavigation(navigation);
    restore();
    // Android loads the provinces on the login screen, once the user has agreed.
    if (isIOS) loadProvincesAhead();
    return () => {
      shown.current = false;
    };
  }, [navigation, restore]);

  return (
    <StartScreenLook testID="auth-loading">
      {failure !== null ? (
        <View style={styles.wayOn} testID="auth-loading-failed">
          <Text style={styles.failure}>{failure}</Text>
          <StartScreenRetry onPress={retry} />
          <Pressable role="button" style={styles.toLogin} onPress={toLogin}>
            <Text style={styles.toLoginText}>返回登录</Text>
          </Pressable>
        </View>
      ) : (
        <StartScreenSpinner testID="auth-loading-spinner" />
      )}
    </StartScreenLook>
  );
}

const styles = StyleSheet.create({
  wayOn: { alignItems: 'center' },
  failure: {
    fontSize: getTextSize(14),
    color: Theme.white,
    marginBottom: getHeightSize(20),
  },
  toLogin: { marginTop: getHeightSize(16), padding: getWidthSize(8) },
  toLoginText: { fontSize: getTextSize(14), color: Theme.white, textDecorationLine: 'underline' },
});
