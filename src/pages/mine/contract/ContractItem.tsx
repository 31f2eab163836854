/*
 * Draws a contract record as a card and sends a tap on it to `openContract`. The wording, the
 * status colour and the button's label come from helpers that work on the record, so the card
 * itself holds no rules about statuses. It keeps no state, and `openContract` gets the record, the
 * web view store and the navigation it needs from here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContractRecord } from '@/apis/orderTypes';
import { DefaultPicture } from '@/components/layout/DefaultPicture';
import { GradientButton } from '@/components/layout/GradientButton';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import { useStores } from '@/stores/StoreContext';

import { contractPicture } from './contractPictures';
import { contractActionText, contractStatusText, senderText, sentTimeText } from './contractTexts';
import { openContract, type ContractNavigation } from './openContract';

export interface ContractItemProps {
  navigation: ContractNavigation;
  contract: ContractRecord;
}

/**
 * One contract of the list: when it was sent, by whom, and how far its signing is. The whole
 * card is one tap target: it opens the signed document, or the signing page.
 */
export const ContractItem = observer(function ContractItem({
  navigation,
  contract,
}: ContractItemProps) {
  // Only handed on to `openContract`. No field of it is read while drawing, so a new address in
  // the store does not redraw the cards.
  const { webViewStore } = useStores();
  // Text and colour are taken from one result so that they always match. A status without an entry
  // gives empty text and an undefined colour, which leaves the text in the colour of its line.
  const status = contractStatusText(contract.contractStatus);

  // The outer view holds the spacing between cards and lies outside the `Pressable`, so a tap in
  // the gap opens nothing.
  return (
    <View style={styles.container}>
      <Pressable
        style={styles.card}
        onPress={() => openContract(contract, webViewStore, navigation)}
        testID={`contract-item-${contract.id}`}
      >
        <DefaultPicture bundled={contractPicture} style={styles.picture} />
        <View style={styles.body}>
          <Text style={styles.line} numberOfLines={1}>
            {sentTimeText(contract)}
          </Text>
          <Text style={[styles.line, styles.sender]} numberOfLines={2}>
            {senderText(contract)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {'签署状态：'}
            <Text style={{ color: status.color }} testID="contract-status">
              {status.text}
            </Text>
          </Text>
        </View>
        {/* The button has no action of its own: a tap on it is a tap on the card. */}
        <View style={styles.passThrough}>
          <GradientButton
            text={contractActionText(contract)}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * `pointerEvents: 'none'` covers everything inside `passThrough`, so a touch there falls to the
 * `Pressable` around it; without it the button could claim the touch and the card would not open.
 * `body` takes the width between picture and button, which is where a long sender name wraps to
 * its second line.
 */
const styles = StyleSheet.create({
  container: {
    paddingHorizontal: getWidthSize(10),
    paddingTop: getHeightSize(10),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.white,
    borderRadius: getWidthSize(10),
    paddingHorizontal: getWidthSize(10),
    paddingVertical: getHeightSize(12),
  },
  passThrough: { pointerEvents: 'none' },
  picture: { width: getWidthSize(46), height: getWidthSize(46) },
  body: { flex: 1, marginHorizontal: getWidthSize(8) },
  line: {
    fontSize: getTextSize(12),
    lineHeight: getHeightSize(18),
    color: Theme.textColor,
  },
  sender: { marginVertical: getHeightSize(2) },
  button: {
    width: getWidthSize(60),
    height: getWidthSize(32),
  },
  buttonText: { fontSize: getTextSize(12) },
});
