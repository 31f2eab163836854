import { performance } from 'node:perf_hooks';

import { View } from 'react-native';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import type { AppointmentRecord } from '@/apis/receiveTypes';
import { ReceiveItem } from '@/pages/receive/ReceiveItem';

import { median, writeBenchFigures } from './_jestBench';
import { countRenders, renderCounts } from './_renderCounter';

/**
 * Measured by scripts/bench/countdowns.ts: 200 appointment cards on show, each with its deadline
 * countdown; the JavaScript time of one second's tick, the commits and the components it draws.
 * The renderer runs as the app's does (a concurrent root, no test batching), so each tick commits
 * exactly as often as it would on the phone. The ticks are timed with the bench's render counter
 * off (the app has no such hook), and counted in ticks of their own.
 */

jest.useFakeTimers();

const CARDS = 200;
// A concurrent root, as the app's (an option the renderer's types do not list).
const CONCURRENT = { createNodeMock: () => null, unstable_isConcurrent: true };
const WARM_UP_TICKS = 100;
const MEASURED_TICKS = 120;
const COUNTED_TICKS = 10;

function card(id: number): AppointmentRecord {
  return {
    id,
    appointCode: `YY${String(id).padStart(6, '0')}`,
    appointDetailStatus: 'ACCEPTING',
    acceptEndSecond: 3600 + id,
    acceptDeadline: Date.now() + (3600 + id) * 1000,
    totalTonQty: 30,
    calculateUom: 'TON',
    calculateType: 'BY_WEIGHT',
    unitPrice: 350,
    goodsInfo: '钢材',
    loadingProvince: '上海市',
    loadingCity: '上海市',
    unloadingProvince: '江苏省',
    unloadingCity: '苏州市',
  };
}

// React's scheduler holds the real timers (it loaded before they were faked): a render it
// schedules as a task runs once the real event loop turns.
const realTimers = jest.requireActual<typeof import('node:timers')>('node:timers');
const nextTurn = () => new Promise<void>((resolve) => realTimers.setImmediate(resolve));

/** The clock's tick (a faked timer), and React's commit of what it drew, a task later. */
async function tick() {
  jest.advanceTimersByTime(1000);
  await nextTurn();
}

/** The text a countdown draws. */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const shownTimers = (renderer: ReactTestRenderer) =>
  renderer.root.findAll(
    (node) => typeof node.type === 'string' && node.props.testID === 'receive-timer',
  );

test('one tick of 200 countdowns', async () => {
  const cards = Array.from({ length: CARDS }, (_, i) => card(i + 1));
  const noop = () => {};
  const renderer = create(
    <View>
      {cards.map((item) => (
        <ReceiveItem key={item.id} item={item} onOpen={noop} onReload={noop} />
      ))}
    </View>,
    CONCURRENT,
  );
  for (let turn = 0; turn < 20; turn += 1) await nextTurn();
  expect(shownTimers(renderer)).toHaveLength(CARDS);
  for (let i = 0; i < WARM_UP_TICKS; i += 1) await tick();

  const first = textOf(shownTimers(renderer)[0]);
  const times: number[] = [];
  countRenders(false);
  for (let i = 0; i < MEASURED_TICKS; i += 1) {
    const start = performance.now();
    await tick();
    times.push(performance.now() - start);
  }
  countRenders(true);
  const before = renderCounts();
  for (let i = 0; i < COUNTED_TICKS; i += 1) await tick();
  const after = renderCounts();
  // Every tick drew the countdowns anew.
  expect(textOf(shownTimers(renderer)[0])).not.toBe(first);
  expect(shownTimers(renderer)).toHaveLength(CARDS);

  writeBenchFigures({
    tickMs: median(times),
    ticks: MEASURED_TICKS,
    cards: CARDS,
    timers: jest.getTimerCount(),
    commitsPerTick: (after.commits - before.commits) / COUNTED_TICKS,
    componentsPerTick: (after.components - before.components) / COUNTED_TICKS,
    react: process.env.NODE_ENV === 'production' ? 'production' : 'development',
  });
  renderer.unmount();
});
