import { performance } from 'node:perf_hooks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { demoQuery, demoRows, type DemoRow } from '@/components/pagedList/demoListTestKit';
import { PagedList } from '@/components/pagedList/PagedList';

import { median, writeBenchFigures } from './_jestBench';

/**
 * Measured by scripts/bench/pagedList.ts: a list holding 1,000 rows (50 pages of 20) gets further
 * pages appended; the time of each append and the rows already drawn that are drawn again.
 */

// The platform list draws its cells in batches on timers; each step runs them to the end.
jest.useFakeTimers();

const HELD_PAGES = 50;
const MEASURED_APPENDS = 5;
const PAGE_SIZE = 20;

test('appending pages to a list of 1,000 rows', async () => {
  const rows = demoRows((HELD_PAGES + MEASURED_APPENDS) * PAGE_SIZE);
  const draws = new Map<number, number>();
  const itemRender = (row: DemoRow) => {
    draws.set(row.id, (draws.get(row.id) ?? 0) + 1);
    return <Text>{row.name}</Text>;
  };
  render(<PagedList<DemoRow> query={demoQuery(rows)} itemRender={itemRender} title="演示" />);
  await act(async () => {});
  const list = screen.getByTestId('paged-list');
  // A phone-sized viewport, so that the list widens its window of drawn cells as pages arrive.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
  fireEvent(list, 'contentSizeChange', 375, 1200);
  const append = async () => {
    await act(async () => {
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  };

  for (let page = 2; page <= HELD_PAGES; page += 1) await append();
  expect(list.props.data).toHaveLength(HELD_PAGES * PAGE_SIZE);

  const drawnBefore = draws.size;
  const times: number[] = [];
  let redrawn = 0;
  for (let i = 0; i < MEASURED_APPENDS; i += 1) {
    const before = new Map(draws);
    const start = performance.now();
    await append();
    times.push(performance.now() - start);
    for (const [id, count] of before) if ((draws.get(id) ?? 0) > count) redrawn += 1;
  }
  expect(list.props.data).toHaveLength((HELD_PAGES + MEASURED_APPENDS) * PAGE_SIZE);

  writeBenchFigures({ appendMs: median(times), redrawn, drawnRows: drawnBefore });
});
