/*
 * Draws a bar fixed to the bottom edge of its parent, with the picked figures on the left and the
 * apply button on the right. It holds no state: the figures, the button's look and the tap handler
 * come in as props, and the total is formatted only for display. Being positioned absolutely, the
 * bar lies over its siblings, so a list beneath it needs its own room at the end.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatMoney } from '@/core/formatters';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

export interface ApplyFooterProps {
  count: number;
  total: number;
  /** The button shows in the main colour (an approved Lakala account), else grey. */
  active: boolean;
  /**
   * Runs on a tap of the grey button too: `active` changes the colour and does not disable the
   * press, so the handler itself has to decide whether anything happens.
   */
  onApply: () => void;
  /** Room kept under the bar (the phone's bottom inset). */
  bottomInset?: number;
}

/** The bar under the candidates: how many are picked, their total, and "申请运费". */
export function ApplyFooter({ count, total, active, onApply, bottomInset = 0 }: ApplyFooterProps) {
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} testID="apply-footer">
      <View style={styles.figures}>
        <Text style={styles.text} testID="apply-picked-count">
          {'已选 '}
          <Text style={styles.figure}>{count}</Text>
          {' 单'}
        </Text>
        <Text style={[styles.text, styles.total]} testID="apply-picked-total">
          {'合计 '}
          <Text style={styles.figure}>{formatMoney(total)}</Text>
          {' 元'}
        </Text>
      </View>
      <Pressable
        style={[styles.button, { backgroundColor: active ? Theme.mainColor : '#666' }]}
        onPress={onApply}
        testID="apply-submit"
      >
        <Text style={styles.buttonText}>申请运费</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the figures and the button so that both halves are equally high. The inset is padding
 * on the bar around them: an inset of 34 makes the bar 34 taller and leaves this height alone.
 */
const BAR_HEIGHT = getHeightSize(60);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Theme.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
  },
  figures: {
    flex: 1,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWidthSize(15),
  },
  text: { fontSize: getTextSize(13), color: Theme.textColor },
  total: { marginLeft: getWidthSize(16), flexShrink: 1 },
  figure: { fontSize: getTextSize(17), fontWeight: 'bold', color: Theme.redColor },
  button: {
    width: getWidthSize(120),
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: getTextSize(16), color: Theme.white },
});
