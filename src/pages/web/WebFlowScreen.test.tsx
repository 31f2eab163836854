import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { buildSettings } from '@/core/config';
import { Routes } from '@/navigation/routes';
import { webViewStore } from '@/stores/webViewStore';
import { settle } from '@/testing/settle';

import { registerPageMessageHandler } from './featureMessageHandlers';
import { renderFlowStack } from './flowTestKit';
import { INIT_CALL_SCRIPT } from './pageAddress';
import { WebFlowScreen } from './WebFlowScreen';

const { webViewMethods } = jest.requireMock('react-native-webview') as {
  webViewMethods: { injectJavaScript: jest.Mock };
};

const PAGE = 'https://sign.provider.test/verify?transactionNo=t1';

jest.useFakeTimers();

async function showPage(jumpUrl: string) {
  runInAction(() => {
    webViewStore.jumpUrl = jumpUrl;
  });
  const stack = renderFlowStack([Routes.Workbench, Routes.GoWebView], {
    [Routes.GoWebView]: WebFlowScreen,
  });
  await settle();
  return stack;
}

const page = () => screen.getByTestId('web-flow-page');
async function post(data: string, url = PAGE) {
  fireEvent(page(), 'message', { nativeEvent: { data, url } });
  await settle();
}
async function loadEnd() {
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
    expect(webViewMethods.injectJavaScript.mock.calls).toEqual([
      [INIT_CALL_SCRIPT],
      [INIT_CALL_SCRIPT],
    ]);
  });

  test('a document opens in the viewer and titles the screen 合同信息', async () => {
    const { ref } = await showPage('https://files.test/c.pdf?v=2');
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
    expect(screen.queryByTestId('web-flow-loading')).toBeNull();
  });
});

describe('the page messages that reach the screen', () => {
  const back = JSON.stringify({ modelName: 'goBackLakala' });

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
      unregister();
    }
  });
});
