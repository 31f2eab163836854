import { Popover } from '@ant-design/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** A field's glyph that shows its tip in a popover beside it when tapped. */
export function TipGlyph({ glyph, tip }: { glyph: ReactElement; tip: string }) {
  return (
    <Popover
      placement="end"
      styles={{ content: styles.tipBox }}
      overlay={<Text style={styles.tipText}>{tip}</Text>}
    >
      {glyph}
    </Popover>
  );
}

const styles = StyleSheet.create({
  tipBox: { padding: getWidthSize(10) },
  tipText: { fontSize: getTextSize(14), color: Theme.textColor },
});
