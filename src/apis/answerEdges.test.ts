/*
 * Feeds malformed answers to the appointment, user and province calls and checks what their
 * callers receive. Only the transport is replaced: `answering` sets the `data` that the mocked
 * `request` resolves with, and the calls' own reading of it runs for real. The mocked cache sends
 * its calls to the same `request`.
 */
import { queryProvinces } from './basicDataApi';
import { queryReceiveDetail, queryReceiveList } from './receiveApi';
import { request } from './request';
import * as userApi from './userApi';

jest.mock('./request', () => ({ CLIENT_URL: '', request: jest.fn() }));
// Nothing is kept between calls here, so an answer cannot leak into a later test; `read` still
// runs on it as the cache's caller passed it.
jest.mock('./requestCache', () => ({
  requestCache: (desc: unknown, _minutes: number, read: (answer: unknown) => unknown) =>
    jest.requireMock('./request').request(desc).then(read),
}));

const requestMock = jest.mocked(request);
const answering = (data: unknown) =>
  requestMock.mockImplementation(() => Promise.resolve({ code: '200', msg: '', data }) as never);

// A reset drops the implementation too, so a test must call `answering` before it makes a call.
beforeEach(() => requestMock.mockReset());

describe('a page of appointments whose rows are not a list of records', () => {
  // The number is how many rows must remain: in the last case the 3 is left out and one record
  // stays.
  test.each<[string, unknown, number]>([
    ['a record', { id: 1, acceptEndSecond: 30 }, 0],
    ['a number', 7, 0],
    ['a text', 'rows', 0],
    ['absent', undefined, 0],
    ['a list with a number among records', [{ id: 1, acceptEndSecond: 30 }, 3], 1],
  ])('rows as %s read as a page of their records', async (_case, rows, count) => {
    answering({ rows, total: 1 });
    const answer = await queryReceiveList({ pageSize: 20 } as never);
    expect(answer.data.rows).toHaveLength(count);
    // The answers hold no `acceptDeadline`, so a number there shows that reading the row has added
    // it.
    answer.data.rows.forEach((row) => expect(row.acceptDeadline).toEqual(expect.any(Number)));
  });

  test.each([7, 'x', [1]])('a detail of %p reads as no appointment', async (data) => {
    answering(data);
    await expect(queryReceiveDetail(1)).resolves.toMatchObject({ data: null });
  });
});

describe('a user record whose picture address is not a text', () => {
  const calls: [string, () => Promise<{ data: unknown }>][] = [
    ['queryUser', () => userApi.queryUser()],
    ['loginByPassword', () => userApi.loginByPassword({} as never)],
    ['loginByMobileNo', () => userApi.loginByMobileNo({} as never)],
    ['register', () => userApi.register({} as never)],
    ['bindWeChatInfo', () => userApi.bindWeChatInfo({} as never)],
  ];
  test.each(calls)('%s reads it as no picture', async (_name, call) => {
    for (const headImageUrl of [12, { uri: 'x' }, null]) {
      answering({ tokenId: 't', name: '王建国', headImageUrl });
      await expect(call()).resolves.toMatchObject({ data: { tokenId: 't', name: '王建国' } });
      // The match above would pass with a bad address still present; this line demands that the
      // key itself is gone.
      expect((await call()).data).not.toHaveProperty('headImageUrl');
    }
    answering({ name: '王建国', headImageUrl: 'https://files.example/head.png' });
    expect((await call()).data).toEqual({
      name: '王建国',
      headImageUrl: 'https://files.example/head.png',
    });
  });
});

test('a province list with an entry that is not a record builds from the others', async () => {
  // The city's `parentId` 1 is the province's `id`, so it lands under 河北省, and the 5 is skipped.
  answering([{ id: 1, parentId: 0, name: '河北省' }, 5, { id: 2, parentId: 1, name: '石家庄市' }]);
  await expect(queryProvinces()).resolves.toEqual([{ 河北省: ['石家庄市'] }]);
});
