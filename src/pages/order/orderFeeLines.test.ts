/*
 * Checks buildOrderFeeLines and customerLines through tables of cases. Each case names a partial
 * waybill and the lines expected from it. Both functions only turn a record into texts, so no
 * store, screen or mock is involved. The lists are compared whole, which makes the order of the
 * lines part of the check.
 */
import type { WaybillRecord } from '@/apis/orderTypes';

import { customerLines } from './orderDetailTexts';
import { buildOrderFeeLines } from './orderFeeLines';

/**
 * By weight with a unit price: the line gets the "(168.00元/吨)" bracket and the 'natural' width.
 * Any other calculateType, like the next subject's, gives the bare amount at 'half'.
 */
const freight = { subjectName: '运费', calculateType: 'BY_WEIGHT', totalAmt: 5460, unitPrice: 168 };
const loading = { subjectName: '装卸费', calculateType: 'BY_PRICE', totalAmt: 300 };
const spec = { specsType: 'SPCC', materialQuality: '冷轧', sourcePlace: '杭州' };

describe('buildOrderFeeLines', () => {
  test.each<[string, Partial<WaybillRecord>, [string, string][]]>([
    [
      'goods lines, then the subjects',
      { subjectList: [freight, loading], orderTaskList: [spec] },
      [
        ['SPCC;冷轧;杭州', 'full'],
        ['运费：5460.00元(168.00元/吨)', 'natural'],
        ['装卸费：300.00元', 'half'],
      ],
    ],
    ['goods lines without subjects: nothing', { orderTaskList: [spec], subjectList: [] }, []],
    ['no subject list: nothing', { orderTaskList: [spec] }, []],
    ['subjects without goods lines', { subjectList: [loading] }, [['装卸费：300.00元', 'half']]],
    [
      'empty parts of a goods line are left out with their ";"',
      {
        subjectList: [loading],
        orderTaskList: [
          { specsType: 'A', materialQuality: '', sourcePlace: 'C' },
          { specsType: '', materialQuality: '', sourcePlace: '' },
          { materialQuality: 'B' },
        ],
      },
      [
        ['A;C', 'full'],
        ['B;', 'full'],
        ['装卸费：300.00元', 'half'],
      ],
    ],
    [
      'a subject by weight without a unit price has no bracket',
      { subjectList: [{ ...freight, unitPrice: null as unknown as undefined }] },
      [['运费：5460.00元', 'natural']],
    ],
    [
      'an empty amount reads 0',
      { subjectList: [{ subjectName: '信息费', calculateType: 'BY_PRICE' }] },
      [['信息费：0元', 'half']],
    ],
  ])('%s', (_case, patch, lines) => {
    // The patch is spread last, so a case could replace TON; the 吨 in the expected bracket comes
    // from this default.
    const order: WaybillRecord = { calculateUom: 'TON', ...patch };
    expect(buildOrderFeeLines(order).map(({ text, width }) => [text, width])).toEqual(lines);
  });
});

// The client line needs both name and mobile number, so a name alone reads 暂无. Any businessType
// but SERVICE_FREIGHT reads 自营, an unset one included.
describe('customerLines', () => {
  test.each<[string, Partial<WaybillRecord>, string[]]>([
    [
      'everything set',
      {
        customerOrderCodeList: ['KH1', 'KH2'],
        serviceRemark: '需带篷布',
        businessType: 'SERVICE_FREIGHT',
        customerUserName: '蒋丽',
        customerUserMobileNo: '13867430215',
      },
      ['客户单号: KH1,KH2', '服务要求: 需带篷布', '业务类型: 平台', '委托人: 蒋丽-13867430215'],
    ],
    [
      'nothing set',
      { customerOrderCodeList: [] },
      ['客户单号: 暂无', '服务要求: 暂无', '业务类型: 自营', '委托人: 暂无'],
    ],
    [
      'only the contact name',
      { customerUserName: '蒋丽', businessType: 'OWN' },
      ['客户单号: 暂无', '服务要求: 暂无', '业务类型: 自营', '委托人: 暂无'],
    ],
  ])('%s', (_case, order, lines) => {
    expect(customerLines(order)).toEqual(lines);
  });
});
