/** Checks of what the user typed; each refuses an empty or absent input. */

type Input = string | null | undefined;

const MOBILE = /^1\d{10}$/;

// 18 characters: area, century 18/19/2x/3x, year, month, day, sequence, check character.
// 15 digits: area, two-digit year, month, day, sequence. The check character and the calendar
// are not tested.
const ID_CARD_18 = /^[1-9]\d{5}(18|19|[23]\d)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
const ID_CARD_15 = /^[1-9]\d{5}\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}$/;

// Province character, issuing-office letter, then 5 or 6 capitals or digits.
const VEHICLE_NO =
  /^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领][A-Z][A-Z0-9]{5,6}$/;

function matches(pattern: RegExp, text: Input): boolean {
  return typeof text === 'string' && pattern.test(text);
}

export function isValidMobile(text: Input): boolean {
  return matches(MOBILE, text);
}

export function isValidIDCard(text: Input): boolean {
  return matches(ID_CARD_18, text) || matches(ID_CARD_15, text);
}

export function isValidVehicleNo(text: Input): boolean {
  return matches(VEHICLE_NO, text);
}
