/*
 * Checks how split code is fetched, kept and drawn, and that loading the navigators runs no screen
 * module early. The behaviour tests build a fresh code holder and screen with `answeredByHand`,
 * then settle its promises themselves, so the waiting, arrived and failed states can each be
 * inspected. The last test works differently: it reads module paths out of source files as text
 * and loads the real navigators with those paths mocked.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NETWORK_FAILURE_TEXT, resetNetworkNoticeForTests } from '@/apis/networkNotice';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { buildSettings } from '@/core/config';
import { Toast } from '@/core/toast';
import { handleScriptError } from '@/services/errorHandler';

import { screenFromSplitCode, splitCode } from './splitCode';

// `ErrorBoundary` reports through this function, so the mock shows whether a failed fetch ever
// reached the boundary as a render error.
jest.mock('@/services/errorHandler', () => ({ handleScriptError: jest.fn() }));

function Greeting({ name }: { name: string }) {
  return <Text>{`你好 ${name}`}</Text>;
}

/** Split code whose fetches the test answers one by one. */
function answeredByHand() {
  // One entry per call of `fetch`, in call order: `fetches[0]` settles the first attempt,
  // `fetches[1]` the one after a retry.
  const fetches: { arrive: (code: { Greeting: typeof Greeting }) => void; fail: () => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        fetches.push({ arrive: resolve, fail: () => reject(new Error('Loading module failed')) });
      }),
  );
  const code = splitCode(fetch);
  const Screen = screenFromSplitCode(code, (loaded) => loaded.Greeting);
  return { fetch, code, Screen, fetches };
}

describe('screens in a bundle of their own', () => {
  beforeEach(() => {
    // Clears recorded calls, so the counts on `Toast.error` and `handleScriptError` start from
    // zero in each test.
    jest.clearAllMocks();
    resetNetworkNoticeForTests();
    jest.spyOn(Toast, 'error').mockImplementation(() => {});
  });

  test('until their code has come they show the start look and its spinner, then the screen with its props; a second draw fetches nothing', async () => {
    const { fetch, Screen, fetches } = answeredByHand();
    // Building the screen must not fetch; only `load`, called ahead or from the screen's effect,
    // does.
    expect(fetch).not.toHaveBeenCalled();

    const first = render(<Screen name="A" />);
    expect(screen.getByTestId('screen-code-loading-spinner')).toBeOnTheScreen();
    expect(screen.getByText(buildSettings.displayName)).toBeOnTheScreen();
    // The async `act` lets the promise callbacks run and the `arrived` update render before the
    // next check.
    await act(async () => fetches[0].arrive({ Greeting }));
    expect(screen.getByText('你好 A')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
    first.unmount();

    // A new mount has no state of the first one; it draws at once because `code.loaded` outlives
    // the component.
    render(<Screen name="B" />);
    expect(screen.getByText('你好 B')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('code fetched ahead draws the screen at its first draw, with no wait between', async () => {
    const { fetch, code, Screen, fetches } = answeredByHand();
    const ahead = code.load();
    // Both calls get the same promise, since `pending` is set by the first and reused by the
    // second.
    expect(code.load()).toBe(ahead);
    await act(async () => fetches[0].arrive({ Greeting }));

    render(<Screen name="A" />);
    expect(screen.getByText('你好 A')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch tells the network failure, not a script error, and 重试 fetches again', async () => {
    const { fetch, Screen, fetches } = answeredByHand();
    render(
      <ErrorBoundary>
        <Screen name="A" />
      </ErrorBoundary>,
    );
    await act(async () => fetches[0].fail());
    expect(Toast.error).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT);
    expect(handleScriptError).not.toHaveBeenCalled();
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(screen.queryByTestId('screen-code-loading-spinner')).toBeNull();

    await userEvent.press(screen.getByText('重  试'));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-code-loading-spinner')).toBeOnTheScreen();
    await act(async () => fetches[1].arrive({ Greeting }));
    expect(screen.getByText('你好 A')).toBeOnTheScreen();
    expect(Toast.error).toHaveBeenCalledTimes(1);
  });

  test('a fetch ahead that failed leaves the next draw to fetch again', async () => {
    const { fetch, code, Screen, fetches } = answeredByHand();
    const ahead = code.load();
    // Nothing is mounted yet, so no state update follows and no `act` is needed. The rejection
    // clears `pending`, which is what lets the draw below start a second fetch.
    fetches[0].fail();
    await expect(ahead).rejects.toThrow('Loading module failed');

    render(<Screen name="A" />);
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].arrive({ Greeting }));
    expect(screen.getByText('你好 A')).toBeOnTheScreen();
    // Only a mounted screen reports a failed fetch; the rejection of `load` itself goes to its
    // caller.
    expect(Toast.error).not.toHaveBeenCalled();
  });
});

// The screen modules of the route tables: those of the signed-in bundle, as its module names
// them, and those that the tables require when a screen is first drawn.
const readHere = (file: string) => readFileSync(join(__dirname, file), 'utf8');
/**
 * Takes the path of each `export … from '…';` line, so a module that exports several screens on
 * one line is listed once.
 */
const signedInModules = [...readHere('signedInScreens.ts').matchAll(/ from '([^']+)';/g)].map(
  (match) => match[1],
);
const firstBundleScreens = ['routeTables/authRoutes.ts', 'workbench/tabRoutes.ts'].flatMap(
  (table) => [...readHere(table).matchAll(/require\('([^']+)'\)/g)].map((match) => match[1]),
);

test('the root stack, its route tables and the workbench run no screen module until it is drawn', () => {
  // These two counts guard the patterns above: if they stopped matching, the lists would be empty
  // and the final check would pass without testing anything. Four of the eight paths come from the
  // tab table.
  expect(signedInModules.length).toBeGreaterThan(20);
  expect(firstBundleScreens).toHaveLength(8);
  const ran: string[] = [];
  jest.isolateModules(() => {
    for (const path of [...signedInModules, ...firstBundleScreens]) {
      // `doMock` is not hoisted, so it can use the loop's `path`. The factory runs when the module
      // is first required, which makes `ran` a record of screens loaded too early.
      jest.doMock(path, () => {
        ran.push(path);
        return {};
      });
    }
    jest.requireActual('./RootNavigator');
    jest.requireActual('./workbench/Workbench');
  });
  expect(ran).toEqual([]);
  // It loads the root stack and every module it runs anew: slow by nature on a busy machine.
}, 30000);
