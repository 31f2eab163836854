/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the calls go through the request layer over HTTP to the fake platform.
import { clearToken, setToken } from '@/core/loginState';
import { withFakePlatform } from '@/testing/fakePlatformSession';

import { advanceApplyRecord, advancePayee, queryAdvanceApplyRecordList } from './advanceApi';
import type { AdvanceApplyRecordQuery, ApplyStatus } from './advanceTypes';

// A refusal's message goes to `Toast.error` in `handleAnswer`; the mock takes it, so no toast is
// drawn in these tests.
jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const session = withFakePlatform();

beforeEach(async () => {
  // Each test starts with a freshly issued token for the same account, so the rows expected below
  // are that account's.
  await setToken(session.platform.control.issueToken('10003'));
});
afterAll(() => clearToken());

const firstPage = (applyStatus: ApplyStatus | ''): AdvanceApplyRecordQuery => ({
  page: 1,
  pageSize: 20,
  condition: { startId: '', keyword: '', applyStatus },
});

describe('the freight application records', () => {
  test.each<[ApplyStatus | '', string[]]>([
    ['', ['APPROVAL', 'FAILED', 'PENDING']],
    ['APPROVAL', ['APPROVAL']],
    ['FAILED', ['FAILED']],
    ['PENDING', ['PENDING']],
  ])('status %p: the carrier’s own rows of that status', async (applyStatus, statuses) => {
    const { data } = await queryAdvanceApplyRecordList(firstPage(applyStatus));
    // `toEqual` on the list checks the order of the rows as well as their statuses.
    expect(data.rows.map((row) => row.applyStatus)).toEqual(statuses);
    const [sent] = session.platform.control.requests(
      advanceApplyRecord.queryAdvanceApplyRecordList,
    );
    expect(sent.signProblem).toBeUndefined();
    // The query itself has no `sign`, so finding one in the received body shows that it was added
    // on the way out.
    expect(sent.body).toMatchObject({ ...firstPage(applyStatus), sign: expect.any(String) });
  });

  test('an application joins the records as under review, with the numbers of its waybills', async () => {
    // One id is a number and the other a text; both must be found, and their waybill numbers come
    // back joined by a comma.
    await advancePayee({
      advanceTotalAmt: 999.99,
      waybillIdList: [71008, '71009'],
      jumpUrl: 'https://r',
    });
    const { data } = await queryAdvanceApplyRecordList(firstPage('PENDING'));
    // The new application is expected as the last of the rows under review.
    expect(data.rows.at(-1)).toMatchObject({
      amount: 999.99,
      waybillCodeStr: 'YD2505200012,YD2505210005',
    });
  });

  // In the last case 71008 is accepted elsewhere in these tests, so the unknown 'w1' alone makes
  // the whole application fail.
  test.each([
    ['no waybills', { advanceTotalAmt: 10, waybillIdList: [], jumpUrl: 'https://r' }],
    ['no amount', { advanceTotalAmt: 0, waybillIdList: [71008], jumpUrl: 'https://r' }],
    ['no return page', { advanceTotalAmt: 10, waybillIdList: [71008], jumpUrl: '' }],
    [
      'a waybill it does not know',
      { advanceTotalAmt: 10, waybillIdList: [71008, 'w1'], jumpUrl: 'https://r' },
    ],
  ])('an application with %s is refused', async (_name, body) => {
    // `handleAnswer` throws the envelope itself, which is why the rejection can be matched by its
    // `code`.
    await expect(advancePayee(body)).rejects.toMatchObject({ code: '-1' });
  });
});
