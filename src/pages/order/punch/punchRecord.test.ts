/*
 * Runs the checks, the conversion for posting and the planned-time reader as plain functions, with
 * no store, network or platform mocks. A record that passes serves as the base, and the cases
 * spread it and change a field or two, so the result can be put down to that change. The pick-up
 * and the sign-off share one logic and differ in messages and time fields, so many cases name the
 * kind they run under.
 */
import type { PunchRecord, WaybillRecord } from '@/apis/orderTypes';
import { address } from '@/testing/serverAddress';

import { plannedDate, punchProblem, punchToSend } from './punchRecord';

const picture = {
  id: null,
  fileUrl: address('http://x/1.jpg'),
  fileName: '',
  fileCategory: 'waybill',
};
const complete: PunchRecord = { status: 'NORMAL', tonQty: '30', attachments: [picture] };
/**
 * Not the freight service, so pictures are required. It has no `beModifyPickSignTime`, so a
 * planned time is never filled in.
 */
const own: WaybillRecord = { id: 71, businessType: 'OWN_BUSINESS' };

describe('the checks, first failure only', () => {
  // The first row also lacks the quantity and the pictures, so getting the status message proves
  // the order of the checks. The remark of one blank counts as empty because texts are trimmed.
  test.each<[string, PunchRecord, string, string]>([
    ['no status, nothing else either', { attachments: [] }, '请选择提货状态', '请选择签收状态'],
    [
      'ABNORMAL without a reason',
      { ...complete, status: 'ABNORMAL' },
      '请选择提货异常原因',
      '请选择签收异常原因',
    ],
    [
      'CANCEL without a reason',
      { ...complete, status: 'CANCEL', abnormalType: '' },
      '请选择提货取消原因',
      '请选择签收取消原因',
    ],
    [
      'ABNORMAL, "其他", no description',
      { ...complete, status: 'ABNORMAL', abnormalType: '其他', abnormalRemark: ' ' },
      '请填写异常补充描述',
      '请填写异常补充描述',
    ],
    [
      'CANCEL, "其他", no description',
      { ...complete, status: 'CANCEL', abnormalType: '其他' },
      '请填写取消补充描述',
      '请填写取消补充描述',
    ],
    ['no quantity', { ...complete, tonQty: '' }, '请填写提货数量', '请填写签收数量'],
    ['no pictures', { ...complete, attachments: [] }, '请上传凭证', '请上传凭证'],
    ['pictures absent', { ...complete, attachments: undefined }, '请上传凭证', '请上传凭证'],
  ])('%s', (_, record, pick, sign) => {
    expect(punchProblem(record, own, 'pick')).toBe(pick);
    expect(punchProblem(record, own, 'sign')).toBe(sign);
  });

  // The quantity 0 passes because only undefined, null and blank texts count as empty; a plain
  // falsy check would reject it.
  test.each<[string, PunchRecord, WaybillRecord]>([
    ['a complete check-in', complete, own],
    [
      'another reason needs no description',
      { ...complete, status: 'ABNORMAL', abnormalType: 'GOODS_DAMAGE' },
      own,
    ],
    // The reason field is shared: one chosen under ABNORMAL passes the CANCEL check.
    [
      'a reason kept from ABNORMAL under CANCEL',
      { ...complete, status: 'CANCEL', abnormalType: 'GOODS_DAMAGE' },
      own,
    ],
    [
      'the freight service without pictures',
      { ...complete, attachments: [] },
      { businessType: 'SERVICE_FREIGHT' },
    ],
    ['a quantity of 0 as loaded', { ...complete, tonQty: 0 }, own],
  ])('%s passes', (_, record, bill) => {
    expect(punchProblem(record, bill, 'pick')).toBeUndefined();
  });
});

describe('the record as posted', () => {
  const edited: PunchRecord = {
    ...complete,
    id: 81,
    extra: 'kept',
    calculateUom: 'TON',
    latitude: 30,
    longitude: 120,
    address: null,
  };

  test('has no position yet, a null address, no unit and every other field unchanged', () => {
    const sent = punchToSend(edited, own, 'pick');
    expect(sent).toEqual({
      ...complete,
      id: 81,
      extra: 'kept',
      latitude: null,
      longitude: null,
      address: null,
    });
    // `toEqual` treats a key holding undefined as absent, so only these two checks prove that the
    // keys are really missing.
    expect(sent).not.toHaveProperty('calculateUom');
    expect(sent).not.toHaveProperty('pickTime');
    // The unit is deleted from a copy; the record still being edited must keep it for display.
    expect(edited.calculateUom).toBe('TON');
  });

  const settable: WaybillRecord = {
    ...own,
    beModifyPickSignTime: 'Y',
    planLoadingDateNew: '2025-06-20 08:30:00',
    planUnloadingDateNew: '2025-06-21 17:05:00',
  };

  // Months count from 0 in `Date`, so 5 is June. A time in the record wins over the planned one,
  // and seconds are cut: 09:15:42 becomes 09:15.
  test.each<[string, PunchRecord, WaybillRecord, 'pick' | 'sign', string | undefined]>([
    [
      'a chosen time',
      { pickTime: new Date(2025, 5, 19, 7, 4) },
      settable,
      'pick',
      '2025-06-19 07:04',
    ],
    ['no time chosen: the planned pick-up', {}, settable, 'pick', '2025-06-20 08:30'],
    ['no time chosen: the planned sign-off', {}, settable, 'sign', '2025-06-21 17:05'],
    [
      'a loaded time, reformatted',
      { signTime: '2025-06-18 09:15:42' },
      own,
      'sign',
      '2025-06-18 09:15',
    ],
    ['no settable time and none loaded', {}, own, 'pick', undefined],
  ])('time: %s', (_, record, bill, kind, text) => {
    // `complete` carries no time, so the row alone decides whether one was chosen or loaded.
    const sent = punchToSend({ ...complete, ...record }, bill, kind);
    expect(sent[kind === 'pick' ? 'pickTime' : 'signTime']).toBe(text);
  });

  test.each([
    ['2025-06-20 08:30:00', new Date(2025, 5, 20, 8, 30)],
    ['', null],
    [undefined, null],
  ])('the planned time %p reads as %p', (planned, date) => {
    expect(plannedDate({ planLoadingDateNew: planned }, 'pick')).toEqual(date);
  });
});
