/*
 * Runs the signature handler against real user and contract stores, with only the user request and
 * the navigation mocked. A report must first reload the user, then stamp the contract tab, then go
 * back, and a failed request must end the chain before the last two steps. The handler is
 * registered before each test and released after it.
 */
import { queryUser } from '@/apis/userApi';
import { featureHandlersFor, type PageMessageScreen } from '@/pages/web/featureMessageHandlers';
import { AuthStore } from '@/stores/authStore';
import { ContractStore } from '@/stores/contractStore';
import type { RootStore } from '@/stores/rootStore';
import { settle } from '@/testing/settle';

import { registerContractMessages } from './contractMessages';

jest.mock('@/apis/userApi', () => ({ queryUser: jest.fn() }));

const userCall = jest.mocked(queryUser);
const MESSAGE = { modelName: 'gotBackContract', functionId: 'sign' };

let release: () => void;

/**
 * The tab is captured while the handlers are built here, so a test selects the tab it wants held
 * before calling this.
 */
function openScreen(contractStore: ContractStore) {
  const authStore = new AuthStore();
  const navigation = { goBack: jest.fn(), isFocused: () => true };
  const stores = { authStore, contractStore } as unknown as RootStore;
  const handlers = featureHandlersFor({ navigation, stores } as unknown as PageMessageScreen);
  return { authStore, navigation, handle: handlers.get('gotBackContract')! };
}

beforeEach(() => {
  jest.clearAllMocks();
  release = registerContractMessages();
});
afterEach(() => release());

describe('a contract page reports a signature', () => {
  test('the user reloads; then the tab held when the screen was drawn reloads and the screen goes back', async () => {
    userCall.mockResolvedValue({ code: '200', msg: '', data: { unSignContractCnt: 0 } });
    const contractStore = new ContractStore();
    contractStore.setTabIdx(2);
    const { authStore, navigation, handle } = openScreen(contractStore);
    // A switch made after the screen was drawn does not move the reload.
    contractStore.setTabIdx(0);
    // A copy, so that stamping the store afterwards cannot alter the values compared against.
    const stamps = { ...contractStore.refreshIdx };

    handle(MESSAGE);
    // Checked before any promise settles: going back has to wait for the user record.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await settle();

    expect(userCall).toHaveBeenCalledTimes(1);
    expect(authStore.user.unSignContractCnt).toBe(0);
    // The reload also selects the held tab again, moving the store from 0 back to 2.
    expect(contractStore.tabIdx).toBe(2);
    expect(contractStore.refreshIdx[2]).not.toBe(stamps[2]);
    expect(contractStore.refreshIdx[0]).toBe(stamps[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed reload of the user stops there: no stamp, and the screen stays', async () => {
    userCall.mockRejectedValue({ code: '-1', msg: '网络异常', data: null });
    const contractStore = new ContractStore();
    const { navigation, handle } = openScreen(contractStore);

    handle(MESSAGE);
    await settle();

    // No tab was set in this test, so a stamp here could only have come from the callback that the
    // rejection must skip.
    expect(contractStore.refreshIdx[0]).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
