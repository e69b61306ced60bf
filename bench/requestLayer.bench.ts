// Cost of the request layer on a club-server read: 9,000 POSTs of
// {action:"get_rides"} through the wrapped and through the raw fetch, against a
// local server, in rotating blocks after a warm-up. A third series is the
// floor, the platform's own share: the raw fetch with an abort signal and a
// clone read. Ratios, and the distance to the floor, are medians over the
// rounds, so a burst of load from elsewhere on the machine moves them little.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { NETCACHE_INDEX_KEY } from '../src/core/offlineCopies';
import { createResilientFetch, type FetchFn } from '../src/core/resilientFetch';
import type { KeyValueStore } from '../src/platform/storage.types';

const READS = 9_000;
const BLOCK = 150;
const WARM_UP = 200;
/** How far above the floor the wrapped fetch may be. */
const TARGET_ABOVE_FLOOR = 0.05;

const rides = Array.from({ length: 20 }, (_, i) => ({
  id: i + 1,
  title: `Sunday ride ${i + 1}`,
  start_time: '2025-01-19 06:30:00',
  status: 'upcoming',
  going: 12 + i,
  my_rsvp: i % 3 === 0 ? 'going' : null,
}));
const REPLY = JSON.stringify({ success: true, upcoming: rides, past: [] });

function memoryStorage(): KeyValueStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: async (k) => values.get(k) ?? null,
    set: async (k, v) => void values.set(k, v),
    remove: async (k) => void values.delete(k),
    removeMany: async (ks) => ks.forEach((k) => values.delete(k)),
  };
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

async function main(): Promise<void> {
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => res.writeHead(200, { 'content-type': 'application/json' }).end(REPLY));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/mobileapp`;
  const url = `${base}/rides.php`;

  const raw: FetchFn = globalThis.fetch;
  const storage = memoryStorage();
  const wrapped = createResilientFetch({ fetch: raw, storage, clubServerBase: base }).fetch;

  const read = async (f: FetchFn): Promise<void> => {
    const res = await f(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'get_rides', token: 'bench-token' }),
    });
    const text = await res.text();
    if (res.status !== 200 || text.length !== REPLY.length) throw new Error(`unexpected reply ${res.status}`);
  };

  // What the platform itself charges for an attempt's abort signal and a
  // duplicate of the answer, with none of the layer's own work.
  const floor: FetchFn = async (input, init) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), 25_000);
    const res = await raw(input, { ...init, signal: controller.signal });
    clearTimeout(timer);
    void res.clone().text();
    return res;
  };

  const series: { name: string; f: FetchFn; ms: number[] }[] = [
    { name: 'raw fetch', f: raw, ms: [] },
    { name: 'wrapped', f: wrapped, ms: [] },
    { name: 'floor', f: floor, ms: [] },
  ];
  const block = async (f: FetchFn, n: number): Promise<number> => {
    const start = performance.now();
    for (let i = 0; i < n; i++) await read(f);
    return performance.now() - start;
  };

  try {
    for (let i = 0; i < WARM_UP / BLOCK; i++) for (const s of series) await block(s.f, BLOCK);
    for (let round = 0; round < READS / BLOCK; round++) {
      // Rotate which goes first, so drift in the machine's speed hits all alike.
      for (let j = 0; j < series.length; j++) {
        const s = series[(round + j) % series.length];
        s.ms.push(await block(s.f, BLOCK));
      }
    }
    const [rawSeries, wrappedSeries, floorSeries] = series;
    const ratioTo = (s: (typeof series)[number]) => median(s.ms.map((ms, round) => ms / rawSeries.ms[round]));
    const ratio = ratioTo(wrappedSeries);
    const floorRatio = ratioTo(floorSeries);
    // The distance to the floor is taken round by round (both series beside the
    // same raw block), so a slow round moves both sides alike.
    const above = median(wrappedSeries.ms.map((ms, round) => (ms - floorSeries.ms[round]) / rawSeries.ms[round]));
    const met = above <= TARGET_ABOVE_FLOOR;
    const copies = JSON.parse(storage.values.get(NETCACHE_INDEX_KEY) ?? '[]').length;
    console.log(`reads each:    ${READS} (reply ${REPLY.length} chars, offline copies kept: ${copies})`);
    for (const s of series) {
      const total = s.ms.reduce((a, b) => a + b, 0);
      console.log(`${`${s.name}:`.padEnd(14)} ${total.toFixed(1)} ms (${((total * 1000) / READS).toFixed(0)} µs per read)`);
    }
    console.log(`ratio:         ${ratio.toFixed(3)} wrapped / raw, floor ${floorRatio.toFixed(3)} (abort signal and body copy / raw)`);
    console.log(`               target within ${TARGET_ABOVE_FLOOR} of the floor: ${met ? 'met' : 'NOT met'} (${above.toFixed(3)} above, the median of the rounds)`);
  } finally {
    server.closeAllConnections();
    server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
