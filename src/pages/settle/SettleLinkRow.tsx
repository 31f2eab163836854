import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { fontStyles } from '@/components/styles';
import { isAndroid } from '@/core/platform';
import { getHeightSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** The title whose amount line reads 未收; every other row's reads 已收. */
const UNRECEIVED_TITLE = '未收款订单';

export interface SettleLinkRowProps {
  /** The row's picture, 15 × 15. */
  icon: ImageSourcePropType;
  title: string;
  /** A line under the row; on unless turned off. */
  borderBottom?: boolean;
  /** The formatted amount of the second line; without it the row has one line. */
  amount?: string | number;
  onPress?: () => void;
  /** The rounded corners of the first and the last row. */
  cornerStyle?: StyleProp<ViewStyle>;
  /** Waybills counted after the title; missing or null leaves the count out. */
  count?: number | string | null;
  testID?: string;
}

/** The count after a title: "（3单）"; an empty or zero count reads 0. */
export function countText(count: SettleLinkRowProps['count']): string {
  if (count === undefined || count === null) return '';
  return `（${count || 0}单）`;
}

/** One reconciliation row of the settlement tab: a link with an optional amount line. */
export function SettleLinkRow({
  icon,
  title,
  borderBottom = true,
  amount,
  onPress,
  cornerStyle,
  count,
  testID,
}: SettleLinkRowProps) {
  const hasAmount = amount !== undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[
        styles.row,
        !hasAmount && styles.singleLine,
        borderBottom && styles.border,
        cornerStyle,
      ]}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} />
      <View style={styles.body}>
        <Text style={[fontStyles.base15, hasAmount && fontStyles.bold, styles.title]}>
          {title}
          {countText(count)}
        </Text>
        {hasAmount && (
          <View style={styles.amountLine}>
            <Text style={[fontStyles.base13, fontStyles.summary]}>
              {title === UNRECEIVED_TITLE ? '未收' : '已收'}
            </Text>
            <Text style={[fontStyles.base13, styles.amount]}>{amount}</Text>
            <Text style={[fontStyles.base13, fontStyles.summary]}> 元</Text>
          </View>
        )}
      </View>
      <Icon name="right" size={isAndroid ? 10 : 8} color={Theme.placeholderColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWidthSize(15),
    paddingVertical: getHeightSize(12),
    backgroundColor: Theme.white,
  },
  singleLine: { height: getHeightSize(44), paddingVertical: 0 },
  border: { borderBottomWidth: Theme.borderWidth, borderBottomColor: Theme.borderColor },
  icon: { width: getWidthSize(15), height: getWidthSize(15), marginRight: getWidthSize(10) },
  body: { flex: 1, justifyContent: 'center' },
  title: { color: Theme.textColor },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: getHeightSize(6) },
  amount: { color: Theme.redColor, marginLeft: getWidthSize(4) },
});
