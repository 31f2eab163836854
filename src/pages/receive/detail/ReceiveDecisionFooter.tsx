import { TwoButtonFooter } from './TwoButtonFooter';

export const REJECT_TEXT = '拒 单';
export const ACCEPT_TEXT = '接  单';

export interface ReceiveDecisionFooterProps {
  onReject: () => void;
  onAccept: () => void;
}

/** The two decisions on an open appointment, side by side at the foot of the screen. */
export function ReceiveDecisionFooter({ onReject, onAccept }: ReceiveDecisionFooterProps) {
  return (
    <TwoButtonFooter
      outlined={REJECT_TEXT}
      filled={ACCEPT_TEXT}
      onOutlined={onReject}
      onFilled={onAccept}
      outlinedTestID="receive-reject"
    />
  );
}
