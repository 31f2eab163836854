import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/config';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { GradientButton } from './GradientButton';

const logo = require('../../assets/images/logo.png');

/**
 * What the app shows while it gets ready: the logo and the display name, centred on the main
 * colour, above `children` (a spinner, or a way on when getting ready failed).
 */
export function StartScreenLook({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.name}>{buildSettings.displayName}</Text>
      {children}
    </View>
  );
}

/** The spinner of the start look. */
export function StartScreenSpinner({ testID }: { testID?: string }) {
  return <ActivityIndicator size="large" color={Theme.white} testID={testID} />;
}

/** The start look's button that tries again: white, the label in the main colour. */
export function StartScreenRetry({ onPress }: { onPress: () => void }) {
  return (
    <GradientButton
      text="重  试"
      colors={[Theme.white, Theme.white]}
      textStyle={styles.retryText}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.mainColor,
  },
  logo: { width: getWidthSize(153), height: getWidthSize(39) },
  name: {
    fontSize: getTextSize(20),
    color: Theme.white,
    marginTop: getHeightSize(16),
    marginBottom: getHeightSize(28),
    letterSpacing: getWidthSize(2),
  },
  retryText: { color: Theme.mainColor, fontWeight: 'bold' },
});
