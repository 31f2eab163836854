import { useState } from 'react';

import { Input, type InputProps } from '@/components/form/Input';

export interface FollowingInputProps extends Omit<InputProps, 'value' | 'defaultValue'> {
  /** The stored text: the field starts from it, and starts again from it when it changes elsewhere. */
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  /** What a typed text is stored as; the text as typed unless given. */
  toValue?: (text: string) => string;
}

/**
 * A text field that keeps what is typed (so that typing runs undisturbed) and shows the stored
 * text anew when something else changes it, such as a recognised certificate.
 */
export function FollowingInput({
  value,
  onChangeText,
  toValue = (text) => text,
  ...inputProps
}: FollowingInputProps) {
  const stored = value ?? '';
  const [sync, setSync] = useState({ expected: stored, generation: 0 });
  if (stored !== sync.expected) setSync({ expected: stored, generation: sync.generation + 1 });

  const change = (text: string) => {
    const next = toValue(text);
    setSync((current) => ({ ...current, expected: next }));
    onChangeText(next);
  };

  return (
    <Input key={sync.generation} {...inputProps} defaultValue={stored} onChangeText={change} />
  );
}
