/*
 * Renders the identity rows from a profile that has a name, a mobile number and a long address but
 * no ID card number, and checks that the rows hold no input and that the missing number falls back
 * to its placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import type { CarrierProfile } from '@/apis/carrierProfileTypes';

import { PersonRows } from './ProfileRows';

const ADDRESS = '浙江省杭州市西湖区文三路478号华星时代广场A座1203室';

describe('the read-only identity rows', () => {
  test('are plain text beside their labels, with a gap after the label, never a text field', () => {
    render(
      <PersonRows
        form={{ name: '王建国', mobileNo: '13800000001', idCardAddress: ADDRESS } as CarrierProfile}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    const address = screen.getByText(ADDRESS);
    // The style may be a nested array, so it is flattened before the margin is read.
    expect(StyleSheet.flatten(address.props.style).marginLeft).toBeGreaterThanOrEqual(10);
    // A missing value shows the placeholder in its place.
    expect(screen.getByText('请输入您的身份证号')).toBeOnTheScreen();
  });
});
