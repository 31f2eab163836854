import { performance } from 'node:perf_hooks';

import { create } from 'axios';

import type { BenchFigure } from '../bench';
import { loadTestSettings } from '../settings';
import { median, runJestBench } from './_jestBench';
import { listQuery } from './_listQuery';

/**
 * The request layer: signing a typical list query, the layer's own cost per call next to a bare
 * axios post (under Jest, by _requestLayer.bench.ts), and one signed round trip to a fake platform
 * started here.
 *
 * The layer's `request()` reads the phone's key-value and secure stores, which do not exist under
 * Node; the round trip therefore posts the same signed body, with the layer's headers and
 * time-out, through axios directly. The platform checks the signature of every trip.
 */

const SIGN_RUNS = 20000;
const ROUND_TRIPS = 50;
const BENCH_PATH = '/logistics/transporter/bench/echo';

export async function run(): Promise<BenchFigure[]> {
  loadTestSettings();
  // Loaded after the settings: the configuration reads them as it loads.
  const { AppConfig, buildSettings } = await import('../../src/core/config');
  const { signPayload } = await import('../../src/apis/signPayload');
  const { REQUEST_TIMEOUT_MS } = await import('../../src/apis/requestSettings');
  const { startFakePlatform } = await import('../../fake-platform/server');
  const { ok } = await import('../../fake-platform/envelope');

  const signMicros: number[] = [];
  for (let i = 0; i < SIGN_RUNS; i += 1) {
    const body = listQuery();
    const start = performance.now();
    signPayload(body);
    signMicros.push((performance.now() - start) * 1000);
  }

  const platform = await startFakePlatform({
    port: 0,
    sparePort: 0,
    quiet: true,
    secret: AppConfig.platformSecret,
    routes: [(router) => router.route(BENCH_PATH, ({ body }) => ok(body))],
  });
  const tripMicros: number[] = [];
  try {
    const client = create({ baseURL: platform.primaryUrl, timeout: REQUEST_TIMEOUT_MS });
    const headers = { tokenId: '', version: buildSettings.appVersion };
    // One more trip than counted: the first opens the connection.
    for (let i = 0; i <= ROUND_TRIPS; i += 1) {
      const start = performance.now();
      const { data } = await client.post(BENCH_PATH, signPayload(listQuery()), { headers });
      const elapsed = (performance.now() - start) * 1000;
      if (data.code !== '200') throw new Error(`the platform refused the call: ${data.msg}`);
      if (i > 0) tripMicros.push(elapsed);
    }
  } finally {
    await platform.close();
  }

  const layer = await runJestBench<{ layerMicros: number; bareMicros: number; calls: number }>(
    '_requestLayer.bench.ts',
  );

  return [
    {
      name: 'request() per call, answered at once',
      value: `${layer.layerMicros.toFixed(1)} µs`,
      note: `median of ${layer.calls} calls under Jest: host and token read, client, signing, answer handling`,
    },
    {
      name: 'bare axios post per call, answered at once',
      value: `${layer.bareMicros.toFixed(1)} µs`,
      note: `median of ${layer.calls} posts of the same signed body through one axios instance`,
    },
    {
      name: 'signPayload of a list query',
      value: `${median(signMicros).toFixed(1)} µs`,
      note: `median of ${SIGN_RUNS} runs`,
    },
    {
      name: 'signed request round trip (local)',
      value: `${Math.round(median(tripMicros))} µs`,
      note: `median of ${ROUND_TRIPS} trips, axios over HTTP to the fake platform`,
    },
  ];
}
