/*
 * Drives a fresh store under a frozen clock, so the reload stamps a tab selection leaves can be
 * checked as exact numbers.
 */
import { ReceiveStore } from './receiveStore';

jest.mock('@/apis/receiveApi', () => ({}));

describe('the tab stamps', () => {
  let now: jest.SpyInstance;
  beforeEach(() => {
    now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
  });
  afterEach(() => now.mockRestore());

  test('start empty for both tabs, on tab 0', () => {
    const store = new ReceiveStore();
    expect(store.tabIdx).toBe(0);
    expect(store.refreshIdx).toEqual({ 0: undefined, 1: undefined });
  });

  test('selecting tab 1 stamps it alone', () => {
    const store = new ReceiveStore();
    store.setTabIdx(0);
    now.mockReturnValue(2_000);
    store.setTabIdx(1);
    expect(store.tabIdx).toBe(1);
    expect(store.refreshIdx).toEqual({ 0: 1_000, 1: 2_000 });
  });

  test('selecting the tab on show stamps it again, within the same millisecond too', () => {
    const store = new ReceiveStore();
    store.setTabIdx(1);
    now.mockReturnValue(5_000);
    store.setTabIdx(1);
    expect(store.refreshIdx[1]).toBe(5_000);
    // The clock still reads 5000 and the tab already holds 5000, so an equal stamp would look
    // unchanged to the list; 5001 is what makes it reload again.
    store.setTabIdx(1);
    expect(store.refreshIdx[1]).toBe(5_001);
  });
});
