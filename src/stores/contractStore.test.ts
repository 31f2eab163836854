import { ContractStore } from './contractStore';

const NOW = 1_750_000_000_000;

afterEach(() => jest.useRealTimers());

describe('the contract tabs and their reload stamps', () => {
  test('starts on tab 0 with six unstamped tabs; choosing a tab stamps only that one', () => {
    jest.useFakeTimers({ now: NOW });
    const store = new ContractStore();
    expect(store.tabIdx).toBe(0);
    expect(store.refreshIdx).toEqual({ 0: null, 1: null, 2: null, 3: null, 4: null, 5: null });

    store.setTabIdx(2);
    expect(store.tabIdx).toBe(2);
    expect(store.refreshIdx).toEqual({ 0: null, 1: null, 2: NOW, 3: null, 4: null, 5: null });
  });

  test('stamping one tab twice within one millisecond still changes its stamp', () => {
    jest.useFakeTimers({ now: NOW });
    const store = new ContractStore();
    store.setTabIdx(1);
    store.setTabIdx(1);
    expect(store.refreshIdx[1]).toBe(NOW + 1);
  });
});
