/*
 * Renders the card with a navigation object that merely records `push`, but with the real web view
 * store. A tap is judged by two things: the address left in the store and the routes pushed. The
 * store starts each test at `PREVIOUS`, which separates a tap that did nothing from one whose
 * address was refused and left the store empty.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import type { ContractRecord } from '@/apis/orderTypes';
import { RedirectUrl } from '@/core/redirectUrl';
import { Toast } from '@/core/toast';
import { Routes } from '@/navigation/routes';
import { webViewStore } from '@/stores/webViewStore';
import { renderWithProviders } from '@/testing/render';

import { ContractItem } from './ContractItem';
import { encodedReturnPage } from './signingAddress';

jest.mock('@/core/toast', () => ({
  Toast: { success: jest.fn(), error: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const SIGNING = 'https://sign.provider.test/sign?transactionNo=7';
const DOCUMENT = 'https://files.platform.test/oss/agreement-6001.pdf';
/**
 * Built with `encodedReturnPage`, whose exact output is pinned by the last test here.
 */
const TRANSPORT = encodedReturnPage(RedirectUrl.TransportUrl);
const TRANSPORT_CONTRACT = encodedReturnPage(RedirectUrl.TransportContractUrl);
const PREVIOUS = 'https://pages.platform.test/before.html';

/**
 * Carries no status and no address, so each case adds just what it is about. The fixed id gives
 * the test ID `contract-item-6002`.
 */
const contract = (patch: Partial<ContractRecord>): ContractRecord => ({
  id: 6002,
  makeTime: '2025-06-02 14:30:05',
  title: '杭州岚驿供应链管理有限公司',
  ...patch,
});

function renderCard(row: ContractRecord) {
  const navigation = { push: jest.fn() };
  renderWithProviders(<ContractItem navigation={navigation} contract={row} />);
  return navigation;
}

beforeEach(() => {
  // The web view store is shared by all tests here; without this reset, the address loaded by one
  // case would be the starting point of the next.
  jest.clearAllMocks();
  act(() => webViewStore.setJumpUrl(PREVIOUS));
});

describe('the contract card', () => {
  // An unlisted status and a missing one leave the text empty and the colour undefined, yet still
  // offer 去签署. Of these cases only SIGNED reads 去查看.
  test.each<[string, Partial<ContractRecord>, string, string | undefined, string]>([
    ['signed', { contractStatus: 'SIGNED' }, '已签署', '#4AE176', '去查看'],
    ['failed', { contractStatus: 'FAILED' }, '签署失败', '#F1342C', '去签署'],
    ['not signed', { contractStatus: 'NONE' }, '未签署', '#F7B500', '去签署'],
    ['of another status', { contractStatus: 'VOID' }, '', undefined, '去签署'],
    ['without a status', {}, '', undefined, '去签署'],
  ])('%s: status text, colour and button', (_case, patch, status, color, button) => {
    renderCard(contract(patch));
    expect(screen.getByText(`签署状态：${status}`)).toBeOnTheScreen();
    expect(screen.getByTestId('contract-status')).toHaveStyle({ color });
    expect(screen.getByText(button)).toBeOnTheScreen();
  });

  test('shows when and by whom it was sent; a missing time reads --', () => {
    renderCard(contract({}));
    expect(screen.getByText('发送时间：2025-06-02 14:30:05')).toBeOnTheScreen();
    expect(screen.getByText('合同发送方：杭州岚驿供应链管理有限公司')).toHaveProp(
      'numberOfLines',
      2,
    );
    // Removes the first card, so that the second render is the only one on the screen.
    screen.unmount();
    renderCard(contract({ makeTime: undefined }));
    expect(screen.getByText('发送时间：--')).toBeOnTheScreen();
  });
});

// The last two values tell the outcomes apart: an address with a push is an opened page,
// `PREVIOUS` without a push is a tap that did nothing, and '' without a push is a refused address.
// A signed contract lacking its document differs from the last, as it loads '' and still pushes.
// The first case carries both addresses, which shows that the status picks between them.
describe('a tap on the card', () => {
  // [case, contract, address loaded, whether a web-flow screen is pushed]
  test.each<[string, Partial<ContractRecord>, string, boolean]>([
    [
      'a signed contract opens its document',
      { contractStatus: 'SIGNED', contractImageUrl: DOCUMENT, signContractUrl: SIGNING },
      DOCUMENT,
      true,
    ],
    [
      'a signed contract without a document opens an empty page',
      { contractStatus: 'SIGNED' },
      '',
      true,
    ],
    [
      'an unsigned contract opens its signing page unchanged when it names no transport page',
      { contractStatus: 'NONE', signContractUrl: SIGNING },
      SIGNING,
      true,
    ],
    [
      'the first encoded transport return page becomes the transport-contract page',
      {
        contractStatus: 'FAILED',
        signContractUrl: `${SIGNING}&returnUrl=${TRANSPORT}&backUrl=${TRANSPORT}`,
      },
      `${SIGNING}&returnUrl=${TRANSPORT_CONTRACT}&backUrl=${TRANSPORT}`,
      true,
    ],
    [
      'the unencoded transport return page is not replaced',
      {
        contractStatus: 'NONE',
        signContractUrl: `${SIGNING}&returnUrl=${RedirectUrl.TransportUrl}`,
      },
      `${SIGNING}&returnUrl=${RedirectUrl.TransportUrl}`,
      true,
    ],
    [
      'an unsigned contract without a signing page does nothing',
      { contractStatus: 'NONE' },
      PREVIOUS,
      false,
    ],
    [
      'an empty signing page does nothing',
      { contractStatus: 'VOID', signContractUrl: '' },
      PREVIOUS,
      false,
    ],
    [
      'a signing page the web view must not load opens nothing',
      { contractStatus: 'NONE', signContractUrl: 'javascript:alert(1)' },
      '',
      false,
    ],
  ])('%s', async (_case, patch, loaded, pushed) => {
    const navigation = renderCard(contract(patch));
    await userEvent.press(screen.getByTestId(`contract-item-6002`));
    expect(webViewStore.jumpUrl).toBe(loaded);
    // Comparing the full list of calls also catches a second push or unexpected parameters.
    expect(navigation.push.mock.calls).toEqual(pushed ? [[Routes.GoWebView]] : []);
  });

  test('the button is part of the card', async () => {
    const navigation = renderCard(contract({ contractStatus: 'NONE', signContractUrl: SIGNING }));
    // The button sits in a wrapper that takes no touches, so this press has to reach the card's
    // own handler.
    await userEvent.press(screen.getByText('去签署'));
    expect(navigation.push).toHaveBeenCalledWith(Routes.GoWebView);
  });

  test('a refused address is said so', async () => {
    // A signed contract's document address is checked too, not only a signing page.
    renderCard(contract({ contractStatus: 'SIGNED', contractImageUrl: 'file:///sdcard/a.pdf' }));
    await userEvent.press(screen.getByTestId('contract-item-6002'));
    expect(Toast.error).toHaveBeenCalledWith('页面地址无效，无法打开');
  });
});

// Letters, dots and hyphens stay as they are, while ":" becomes %3A and "/" becomes %2F, with the
// hex digits in upper case.
test('the encoded return pages write only ":" and "/" encoded', () => {
  expect(encodedReturnPage('https://pages.test/frontend/static-online/transport/index.html')).toBe(
    'https%3A%2F%2Fpages.test%2Ffrontend%2Fstatic-online%2Ftransport%2Findex.html',
  );
});
