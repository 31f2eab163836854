import { BaseStore } from './BaseStore';

/** A store as the next developer may write one: a field declared without a first value. */
class SearchStore extends BaseStore {
  lastKeyword?: string;
  pageCount = 0;

  remember(keyword: string) {
    this.lastKeyword = keyword;
    this.pageCount += 1;
  }
}

test('the reset also forgets a field declared without a first value', () => {
  const store = new SearchStore();
  store.remember('张三');
  // The build leaves such a field out of a new store, so a fresh one does not hold it.
  expect(Object.keys(new SearchStore())).not.toContain('lastKeyword');

  store._resetForNextAccount();
  expect(store.lastKeyword).toBeUndefined();
  expect(store.pageCount).toBe(0);
  expect(store.remember).toBe(SearchStore.prototype.remember);
});
