/*
 * Seeds the storage fake, loads the drawer state and compares both maps at once, since one bad
 * value makes loadStoredDrawer drop the other as well.
 */
import { storageFake } from '../../../test/fakes/storage';
import { loadStoredDrawer, OPEN_SECTIONS_KEY, USE_COUNTS_KEY } from './drawerStore';

/**
 * Must agree with DEFAULT_OPEN_GROUPS, which the loader copies.
 */
const DEFAULTS = { openGroups: { ride: true }, useCounts: {} };

describe('stored drawer state', () => {
  test('reads both maps', async () => {
    storageFake.seed({ [OPEN_SECTIONS_KEY]: '{"ride":false,"club":true}', [USE_COUNTS_KEY]: '{"weather":5}' });
    await expect(loadStoredDrawer()).resolves.toEqual({ openGroups: { ride: false, club: true }, useCounts: { weather: 5 } });
  });

  test.each([
    ['nothing stored', {}],
    ['broken JSON', { [OPEN_SECTIONS_KEY]: '{ride', [USE_COUNTS_KEY]: '{"weather":5}' }],
    ['a list in place of a map', { [USE_COUNTS_KEY]: '[1,2]' }],
    ['null stored', { [OPEN_SECTIONS_KEY]: 'null' }],
  ])('%s gives the defaults', async (_name, seed: Record<string, string>) => {
    storageFake.seed(seed);
    await expect(loadStoredDrawer()).resolves.toEqual(DEFAULTS);
  });

  test('a failed read gives the defaults', async () => {
    storageFake.seed({ [USE_COUNTS_KEY]: '{"weather":5}' });
    // The counts are stored and sound, yet {} is expected: one rejected read rejects the whole
    // Promise.all.
    storageFake.failKey(OPEN_SECTIONS_KEY);
    await expect(loadStoredDrawer()).resolves.toEqual(DEFAULTS);
  });
});
