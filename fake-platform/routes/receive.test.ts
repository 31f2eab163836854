/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
import { startFakePlatform, type FakePlatform } from '../server';
import { computeSign } from '../signature';

/**
 * The server and `post` must share this value, or the signatures would not agree.
 */
const secret = 'receive-routes-test-secret';

let platform: FakePlatform;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests take their address from
  // `platform.primaryUrl`.
  platform = await startFakePlatform({ port: 0, secret, quiet: true });
});
afterAll(() => platform.close());
// One server runs for the whole file, so its data is reset before each test; otherwise 5003,
// decided in one case, would no longer be open in the next.
beforeEach(() => {
  platform.control.reset();
  token = platform.control.issueToken('10002');
});

async function post(path: string, body: Record<string, unknown>) {
  // The signature covers the shared fields as well as the body, so it is computed from `full` and
  // added last.
  const full = { appId: 'LOGISTICS_TRANSPORTER', eventTime: Date.now(), ...body };
  const res = await fetch(`${platform.primaryUrl}/logistics/transporter/appoint${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tokenId: token },
    body: JSON.stringify({ ...full, sign: computeSign(full, secret) }),
  });
  return res.json();
}

const page = (statuses: string[], extra: Record<string, unknown> = {}) =>
  post('/findPage', {
    page: 1,
    pageSize: 20,
    condition: { startId: '', keyword: '', appointDetailStatusList: statuses, ...extra },
  });

/**
 * Returns the server's live record, not a copy: changing it sets up a case, and reading it shows
 * what a call stored.
 */
const appointment = (id: number) => platform.control.data.appointments.find((r) => r.id === id)!;

describe('the appointment routes', () => {
  test('open appointments page by key and count down to their deadline', async () => {
    const first = await page(['ACCEPTING']);
    expect(first.data.rows).toHaveLength(20);
    expect(first.data.rows[0]).not.toHaveProperty('acceptEndAt');
    expect(first.data.rows[1].acceptEndSecond).toBeGreaterThan(60);
    // The last row's id goes in as `startId`, and the next page must begin above it.
    const next = await post('/findPage', {
      page: 2,
      pageSize: 20,
      condition: {
        startId: first.data.rows[19].id,
        keyword: '',
        appointDetailStatusList: ['ACCEPTING'],
      },
    });
    expect(next.data.rows.length).toBeGreaterThan(0);
    expect(next.data.rows[0].id).toBeGreaterThan(first.data.rows[19].id);
  });

  test('an open appointment past its deadline is overdue, with no seconds left', async () => {
    // Only the deadline is moved, by one millisecond into the past; the OVERDUE status has to
    // follow from that.
    appointment(5002).acceptEndAt = Date.now() - 1;
    const history = await page(['OVERDUE']);
    expect(history.data.rows).toContainEqual(
      expect.objectContaining({ id: 5002, appointDetailStatus: 'OVERDUE', acceptEndSecond: 0 }),
    );
    expect(await post('/accept', { id: 5002, redirectUrl: '' })).toMatchObject({ code: '-1' });
  });

  test('a keyword finds the appointments of its goods or places', async () => {
    const { data } = await page(['ACCEPTING', 'ACCEPT'], { keyword: '螺纹钢' });
    expect(data.rows.length).toBeGreaterThan(0);
    expect(data.rows.every((r: { goodsInfo: string }) => r.goodsInfo === '螺纹钢')).toBe(true);
  });

  test.each([
    ['/accept', 'ACCEPT'],
    ['/reject', 'REFUSE'],
  ])('%s decides an open appointment once', async (path, status) => {
    expect(await post(path, { id: 5003, redirectUrl: '' })).toMatchObject({ code: '200' });
    expect(appointment(5003).appointDetailStatus).toBe(status);
    // The same call again must fail, because the appointment is no longer open.
    expect(await post(path, { id: 5003, redirectUrl: '' })).toMatchObject({ code: '-1' });
  });

  test('a carrier without a signed frame contract is asked for one and accepts nothing yet', async () => {
    // Changes the stored user directly, so the following call sees a carrier with no signed
    // contract.
    platform.control.data.users.find((u) => u.id === '10002')!.frameContractStatus = 'NONE';
    const { data } = await post('/accept', { id: 5003, redirectUrl: '' });
    expect(data).toMatchObject({ beNeedSignFrameContract: 'Y', waybillId: null });
    // Still open, so asking for the contract has not used up the appointment.
    expect(appointment(5003).appointDetailStatus).toBe('ACCEPTING');
  });
});
