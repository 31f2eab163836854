import { Pressable, StyleSheet, Text } from 'react-native';

import { isAndroid } from '@/core/platform';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { NumberInput } from './NumberInput';

/** The part of a form record that carries the SMS-code countdown; the caller runs it. */
export interface VCodeCountdown {
  /** A code was sent and the countdown runs. */
  isSend?: boolean;
  /** Seconds left. */
  seconds?: number;
}

export interface VCodeInputProps {
  value: VCodeCountdown;
  /** The code the field shows; without it the field shows what was typed into it. */
  code?: string;
  onChange: (patch: { code: string }) => void;
  onGetCode: () => void;
  onSubmitEditing?: () => void;
  /** Light variant of the field, as for Input. */
  color?: string;
  /** A white button with border and label in this colour. */
  btnColor?: string;
}

/** The SMS-code field with its send button, which shows the countdown while it runs. */
export function VCodeInput({
  value,
  code,
  onChange,
  onGetCode,
  onSubmitEditing,
  color,
  btnColor,
}: VCodeInputProps) {
  const sending = Boolean(value.isSend);
  const label = sending ? `(${value.seconds})s` : '获取';

  const buttonLook = btnColor
    ? { backgroundColor: Theme.white, borderColor: btnColor }
    : sending
      ? styles.plainDisabled
      : styles.plain;
  const labelColor = btnColor ?? (sending ? Theme.mainColor : Theme.white);

  const button = (
    <Pressable
      role="button"
      disabled={sending}
      accessibilityState={{ disabled: sending }}
      onPress={onGetCode}
      style={[styles.button, buttonLook]}
    >
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );

  return (
    <NumberInput
      placeholder="请输入验证码"
      color={color}
      value={code}
      onChangeText={(code) => onChange({ code })}
      onSubmitEditing={() => onSubmitEditing?.()}
      right={button}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: getWidthSize(58),
    height: getHeightSize(26),
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: 'transparent', borderColor: Theme.white },
  plainDisabled: { backgroundColor: Theme.disableColor, borderColor: Theme.white },
  label: { fontSize: getTextSize(isAndroid ? 15 : 12) },
});
