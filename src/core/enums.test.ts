/*
 * Pins the codes whose text differs from their key, so that aligning a value with its key fails
 * here.
 */
import { deviceEventEnum, keyboardEnum, orderStatusEnum } from './enums';

describe('enumeration values that differ from their keys', () => {
  test.each([
    [orderStatusEnum.WAIT_RECEIPT_ORDER, 'WAIT_CONFIRM_RECEIPT_ORDER'],
    [deviceEventEnum.OPEN_PUSH_MESSAGE, 'KOR_PUSH_MESSAGE'],
    [keyboardEnum.back, 'hardwareBackPress'],
  ])('%p travels as the server text %p', (value, expected) => {
    expect(value).toBe(expected);
  });

  // Only the values are searched, since the key itself does bear this name.
  test('the server text "WAIT_RECEIPT_ORDER" is no waybill status', () => {
    expect(Object.values(orderStatusEnum)).not.toContain('WAIT_RECEIPT_ORDER');
  });
});
