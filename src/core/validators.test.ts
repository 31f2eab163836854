/*
 * Runs the three validators over tables of accepted and refused inputs, most refused rows breaking
 * a single rule of the pattern. Empty, null and absent inputs are refused by each.
 */
import { isValidIDCard, isValidMobile, isValidVehicleNo } from './validators';

describe('isValidMobile', () => {
  // The full-width digit fails because `\d` matches ASCII digits only, and the trailing newline
  // fails because `$` without the multiline flag matches only at the very end.
  test.each([
    ['13800138000', true],
    ['19912345678', true],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380000', false],
    ['1380013800a', false],
    ['1380013800１', false],
    ['13800138000\n', false],
    [' 13800138000', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isValidMobile(%p) is %p', (text, expected) => {
    expect(isValidMobile(text)).toBe(expected);
  });
});

describe('isValidIDCard', () => {
  // 110101199003071234 splits into area 110101, year 1990, month 03, day 07, sequence 123 and
  // check character 4. Years beginning 17 or 40 are refused while 3000 passes. The 15-digit form
  // has a two-digit year and no check character, so a final X is refused there.
  test.each([
    // 18 characters
    ['110101199003071234', true],
    ['11010119900307123x', true],
    ['11010119900307123X', true],
    ['110101189912311234', true],
    ['110101200002291234', true],
    ['110101300001011234', true],
    // no calendar test: 31 February passes
    ['110101199002311234', true],
    ['010101199003071234', false],
    ['110101179003071234', false],
    ['110101409003071234', false],
    ['110101199013071234', false],
    ['110101199000071234', false],
    ['110101199003001234', false],
    ['110101199003321234', false],
    ['11010119900307123Y', false],
    ['1101011990030712345', false],
    // 15 digits
    ['110101900307123', true],
    ['010101900307123', false],
    ['110101901307123', false],
    ['110101900300123', false],
    ['11010190030712X', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isValidIDCard(%p) is %p', (text, expected) => {
    expect(isValidIDCard(text)).toBe(expected);
  });
});

describe('isValidVehicleNo', () => {
  // After the province character and the office letter come five or six characters, so 沪A1234 is
  // one short and 沪A1234567 one too long.
  test.each([
    ['沪A12345', true],
    ['粤B1234D', true],
    ['京AD12345', true],
    ['使A12345', true],
    ['领B1234X', true],
    ['沪a12345', false],
    ['沪A1234d', false],
    ['沪A1234', false],
    ['沪A1234567', false],
    ['港A12345', false],
    ['AA12345', false],
    ['沪112345', false],
    ['沪A-2345', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isValidVehicleNo(%p) is %p', (text, expected) => {
    expect(isValidVehicleNo(text)).toBe(expected);
  });

  test('accepts each of the 33 province characters', () => {
    const provinces = '京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领';
    expect(provinces).toHaveLength(33);
    // Collects the refused characters instead of a count, so a failure names them.
    expect([...provinces].filter((p) => !isValidVehicleNo(`${p}A12345`))).toEqual([]);
  });
});
