/**
 * Tests the installed request layer through the global it replaces: a second install leaves the
 * first wrapper in place, nothing is put in where the platform offers no fetch, and clearing
 * reaches the device storage. Each test loads its own isolated module, because the installed flag
 * lives as long as the module does. A fake fetch has to be on the global before the install, which
 * captures whatever it finds there.
 */
type Layer = typeof import('./requestLayer');
type StorageFake = typeof import('../../test/fakes/storage').storageFake;

const platformFetch = globalThis.fetch;

/** A fresh copy of the module, so its once-only state starts over. */
function loadLayer(): Layer & { storageFake: StorageFake } {
  let loaded: (Layer & { storageFake: StorageFake }) | undefined;
  jest.isolateModules(() => {
    // Required in the same registry as the layer, so that a test seeds the storage this copy of
    // the layer works on.
    loaded = { ...require('./requestLayer'), storageFake: require('../../test/fakes/storage').storageFake };
  });
  return loaded!;
}

afterEach(() => {
  // An install rewrites the global for the whole test file; putting it back keeps one test's
  // wrapper out of the next.
  globalThis.fetch = platformFetch;
});

test('installs over the global fetch once, calling the platform function on the global', async () => {
  const seen: unknown[] = [];
  const original = jest.fn(function (this: unknown) {
    seen.push(this);
    return Promise.resolve(new Response('{"success":true}', { headers: { 'content-type': 'application/json' } }));
  });
  globalThis.fetch = original as unknown as typeof fetch;
  const { installNetResilience } = loadLayer();

  installNetResilience();
  const wrapped = globalThis.fetch;
  expect(wrapped).not.toBe(original);
  installNetResilience();
  expect(globalThis.fetch).toBe(wrapped);

  const res = await fetch('https://club.example.test/mobileapp/rides.php', {
    method: 'POST',
    body: '{"action":"rsvp"}',
  });
  expect(res.status).toBe(200);
  expect(original).toHaveBeenCalledTimes(1);
  expect(seen[0]).toBe(globalThis);
});

test('without a global fetch nothing is installed', () => {
  // @ts-expect-error the platform may offer none
  delete globalThis.fetch;
  loadLayer().installNetResilience();
  expect(globalThis.fetch).toBeUndefined();
});

test('clears the copies in the device storage', async () => {
  const { clearOfflineCache, storageFake } = loadLayer();
  storageFake.seed({ tarv_netcache_index: '["k"]', tarv_netcache_k: '{}' });
  await clearOfflineCache();
  expect(storageFake.keys()).toEqual([]);
});
