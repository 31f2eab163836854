/*
 * Checks the wording of the appointment detail through plain functions, without rendering
 * anything. The fee and shipper cases build a sparse appointment with `record` and compare exact
 * strings, so the punctuation is fixed too: a full-width colon in fee lines, an ASCII colon and a
 * space in shipper lines. Where whole arrays are compared, the order of the lines is fixed as
 * well.
 */
import type { AppointmentRecord } from '@/apis/receiveTypes';

import { isLoadingStop, shipperLines, stopPlaceText } from './receiveDetailTexts';
import { buildReceiveFeeLines } from './receiveFeeLines';

/**
 * Fields that the patch does not name stay undefined, which is how the tests reach the branches
 * for missing values.
 */
const record = (patch: Partial<AppointmentRecord>): AppointmentRecord => ({ id: 1, ...patch });

describe('buildReceiveFeeLines', () => {
  // The ";" belongs to each of the first two parts rather than standing between parts, so an empty
  // source place leaves one at the end: "A;B;".
  test.each([
    ['A', '', 'C', 'A;C'],
    ['', 'B', 'C', 'B;C'],
    ['A', 'B', '', 'A;B;'],
    ['', '', 'C', 'C'],
  ])(
    'a goods line %p %p %p reads %p, the whole row wide',
    (specsType, materialQuality, sourcePlace, text) => {
      const lines = buildReceiveFeeLines(
        record({ orderTaskList: [{ specsType, materialQuality, sourcePlace }], totalAmt: 1 }),
      );
      expect(lines[0]).toEqual({ text, width: 'full' });
    },
  );

  test('a goods line with all three empty gives no line', () => {
    const lines = buildReceiveFeeLines(
      record({ orderTaskList: [{ specsType: '', materialQuality: '', sourcePlace: '' }] }),
    );
    // The empty goods line is dropped, but the freight line is added regardless; without a total
    // it reads 0, with no decimals.
    expect(lines.map((l) => l.text)).toEqual(['运费：0元']);
  });

  // By weight, the line keeps its natural width and names the unit price unless that is 0. By
  // price, it takes half a row and the 50 is ignored.
  test.each([
    ['BY_WEIGHT', 50, 'TON', { text: '运费：1000.00元(50.00元/吨)', width: 'natural' }],
    ['BY_WEIGHT', 0, 'TON', { text: '运费：1000.00元', width: 'natural' }],
    ['BY_WEIGHT', 12.5, 'CUBIC_METER', { text: '运费：1000.00元(12.50元/立方)', width: 'natural' }],
    ['BY_PRICE', 50, 'TON', { text: '运费：1000.00元', width: 'half' }],
  ])('freight %s, unit price %p, unit %s', (calculateType, unitPrice, calculateUom, line) => {
    const lines = buildReceiveFeeLines(
      record({ calculateType, calculateUom, totalAmt: 1000, unitPrice }),
    );
    expect(lines).toEqual([line]);
  });

  test('fee subjects follow the freight, by their own pricing, in the appointment’s unit', () => {
    const lines = buildReceiveFeeLines(
      record({
        calculateType: 'BY_PRICE',
        calculateUom: 'PIECE',
        totalAmt: 300,
        orderTaskList: [{ specsType: 'A', materialQuality: 'B', sourcePlace: 'C' }],
        subjectList: [
          { subjectName: '信息费', calculateType: 'BY_WEIGHT', totalAmt: 20, unitPrice: 2 },
          { subjectName: '装卸费', calculateType: 'BY_WEIGHT', totalAmt: 20, unitPrice: 0 },
          { subjectName: '保险费', calculateType: 'BY_PRICE', totalAmt: 8.5, unitPrice: 8.5 },
        ],
      }),
    );
    // Each subject follows its own `calculateType`, so 信息费 names a unit price although the freight
    // is by price; its 件 comes from the appointment's PIECE.
    expect(lines).toEqual([
      { text: 'A;B;C', width: 'full' },
      { text: '运费：300.00元', width: 'half' },
      { text: '信息费：20.00元(2.00元/件)', width: 'natural' },
      { text: '装卸费：20.00元', width: 'natural' },
      { text: '保险费：8.50元', width: 'half' },
    ]);
  });
});

describe('stop texts', () => {
  // A province equal to its city appears once. 暂无 replaces only the place, so a name still follows
  // it, and a stop without a type counts as unloading.
  test.each([
    [
      { type: 'LOADING', province: '安徽省', city: '芜湖市', area: '鸠江区', name: '一厂' },
      '安徽省.芜湖市.鸠江区[一厂]',
      true,
    ],
    [
      { type: 'END', province: '天津市', city: '天津市', area: '滨海新区' },
      '天津市.滨海新区',
      false,
    ],
    [{ type: 'UNLOADING', name: '堆场' }, '暂无[堆场]', false],
    [{}, '暂无', false],
  ])('%j reads %p', (stop, text, loading) => {
    expect(stopPlaceText(stop)).toBe(text);
    expect(isLoadingStop(stop)).toBe(loading);
  });
});

describe('shipperLines', () => {
  test('a full record', () => {
    expect(
      shipperLines(
        record({
          customerOrderCodeList: ['K1', 'K2'],
          serviceRemark: '带篷布',
          businessType: 'SERVICE_FREIGHT',
          customerUserName: '黄海涛',
          customerUserMobileNo: '13758193302',
        }),
      ),
    ).toEqual([
      '客户单号: K1,K2',
      '服务要求: 带篷布',
      '业务类型: 平台',
      '委托人: 黄海涛-13758193302',
    ]);
  });

  test.each([
    [{ customerUserName: '黄海涛', customerUserMobileNo: '' }],
    [{ customerUserName: '', customerUserMobileNo: '13758193302' }],
    [{ customerOrderCodeList: [] }],
  ])('missing parts read 暂无 and other business 自营: %j', (patch) => {
    // The client line needs both the name and the number; with just one of them it falls back to
    // 暂无. An empty code list reads the same as a missing one.
    expect(shipperLines(record({ businessType: 'OWN', ...patch }))).toEqual([
      '客户单号: 暂无',
      '服务要求: 暂无',
      '业务类型: 自营',
      '委托人: 暂无',
    ]);
  });
});
