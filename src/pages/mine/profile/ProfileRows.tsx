import { StyleSheet } from 'react-native';

import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import { FieldText } from '@/components/form/FieldText';
import { FormItem } from '@/components/form/FormItem';
import { getWidthSize } from '@/core/screenScale';

export interface ReadOnlyRowProps {
  label: string;
  value: unknown;
  placeholder: string;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A required row whose value is shown and never changed here: the identity of the carrier, as
 * plain text that wraps under itself when long.
 */
export function ReadOnlyRow({ label, value, placeholder }: ReadOnlyRowProps) {
  return (
    <FormItem
      label={label}
      required
      right={<FieldText value={textOf(value)} placeholder={placeholder} />}
    />
  );
}

/** The text fields of the profile rows: aligned to the right, beside the label. */
export const profileFieldStyles = StyleSheet.create({
  field: { alignSelf: 'stretch', textAlign: 'right' },
  area: { alignSelf: 'stretch', textAlign: 'right', paddingBottom: getWidthSize(6) },
});

/** The ID card address: shown, never changed here. */
export function IdCardAddressRow({ form }: { form: CarrierProfile }) {
  return (
    <ReadOnlyRow label="身份证地址" value={form.idCardAddress} placeholder="请输入您的身份证地址" />
  );
}

/** The person behind the profile: name, mobile number, ID card number and address. */
export function PersonRows({ form }: { form: CarrierProfile }) {
  return (
    <>
      <ReadOnlyRow label="您的姓名" value={form.name} placeholder="请输入您的姓名" />
      <ReadOnlyRow label="您的手机号" value={form.mobileNo} placeholder="请输入您的手机号" />
      <ReadOnlyRow label="身份证号" value={form.idCardNo} placeholder="请输入您的身份证号" />
      <IdCardAddressRow form={form} />
    </>
  );
}
