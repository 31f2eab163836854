/*
 * Drives the web-flow screen through a mocked web view. A test puts an address into the shared
 * web-view store, opens the screen above the workbench, and fires the web view's events by hand:
 * load, message or error. It then checks the address handed to the web view, the indicator, the
 * failure view, or which route is on top. Fake timers let the load limit run out without a real
 * wait.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { buildSettings } from '@/core/config';
import { Routes, type RouteName } from '@/navigation/routes';
import { webViewStore } from '@/stores/webViewStore';
import { settle } from '@/testing/settle';

import { registerPageMessageHandler } from './featureMessageHandlers';
import { renderFlowStack } from './flowTestKit';
import { INIT_CALL_SCRIPT } from './pageAddress';
import { PAGE_LOAD_LIMIT_MS } from './pageLoad';
import { WebFlowScreen } from './WebFlowScreen';

/**
 * The library's mock exposes the spy behind its method, so calls the screen makes through its ref
 * can be read here.
 */
const { webViewMethods } = jest.requireMock('react-native-webview') as {
  webViewMethods: { injectJavaScript: jest.Mock };
};

const PAGE = 'https://sign.provider.test/verify?transactionNo=t1';

jest.useFakeTimers();

async function showPage(jumpUrl: string, route: RouteName = Routes.GoWebView) {
  // The store is shared by the tests of this file, so the address is set anew at each call, and
  // before the render, so that the screen finds it when it opens.
  runInAction(() => {
    webViewStore.jumpUrl = jumpUrl;
  });
  // The workbench lies beneath the tested route, so leaving the screen shows up as `current()`
  // changing to Workbench.
  const stack = renderFlowStack([Routes.Workbench, route], { [route]: WebFlowScreen });
  await settle();
  return stack;
}

/**
 * Looked up at each use, because a failed load removes the view and a retry draws it again.
 */
const page = () => screen.getByTestId('web-flow-page');
/**
 * `url` is the sender's address, which is checked apart from the data; by default it is the page
 * that was loaded.
 */
async function post(data: string, url = PAGE) {
  fireEvent(page(), 'message', { nativeEvent: { data, url } });
  await settle();
}
/**
 * Fires the two events in the order in which the web view reports a successful load.
 */
async function loadEnd() {
  fireEvent(page(), 'load', { nativeEvent: { url: PAGE } });
  fireEvent(page(), 'loadEnd', { nativeEvent: { url: PAGE } });
  await settle();
}

beforeEach(() => jest.clearAllMocks());

