/*
 * Draws one record card under several application statuses and compares its corner tag and its
 * text lines with a table of expected values. A single fixed record supplies the fields and
 * `shown` swaps in the row's status, so whatever differs between two rows comes from the status
 * alone. The last test checks a colour that the table leaves out.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AdvanceApplyRecord } from '@/apis/advanceTypes';

import { AdvanceApplyRecordItem } from './AdvanceApplyRecordItem';

const RECORD: AdvanceApplyRecord = {
  id: 1,
  applyTime: '2024-05-06 09:12:30',
  applyStatus: 'APPROVAL',
  amount: 3860.5,
  waybillCodeStr: 'YD202405010001,YD202405010002',
  failedReason: '收款银行卡信息有误',
  settlementTime: '2024-05-07 15:40:00',
};

/**
 * Joins the text of nested elements, so a label, its inner amount and the unit read as one line:
 * "申请金额：", "3860.5" and "元" give "申请金额：3860.5元".
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The card's lines from top to bottom, and its corner tag. */
function shown(status: string) {
  render(<AdvanceApplyRecordItem record={{ ...RECORD, applyStatus: status }} />);
  const tag = screen.queryByTestId('record-status-tag');
  // The colour is read from the second entry of the tag's style array, so it depends on the order
  // in which RecordStatusTag lists its styles. The lines are found by their full-width colon,
  // which the tag's text does not have.
  return {
    tag: tag ? [textOf(tag), tag.props.style[1].backgroundColor] : null,
    lines: screen.getAllByText(/：/).map(textOf),
  };
}

test.each<[string, [string, string] | null, string[]]>([
  [
    'APPROVAL',
    ['已成功', '#4AE176'],
    [
      '申请时间：2024-05-06 09:12:30',
      '申请金额：3860.5元',
      '申请运单号：YD202405010001,YD202405010002',
      '已结算金额：3860.5元',
      '结算时间：2024-05-07 15:40:00',
    ],
  ],
  [
    'FAILED',
    ['已失败', '#FC2E1E'],
    [
      '申请时间：2024-05-06 09:12:30',
      '申请金额：3860.5元',
      '申请运单号：YD202405010001,YD202405010002',
      '运费申请失败原因：收款银行卡信息有误',
    ],
  ],
  [
    'PENDING',
    ['审核中', '#FF990B'],
    [
      '申请时间：2024-05-06 09:12:30',
      '申请金额：3860.5元',
      '申请运单号：YD202405010001,YD202405010002',
      '待结算金额：3860.5元',
    ],
  ],
  [
    'CANCELLED',
    null,
    [
      '申请时间：2024-05-06 09:12:30',
      '申请金额：3860.5元',
      '申请运单号：YD202405010001,YD202405010002',
    ],
  ],
  [
    '',
    null,
    [
      '申请时间：2024-05-06 09:12:30',
      '申请金额：3860.5元',
      '申请运单号：YD202405010001,YD202405010002',
    ],
  ],
])('a record of status "%s"', (status, tag, lines) => {
  expect(shown(status)).toEqual({ tag, lines });
});

test('the failure reason is red', () => {
  render(<AdvanceApplyRecordItem record={{ ...RECORD, applyStatus: 'FAILED' }} />);
  expect(screen.getByText('运费申请失败原因：收款银行卡信息有误')).toHaveStyle({
    color: '#FC2E1E',
  });
});
