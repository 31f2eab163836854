/*
 * Lays out the page shared by the contract prompts from the texts and the handler its caller
 * passes in. It keeps no state and knows neither store nor navigation, so what 去签署 does is decided
 * wholly by onSign.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/layout/GradientButton';
import { getHeightSize, getWidthSize } from '@/core/screenScale';

import { promptPictures } from './promptPictures';
import { promptBottom, promptStyles, promptTop } from './promptStyles';

export const SIGN_SOON_TEXT = '请尽快签署';

export interface ContractPromptProps {
  heading: string;
  /** The second grey line: what signing gives. */
  reason: string;
  /**
   * Handed straight to the button: this component does not hold back a second tap, so a handler
   * that sends a request has to deal with repeats.
   */
  onSign: () => void;
  testID?: string;
}

/** A contract waiting for the carrier's signature: the heading, two lines, a picture, 去签署. */
export function ContractPrompt({ heading, reason, onSign, testID }: ContractPromptProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        promptStyles.page,
        { paddingTop: promptTop(insets.top), paddingBottom: promptBottom(insets.bottom) },
      ]}
      testID={testID}
    >
      <Text style={promptStyles.heading}>{heading}</Text>
      <Text style={promptStyles.note}>{SIGN_SOON_TEXT}</Text>
      <Text style={promptStyles.note}>{reason}</Text>
      <View style={styles.band}>
        <Image source={promptPictures.sign} style={styles.picture} />
      </View>
      <GradientButton text="去签署" onPress={onSign} style={promptStyles.button} />
    </View>
  );
}

/**
 * Both sides of the picture use the width scale, which keeps 116 to 118 in proportion.
 */
const styles = StyleSheet.create({
  band: { height: getHeightSize(300), alignItems: 'center', justifyContent: 'center' },
  picture: { width: getWidthSize(116), height: getWidthSize(118) },
});