describe('the web-flow screen', () => {
  test('loads the held address, with the indicator until the first page has loaded', async () => {
    await showPage(PAGE);
    expect(page().props.source).toEqual({ uri: PAGE });
    expect(screen.getByTestId('web-flow-loading')).toBeOnTheScreen();
    await loadEnd();
    expect(screen.queryByTestId('web-flow-loading')).toBeNull();
  });

  test('makes its call into every page that loads, not only the first', async () => {
    await showPage(PAGE);
    await loadEnd();
    await loadEnd();
    // One entry per load. A newly loaded document keeps nothing of a script run in the one before
    // it, so a single call would miss the later pages.
    expect(webViewMethods.injectJavaScript.mock.calls).toEqual([
      [INIT_CALL_SCRIPT],
      [INIT_CALL_SCRIPT],
    ]);
  });

  test('a document opens in the viewer and titles the screen 合同信息', async () => {
    const { ref } = await showPage('https://files.test/c.pdf?v=2');
    // The document is recognised although "?v=2" follows its ".pdf", and its whole address goes to
    // the viewer page as `file`.
    expect(page().props.source).toEqual({
      uri: `${buildSettings.staticPageHost}/frontend/static-online/pdf/index.html?file=https://files.test/c.pdf?v=2`,
    });
    expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('合同信息');
  });

  test.each([
    ['no address', ''],
    ['an address the web view must not open', 'http://evil.test/page.html'],
  ])('%s: an empty page', async (_case, jumpUrl) => {
    await showPage(jumpUrl);
    expect(screen.getByTestId('web-flow')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-flow-page')).toBeNull();
    // With no web view drawn, no load event could ever take the indicator away, so it must not
    // appear.
    expect(screen.queryByTestId('web-flow-loading')).toBeNull();
  });
});

describe('the page messages that reach the screen', () => {
  // Acting on this message closes the screen, so the route on top tells whether it got through.
  const back = JSON.stringify({ modelName: 'goBackLakala' });

  // The first two rows leave the screen and the others stay. "null" and "0" are valid JSON but not
  // objects, and reading `modelName` from null would throw.
  test.each<[string, string, string, string]>([
    ['from the loaded page', back, 'https://sign.provider.test/verify/done', Routes.Workbench],
    [
      'from a return page of the platform',
      back,
      `${buildSettings.staticPageHost}/frontend/static-online/auth/auth_new.html`,
      Routes.Workbench,
    ],
    ['from another site', back, 'https://evil.test/verify', Routes.GoWebView],
    ['from the same site without TLS', back, 'http://sign.provider.test/', Routes.GoWebView],
    ['not JSON', '{modelName:goBackLakala', PAGE, Routes.GoWebView],
    ['JSON null', 'null', PAGE, Routes.GoWebView],
    ['JSON 0', '0', PAGE, Routes.GoWebView],
  ])('%s', async (_case, data, url, shown) => {
    const { current } = await showPage(PAGE);
    await post(data, url);
    expect(current()).toBe(shown);
  });

  test('a feature’s handler is made once per screen and takes its message', async () => {
    const handler = jest.fn();
    // Counts how often the screen asks for a handler. Two messages with one factory call show that
    // the same handler is kept, along with whatever it holds between messages.
    const factory = jest.fn(() => handler);
    const unregister = registerPageMessageHandler('gotBackContract', factory);
    try {
      await showPage(PAGE);
      await post(JSON.stringify({ modelName: 'gotBackContract', functionId: 'c' }));
      await post(JSON.stringify({ modelName: 'gotBackContract' }));
      expect(factory).toHaveBeenCalledTimes(1);
      expect(handler.mock.calls).toEqual([
        [{ modelName: 'gotBackContract', functionId: 'c' }],
        [{ modelName: 'gotBackContract' }],
      ]);
    } finally {
      // The registration lives outside the screen and would outlast this test, so it is taken back
      // even when an expectation fails.
      unregister();
    }
  });
});

describe('a page that does not load', () => {
  // how the load fails
  const failures: [string, () => Promise<void>][] = [
    [
      'no connection',
      async () => {
        // Taken before the first event, since the failure may remove the view while a second event
        // has still to be fired on it.
        const view = page();
        act(() => {
          view.props.onError({ nativeEvent: { url: PAGE, code: -2 } });
          view.props.onLoadEnd?.({ nativeEvent: { url: PAGE } });
        });
        await settle();
      },
    ],
    [
      // The web view still reports the server's error page loaded.
      'an HTTP error of the page',
      async () => {
        const view = page();
        act(() => {
          view.props.onHttpError({ nativeEvent: { url: PAGE, statusCode: 502 } });
          // Comes after the error and within the same `act`: this late load must not turn the
          // failed page back into a loaded one.
          view.props.onLoad({ nativeEvent: { url: PAGE } });
        });
        await settle();
      },
    ],
    ['no end within the time limit', () => settle(PAGE_LOAD_LIMIT_MS)],
  ];

  // Both routes go through the three failures, six tests in all. A page without a header has no
  // back button there, so the failure view must offer the way back.
  describe.each([
    ['the real-name page, without a header', Routes.AuthFdd],
    ['a contract page', Routes.GoWebView],
  ])('%s', (_page, route) => {
    test.each(failures)('%s: tells it and offers 重  试 and a way back', async (_failure, fail) => {
      const { current } = await showPage(PAGE, route);
      await fail();
      expect(screen.queryByTestId('web-flow-page')).toBeNull();
      expect(screen.queryByTestId('web-flow-loading')).toBeNull();
      expect(screen.getByText('网络异常，请检查网络后重试')).toBeOnTheScreen();

      await userEvent.press(screen.getByText('返回'));
      await settle();
      expect(current()).toBe(Routes.Workbench);
    });
  });

  test('重  试 loads the page anew, which then shows', async () => {
    await showPage(PAGE, Routes.AuthFdd);
    // No load event has been fired, so the limit runs out and the failure view takes the page's
    // place.
    await settle(PAGE_LOAD_LIMIT_MS);
    await userEvent.press(screen.getByText('重  试'));
    await settle();
    expect(page().props.source).toEqual({ uri: PAGE });
    // The retry begins like a first opening, with the indicator shown until the new load ends.
    expect(screen.getByTestId('web-flow-loading')).toBeOnTheScreen();
    await loadEnd();
    expect(screen.queryByTestId('web-flow-loading')).toBeNull();
    expect(screen.queryByText('重  试')).toBeNull();
    // Loaded within the limit: the limit passing later changes nothing.
    await settle(PAGE_LOAD_LIMIT_MS);
    expect(page()).toBeOnTheScreen();
  });
});
