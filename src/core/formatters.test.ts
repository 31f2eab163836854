import { address } from '@/testing/serverAddress';

import { buildSettings } from './config';
import { rolePlayerEnum } from './enums';
import {
  authentication,
  beNeedModify,
  formatAddress,
  formatAttachments,
  formatDateStr,
  formatEmptyStrings,
  formatMoney,
  formatPercent,
  formatPlanTime,
  formatTonnage,
  formatToString,
  formatTree,
  getOSSUrl,
  isYes,
  throttle,
} from './formatters';

describe('flags and role', () => {
  test.each([
    ['Y', true],
    ['N', false],
    ['y', false],
    [undefined, false],
    [null, false],
    [true, false],
  ])('isYes(%p) is %p', (value, expected) => {
    expect(isYes(value)).toBe(expected);
  });

  test.each([
    [{ beTransporter: 'Y', beDriver: 'Y' }, rolePlayerEnum.TRANSPORTER],
    [{ beTransporter: 'N', beDriver: 'Y' }, rolePlayerEnum.DRIVER],
    [{ beDriver: 'Y' }, rolePlayerEnum.DRIVER],
    [{ beTransporter: 'N', beDriver: 'N' }, ''],
    [{}, ''],
    [null, ''],
  ])('authentication(%p) is %p', (user, expected) => {
    expect(authentication(user)).toBe(expected);
  });

  test('beNeedModify reads the flag of the record', () => {
    expect(beNeedModify({ beNeedModify: 'Y' })).toBe(true);
    expect(beNeedModify({ beNeedModify: 'N' })).toBe(false);
    expect(beNeedModify(undefined)).toBe(false);
  });
});

describe('formatMoney', () => {
  test.each([
    ['', 0],
    [0, 0],
    ['0', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 'abc'],
    ['12', '12.00'],
    [12, '12.00'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [0.615, '0.61'],
    [1.255, '1.25'],
    [8.345, '8.35'],
    [0.5, '0.50'],
    [0.005, '0.01'],
    [1234567.891, '1234567.89'],
    [-0.125, '-0.13'],
    [-1.005, '-1.00'],
    ['-12.345', '-12.35'],
    [1e21, '1000000000000000000000.00'],
  ])('formatMoney(%p) is %p', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });
});

describe('formatTonnage', () => {
  test.each([
    ['', 0],
    [0, 0],
    ['30', '30.000'],
    [0.0625, '0.063'],
    [1.0005, '1.000'],
    [-0.0625, '-0.063'],
  ])('formatTonnage(%p) is %p', (value, expected) => {
    expect(formatTonnage(value)).toBe(expected);
  });
});

describe('formatPercent', () => {
  test.each([
    ['', '0%'],
    [0, '0%'],
    ['x', '0%'],
    ['12.50', '12.50%'],
    [7, '7%'],
  ])('formatPercent(%p) is %p', (value, expected) => {
    expect(formatPercent(value)).toBe(expected);
  });
});

test.each([
  ['abc', 'abc'],
  ['', ''],
  [12, ''],
  [null, ''],
  [undefined, ''],
])('formatToString(%p) is %p', (value, expected) => {
  expect(formatToString(value)).toBe(expected);
});

test('formatEmptyStrings drops absent, null, false, 0 and the empty text, keeping order', () => {
  expect(formatEmptyStrings('a', undefined, null, false, 0, '', 'b', 3, true)).toEqual([
    'a',
    'b',
    3,
    true,
  ]);
});

describe('formatAddress', () => {
  test.each([
    [['上海市', '上海市', '浦东新区', ''], '上海市.浦东新区'],
    [['浙江省', '杭州市', '西湖区', '文三路1号'], '浙江省.杭州市.西湖区.文三路1号'],
    [['浙江省', '杭州市'], '浙江省.杭州市'],
    [['浙江省', '', '', '文三路1号'], '浙江省.文三路1号'],
    [['', null, undefined, ''], ''],
  ] as [Parameters<typeof formatAddress>, string][])(
    'formatAddress(%p) is %p',
    (parts, expected) => {
      expect(formatAddress(...parts)).toBe(expected);
    },
  );
});

describe('formatPlanTime', () => {
  test.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['2024-01-05 18:30:59', '2024-01-05 18:30'],
    [new Date(2024, 11, 31, 8, 3, 40).getTime(), '2024-12-31 08:03'],
    // A time that cannot be read shows nothing rather than "Invalid Date".
    ['明天上午', ''],
    [Number.NaN, ''],
  ])('formatPlanTime(%p) is %p', (time, expected) => {
    expect(formatPlanTime(time)).toBe(expected);
  });
});

test.each([
  ['2024-01-05', '2024/01/05'],
  ['2024-01-05 18:30', '2024/01/05 18:30'],
  ['', ''],
  [undefined, ''],
])('formatDateStr(%p) is %p', (text, expected) => {
  expect(formatDateStr(text)).toBe(expected);
});

