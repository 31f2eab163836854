import { Pressable, Text } from 'react-native';

import { FooterButton } from '@/components/layout/FooterButton';
import { FooterContainer } from '@/components/layout/FooterContainer';
import { GradientButton } from '@/components/layout/GradientButton';
import { orderStatusEnum } from '@/core/enums';
import { detailPageStyles as styles } from '@/pages/receive/detail/detailPageStyles';

export const FOOTER_TEXTS = {
  arrange: '安排车辆',
  change: '修改车辆',
  confirm: '确认调度',
  pick: '提货打卡',
  sign: '签收打卡',
} as const;

export interface OrderFooterActions {
  arrange: () => void;
  change: () => void;
  confirm: () => void;
  pick: () => void;
  sign: () => void;
}

/** Whether a waybill in this state has a footer. */
export function hasOrderFooter(state: string | null | undefined): boolean {
  return (
    state === orderStatusEnum.WAIT_STOWAGE ||
    state === orderStatusEnum.WAIT_CONFIRM_STOWAGE ||
    state === orderStatusEnum.WAIT_PICK ||
    state === orderStatusEnum.WAIT_SIGN ||
    state === orderStatusEnum.WAIT_RECEIPT_ORDER
  );
}

/** Two buttons side by side: the outlined first step and the filled second one. */
function TwoButtons({
  outlined,
  filled,
  onOutlined,
  onFilled,
}: {
  outlined: string;
  filled: string;
  onOutlined: () => void;
  onFilled: () => void;
}) {
  return (
    <FooterContainer>
      <Pressable
        style={[styles.footerButton, styles.footerCancel]}
        onPress={onOutlined}
        accessibilityRole="button"
        testID="order-footer-outlined"
      >
        <Text style={styles.footerText}>{outlined}</Text>
      </Pressable>
      <GradientButton text={filled} onPress={onFilled} style={styles.footerButton} />
    </FooterContainer>
  );
}

/** The next step for the carrier, by the waybill's state; nothing for the other states. */
export function OrderSummaryFooter({
  state,
  actions,
}: {
  state: string | null | undefined;
  actions: OrderFooterActions;
}) {
  switch (state) {
    case orderStatusEnum.WAIT_STOWAGE:
      return <FooterButton text={FOOTER_TEXTS.arrange} onPress={actions.arrange} />;
    case orderStatusEnum.WAIT_CONFIRM_STOWAGE:
      return (
        <TwoButtons
          outlined={FOOTER_TEXTS.change}
          filled={FOOTER_TEXTS.confirm}
          onOutlined={actions.change}
          onFilled={actions.confirm}
        />
      );
    case orderStatusEnum.WAIT_PICK:
      return <FooterButton text={FOOTER_TEXTS.pick} onPress={actions.pick} />;
    case orderStatusEnum.WAIT_SIGN:
      return <FooterButton text={FOOTER_TEXTS.sign} onPress={actions.sign} />;
    case orderStatusEnum.WAIT_RECEIPT_ORDER:
      return (
        <TwoButtons
          outlined={FOOTER_TEXTS.pick}
          filled={FOOTER_TEXTS.sign}
          onOutlined={actions.pick}
          onFilled={actions.sign}
        />
      );
    default:
      return null;
  }
}
