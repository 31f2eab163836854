import { StyleSheet } from 'react-native';

import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import { FIELD_GAP } from '@/components/form/fieldMetrics';
import { FieldText } from '@/components/form/FieldText';
import { FormItem } from '@/components/form/FormItem';
import { Input } from '@/components/form/Input';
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
  area: {
    alignSelf: 'stretch',
    textAlign: 'right',
    marginLeft: FIELD_GAP,
    paddingBottom: getWidthSize(6),
  },
});

const ORG_ADDRESS_MAX = 50;

export interface OrgAddressRowProps {
  form: CarrierProfile;
  setForm: (patch: Partial<CarrierProfile>) => void;
  editable: boolean;
}

/**
 * The company's address: a text area of at most 50 characters while the profile can be changed,
 * else plain text as the identity rows are; a gap after the label either way.
 */
export function OrgAddressRow({ form, setForm, editable }: OrgAddressRowProps) {
  const value = typeof form.orgAddress === 'string' ? form.orgAddress : '';
  const placeholder = '请输入您的公司地址';
  return (
    <FormItem
      label="公司地址"
      required
      right={
        editable ? (
          <Input
            input="textarea"
            maxLength={ORG_ADDRESS_MAX}
            placeholder={placeholder}
            defaultValue={value}
            onChangeText={(orgAddress) => setForm({ orgAddress })}
            style={profileFieldStyles.area}
            testID="profile-org-address"
          />
        ) : (
          <FieldText value={value} placeholder={placeholder} testID="profile-org-address" />
        )
      }
    />
  );
}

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
