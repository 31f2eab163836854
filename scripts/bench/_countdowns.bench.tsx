import { act, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { View } from 'react-native';

import type { AppointmentRecord } from '@/apis/receiveTypes';
import { ReceiveItem } from '@/pages/receive/ReceiveItem';

import { median, writeBenchFigures } from './_jestBench';
import { renderCounts } from './_renderCounter';

/**
 * Measured by scripts/bench/countdowns.ts: 200 appointment cards on show, each with its deadline
 * countdown; the JavaScript time of one second's tick, the commits and the components it draws.
 */

jest.useFakeTimers();

const CARDS = 200;
const WARM_UP_TICKS = 5;
const MEASURED_TICKS = 30;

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

test('one tick of 200 countdowns', async () => {
  const cards = Array.from({ length: CARDS }, (_, i) => card(i + 1));
  const noop = () => {};
  render(
    <View>
      {cards.map((item) => (
        <ReceiveItem key={item.id} item={item} onOpen={noop} onReload={noop} />
      ))}
    </View>,
  );
  expect(screen.getAllByTestId('receive-timer')).toHaveLength(CARDS);
  const tick = () => act(() => jest.advanceTimersByTime(1000));
  for (let i = 0; i < WARM_UP_TICKS; i += 1) await tick();

  const times: number[] = [];
  const before = renderCounts();
  for (let i = 0; i < MEASURED_TICKS; i += 1) {
    const start = performance.now();
    await tick();
    times.push(performance.now() - start);
  }
  const after = renderCounts();
  expect(screen.getAllByTestId('receive-timer')).toHaveLength(CARDS);

  writeBenchFigures({
    tickMs: median(times),
    ticks: MEASURED_TICKS,
    cards: CARDS,
    timers: jest.getTimerCount(),
    commitsPerTick: (after.commits - before.commits) / MEASURED_TICKS,
    componentsPerTick: (after.components - before.components) / MEASURED_TICKS,
  });
});
