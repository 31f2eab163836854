import { performance } from 'node:perf_hooks';

import axios, { create, type AxiosAdapter } from 'axios';

import { request } from '@/apis/request';
import { REQUEST_TIMEOUT_MS } from '@/apis/requestSettings';
import { signPayload } from '@/apis/signPayload';
import { buildSettings } from '@/core/config';
import { setApiPrefix, setToken } from '@/core/loginState';

import { median, writeBenchFigures } from './_jestBench';
import { listQuery } from './_listQuery';

/**
 * Measured by scripts/bench/request.ts: what the request layer itself costs per call (host and
 * token read, client, headers, trimming, signing, answer handling), next to a bare axios post of
 * the same signed body. Both go through one adapter that answers at once, so no network is timed.
 */

const CALLS = 2000;
const WARM_UP = 200;
const PATH = '/logistics/transporter/bench/echo';
const HOST = 'http://127.0.0.1:9';

const answerAtOnce: AxiosAdapter = async (config) => ({
  data: { code: '200', msg: '', data: null },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

async function microsPerCall(call: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < WARM_UP; i += 1) await call();
  const micros: number[] = [];
  for (let i = 0; i < CALLS; i += 1) {
    const start = performance.now();
    await call();
    micros.push((performance.now() - start) * 1000);
  }
  return median(micros);
}

test('the request layer per call, and a bare axios post', async () => {
  axios.defaults.adapter = answerAtOnce;
  await setApiPrefix(HOST);
  await setToken('bench-token');

  const layerMicros = await microsPerCall(() => request({ url: PATH, data: listQuery() }));

  const bare = create({ baseURL: HOST, timeout: REQUEST_TIMEOUT_MS });
  const headers = { tokenId: 'bench-token', version: buildSettings.appVersion };
  const bareMicros = await microsPerCall(() =>
    bare.post(PATH, signPayload(listQuery()), { headers }),
  );

  writeBenchFigures({ layerMicros, bareMicros, calls: CALLS });
});
