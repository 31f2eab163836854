import { FooterButton } from '@/components/layout/FooterButton';
import { orderStatusEnum } from '@/core/enums';
import { TwoButtonFooter } from '@/pages/receive/detail/TwoButtonFooter';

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

type FooterStep = keyof OrderFooterActions;

/** The footer's steps by the waybill's state: one button, or an outlined and a filled one. */
const FOOTER_STEPS: Readonly<
  Record<string, readonly [FooterStep] | readonly [FooterStep, FooterStep]>
> = {
  [orderStatusEnum.WAIT_STOWAGE]: ['arrange'],
  [orderStatusEnum.WAIT_CONFIRM_STOWAGE]: ['change', 'confirm'],
  [orderStatusEnum.WAIT_PICK]: ['pick'],
  [orderStatusEnum.WAIT_SIGN]: ['sign'],
  [orderStatusEnum.WAIT_RECEIPT_ORDER]: ['pick', 'sign'],
};

const stepsOf = (state: string | null | undefined) =>
  state != null && Object.prototype.hasOwnProperty.call(FOOTER_STEPS, state)
    ? FOOTER_STEPS[state]
    : undefined;

/** Whether a waybill in this state has a footer. */
export function hasOrderFooter(state: string | null | undefined): boolean {
  return stepsOf(state) !== undefined;
}

/** The next step for the carrier, by the waybill's state; nothing for the other states. */
export function OrderSummaryFooter({
  state,
  actions,
}: {
  state: string | null | undefined;
  actions: OrderFooterActions;
}) {
  const steps = stepsOf(state);
  if (!steps) return null;
  const [first, second] = steps;
  if (second === undefined) {
    return <FooterButton text={FOOTER_TEXTS[first]} onPress={actions[first]} />;
  }
  return (
    <TwoButtonFooter
      outlined={FOOTER_TEXTS[first]}
      filled={FOOTER_TEXTS[second]}
      onOutlined={actions[first]}
      onFilled={actions[second]}
      outlinedTestID="order-footer-outlined"
    />
  );
}
