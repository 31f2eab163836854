/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the stores' calls go through the request layer over HTTP to the fake platform.
import { NETWORK_FAILURE_TEXT, resetNetworkNoticeForTests } from '@/apis/networkNotice';
import { settingApiPaths } from '@/apis/settingApi';
import { Toast } from '@/core/toast';
import { address } from '@/testing/serverAddress';
import { storePlatformSession, until } from '@/testing/storePlatformSession';

import { DiySettingStore } from './diySettingStore';
import { FeedbackStore } from './feedbackStore';
import { NotifyStore } from './notifyStore';

// jest.mock is hoisted above the imports, so the stores get these stubs and a told failure can be
// read from the calls of Toast.error.
jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

// 李志强 has both records; 10003 has none.
const CARRIER = '10002';
const WITHOUT_RECORDS = '10003';

const { control, sent, logIn, failWith } = storePlatformSession();

beforeEach(() => {
  jest.mocked(Toast.error).mockClear();
  // Lets a network failure be told anew, whatever an earlier test left behind.
  resetNetworkNoticeForTests();
});

/** The two switch stores, driven alike: their load, their save and the flag they keep. */
const switchStores = [
  {
    name: 'notice settings',
    table: 'noticeSettings' as const,
    flag: 'beMessageNotice',
    paths: { find: settingApiPaths.querySettingNotify, save: settingApiPaths.editSettingNotify },
    // Builds a new store on each call and closes load and save over it, so a test shares no loaded
    // record with another.
    make: () => {
      const store = new NotifyStore();
      return {
        store,
        load: () => store.queryNotify(),
        save: (changes: Record<string, string>, done?: () => void) =>
          store.editNotify(changes, done),
      };
    },
  },
  {
    name: 'custom configuration',
    table: 'carrierConfigs' as const,
    flag: 'beAutoAccept',
    paths: { find: settingApiPaths.queryDiySetting, save: settingApiPaths.editDiySetting },
    make: () => {
      const store = new DiySettingStore();
      return {
        store,
        load: () => store.queryDiySetting(),
        save: (changes: Record<string, string>, done?: () => void) =>
          store.editDiySetting(changes, done),
      };
    },
  },
];