describe('formatAttachments', () => {
  test('makes one new record per address, in order', () => {
    expect(formatAttachments([address('a.png'), address('b.png')], 'waybill')).toEqual([
      { id: null, fileUrl: 'a.png', fileName: '', fileCategory: 'waybill' },
      { id: null, fileUrl: 'b.png', fileName: '', fileCategory: 'waybill' },
    ]);
  });

  test.each([undefined, '', null])('category %p becomes "其他"', (category) => {
    expect(formatAttachments([address('a.png')], category)[0].fileCategory).toBe('其他');
  });

  test.each([[[]], [undefined], [null]])('an empty list %p gives an empty list', (urls) => {
    expect(formatAttachments(urls, 'waybill')).toEqual([]);
  });
});

describe('formatTree', () => {
  type Item = { id: number | string; pid: number | string | null; name: string };

  test('places a child listed before its parent under that parent', () => {
    const list: Item[] = [
      { id: 3, pid: 2, name: 'grandchild' },
      { id: 2, pid: 1, name: 'child' },
      { id: 1, pid: 0, name: 'root' },
      { id: 4, pid: null, name: 'other root' },
    ];
    const roots = formatTree(list, 'id', 'pid');

    expect(roots.map((item) => item.name)).toEqual(['root', 'other root']);
    expect(roots[0].children?.map((item) => item.name)).toEqual(['child']);
    expect(roots[0].children?.[0].children?.map((item) => item.name)).toEqual(['grandchild']);
    expect(roots[1].children).toBeUndefined();
    // The items are changed in place, not copied.
    expect(roots[0]).toBe(list[2]);
  });

  test('matches ids and parent keys by their text form', () => {
    const roots = formatTree<Item>(
      [
        { id: '1', pid: 0, name: 'root' },
        { id: 2, pid: '1', name: 'child' },
      ],
      'id',
      'pid',
    );
    expect(roots.map((item) => item.name)).toEqual(['root']);
    expect(roots[0].children?.map((item) => item.name)).toEqual(['child']);
  });

  test.each([0, ''])('a parent whose id is %p adopts no children', (emptyId) => {
    const roots = formatTree<Item>(
      [
        { id: emptyId, pid: null, name: 'empty id' },
        { id: 5, pid: emptyId, name: 'points at it' },
      ],
      'id',
      'pid',
    );
    expect(roots.map((item) => item.name)).toEqual(['empty id', 'points at it']);
  });

  test('an item that names itself as parent becomes its own child and no root', () => {
    const self: Item = { id: 7, pid: 7, name: 'self' };
    const roots = formatTree<Item>([{ id: 1, pid: 0, name: 'root' }, self], 'id', 'pid');
    expect(roots.map((item) => item.name)).toEqual(['root']);
    expect((self as Item & { children?: Item[] }).children).toEqual([self]);
  });

  test('a later item with the same id takes the children', () => {
    const list: Item[] = [
      { id: 1, pid: 0, name: 'first' },
      { id: 1, pid: 0, name: 'second' },
      { id: 2, pid: 1, name: 'child' },
    ];
    const roots = formatTree(list, 'id', 'pid');
    expect(roots.map((item) => item.name)).toEqual(['first', 'second']);
    expect(roots[0].children).toBeUndefined();
    expect(roots[1].children?.map((item) => item.name)).toEqual(['child']);
  });

  test.each([[[]], [undefined], [null]])('an empty list %p gives an empty list', (list) => {
    expect(formatTree<Item>(list, 'id', 'pid')).toEqual([]);
  });
});

describe('getOSSUrl', () => {
  const host = `http://${buildSettings.fileHostDomain}`;

  test.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    [`${host}/a.png`, `${host}/a.png?x-oss-process=style/quality_60`],
    // An address that already has a query part takes the style as a further parameter.
    [`${host}/a.png?v=2`, `${host}/a.png?v=2&x-oss-process=style/quality_60`],
    ['https://elsewhere.example/a.png', 'https://elsewhere.example/a.png'],
    ['file:///tmp/a.png', 'file:///tmp/a.png'],
  ])('getOSSUrl(%p) is %p', (address, expected) => {
    expect(getOSSUrl(address)).toBe(expected);
  });

  test('leaves every address unchanged when no file host is set', () => {
    const domain = buildSettings.fileHostDomain;
    buildSettings.fileHostDomain = '';
    try {
      expect(getOSSUrl('https://elsewhere.example/a.png')).toBe('https://elsewhere.example/a.png');
    } finally {
      buildSettings.fileHostDomain = domain;
    }
  });
});

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs the first call of a burst once, delayed, with its arguments', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 100);

    throttled('first', 1);
    jest.advanceTimersByTime(50);
    throttled('second', 2);
    throttled('third', 3);
    jest.advanceTimersByTime(49);
    expect(fn).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('first', 1);

    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  test('takes a new call once the pending one has run', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 100);

    throttled('a');
    jest.advanceTimersByTime(100);
    throttled('b');
    jest.advanceTimersByTime(100);

    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });

  test('a throwing function does not block later calls', () => {
    const fn = jest.fn(() => {
      throw new Error('boom');
    });
    const throttled = throttle(fn, 100);

    throttled();
    expect(() => jest.advanceTimersByTime(100)).toThrow('boom');
    throttled();
    expect(() => jest.advanceTimersByTime(100)).toThrow('boom');
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