describe.each(switchStores)('the $name', ({ table, flag, paths, make }) => {
  test('loads the record as the platform keeps it; no record reads as empty', async () => {
    await logIn(CARRIER);
    const { store, load } = make();
    await load();
    expect(store.form).toEqual(control().data[table][CARRIER]);
    expect(sent(paths.find)[0].signProblem).toBeUndefined();

    // The same store still holds the first carrier's record here, so an empty answer has to
    // replace it, not leave it standing.
    await logIn(WITHOUT_RECORDS);
    await load();
    expect(store.form).toEqual({});
  });

  test('a change posts the whole record, completes, then loads the saved record', async () => {
    await logIn(CARRIER);
    const { store, load, save } = make();
    await load();
    const before = store.form;
    const order: string[] = [];
    // Notes how many loads had been sent when the completion ran: 1 is the opening load, so the
    // reload had not yet reached the platform.
    const done = jest.fn(() => order.push(`done, ${sent(paths.find).length} loads`));

    save({ [flag]: before[flag] === 'Y' ? 'N' : 'Y' }, done);
    await until(() => sent(paths.find).length === 2);
    // The second request being counted does not mean its answer is in. A new form object does, as
    // before still refers to the one from the first load.
    await until(() => store.form !== before);

    const [call] = sent(paths.save);
    const changed = before[flag] === 'Y' ? 'N' : 'Y';
    // The fields the app does not show go back unchanged.
    expect(call.body).toMatchObject({ ...before, [flag]: changed });
    expect(call.signProblem).toBeUndefined();
    expect(order).toEqual(['done, 1 loads']);
    expect(store.form).toEqual({ ...before, [flag]: changed });
  });

  test('a failed change neither completes nor reloads', async () => {
    await logIn(CARRIER);
    const { store, load, save } = make();
    await load();
    failWith(paths.save, '设置失败');
    const done = jest.fn();
    save({ [flag]: 'Y' }, done);
    await until(() => jest.mocked(Toast.error).mock.calls.length > 0);
    // An absence cannot be waited for, so a wrongly started reload gets 50 ms to show itself.
    await new Promise((r) => setTimeout(r, 50));

    expect(Toast.error).toHaveBeenCalledWith('设置失败');
    expect(done).not.toHaveBeenCalled();
    expect(sent(paths.find)).toHaveLength(1);
    expect(store.isLock).toBe(false);
  });

  test('a change before the record has loaded loads it, told when it fails, and saves nothing', async () => {
    await logIn(CARRIER);
    const { store, load, save } = make();
    // Two failures cover the opening load and the one the first save triggers; the third load
    // succeeds.
    control().fail({ path: paths.find, mode: 'http500', times: 2 });
    // The load of the screen the user opened is told when it fails.
    await load();
    expect(Toast.error).toHaveBeenCalledTimes(1);
    expect(Toast.error).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT);
    jest.mocked(Toast.error).mockClear();
    // Without this the second failure could stay untold, since the notice is not repeated for each
    // failure.
    resetNetworkNoticeForTests();

    // The tap's own load fails too: that one is told as well.
    save({ [flag]: 'Y' });
    await until(() => jest.mocked(Toast.error).mock.calls.length > 0);
    expect(Toast.error).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT);
    expect(sent(paths.save)).toHaveLength(0);

    save({ [flag]: 'Y' });
    await until(() => sent(paths.find).length === 3 && store.form[flag] !== undefined);
    // The load filled the form, but the tapped change was not kept for later: it takes another tap
    // to post it.
    expect(sent(paths.save)).toHaveLength(0);

    // Loaded at last: the change goes back with every field of the record.
    const kept = control().data[table][CARRIER]!;
    save({ [flag]: 'Y' });
    await until(() => sent(paths.save).length === 1);
    expect(sent(paths.save)[0].body).toMatchObject({ ...kept, [flag]: 'Y' });
  });

  test('a change while one is being saved is dropped', async () => {
    await logIn(CARRIER);
    const { load, save } = make();
    await load();
    const done = jest.fn();
    save({ [flag]: 'Y' }, done);
    // Called before the first save can answer, so it is dropped whole: 'N' is not posted and its
    // completion does not run.
    save({ [flag]: 'N' }, done);
    // The opening load plus the reload that follows the one save.
    await until(() => sent(paths.find).length === 2);

    expect(sent(paths.save)).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

test('the configuration hands the saved changes to its completion', async () => {
  await logIn(CARRIER);
  const store = new DiySettingStore();
  await store.queryDiySetting();
  const done = jest.fn();
  store.editDiySetting({ beAutoAccept: 'Y' }, done);
  await until(() => done.mock.calls.length > 0);
  // Just the changed fields are handed over, not the whole record that is posted.
  expect(done).toHaveBeenCalledWith({ beAutoAccept: 'Y' });
});

describe('the feedback', () => {
  const feedbacks = () => control().data.feedbacks;

  // The list posted has three forms: absent when pictures were never touched, filled, and empty
  // when all were removed, which must not be taken for absent.
  test.each([
    ['without pictures: no attachment list', { feedbackComment: ' 希望增加夜间模式 ' }, undefined],
    [
      'with pictures',
      {
        feedbackComment: '截图如下',
        attachmentList: [
          { id: null, fileUrl: address('http://x/1.jpg'), fileName: '', fileCategory: 'feedback' },
        ],
      },
      [{ id: null, fileUrl: address('http://x/1.jpg'), fileName: '', fileCategory: 'feedback' }],
    ],
    [
      'pictures added and all removed: an empty list',
      { feedbackComment: '好', attachmentList: [] },
      [],
    ],
  ])('%s', async (_case, form, pictures) => {
    await logIn(CARRIER);
    const store = new FeedbackStore();
    store.setForm(form);
    // The form is already empty when the completion runs, so a completion that needs the text must
    // take it beforehand.
    const done = jest.fn(() => expect(store.form).toEqual({}));
    // On this store editNotify posts the feedback.
    store.editNotify(done);
    await until(() => done.mock.calls.length > 0);

    const [call] = sent(settingApiPaths.feedbackCreate);
    // The comment is posted without its outer spaces, and platform is added on the way, not taken
    // from the form.
    expect(call.body).toMatchObject({
      feedbackComment: form.feedbackComment.trim(),
      platform: 'LOGISTICS_TRANSPORTER',
    });
    // Compared on its own, since toMatchObject ignores fields it is not given and would miss an
    // attachment list sent for a feedback without pictures.
    expect((call.body as Record<string, unknown>).attachmentList).toEqual(pictures);
    expect(call.signProblem).toBeUndefined();
    expect(feedbacks()).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a failed feedback keeps the text and pictures and does not complete', async () => {
    await logIn(CARRIER);
    failWith(settingApiPaths.feedbackCreate, '提交失败');
    const store = new FeedbackStore();
    store.setForm({ feedbackComment: '文字' });
    const done = jest.fn();
    store.editNotify(done);
    store.editNotify(done);
    await until(() => jest.mocked(Toast.error).mock.calls.length > 0);
    // The message may come before the lock is released, so both are awaited.
    await until(() => !store.isLock);

    expect(done).not.toHaveBeenCalled();
    expect(store.form).toEqual({ feedbackComment: '文字' });
    // The second press while the first was sent was dropped.
    expect(sent(settingApiPaths.feedbackCreate)).toHaveLength(1);
  });
});
