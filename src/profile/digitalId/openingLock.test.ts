import { storageFake } from '../../../test/fakes/storage';
import type { Envelope } from '../../lib/reply';
import { storage } from '../../platform/storage';
import { applyOpeningLock, type OpeningLock } from './openingLock';

const NOW = 1_767_300_000_000;
const FUTURE = String(NOW + 60_000);
const PAST = String(NOW - 1);

function run(profileLocked: boolean, replies: (Envelope | Error)[] = [{ success: true, locked: true }]) {
  const state = { busy: false, busyWhenSent: [] as boolean[] };
  const toggleLock = jest.fn(async () => {
    state.busyWhenSent.push(state.busy);
    const r = replies.shift() ?? { success: false };
    if (r instanceof Error) throw r;
    return r;
  });
  const setBusy = (on: boolean) => {
    state.busy = on;
  };
  return { toggleLock, state, result: applyOpeningLock({ storage, now: () => NOW, toggleLock, profileLocked, setBusy }) };
}

describe('the opening rule', () => {
  // auto-lock, temporary unlock, profile locked → toggles sent, outcome, temporary unlock key afterwards
  test.each<[string | null, string | null, boolean, number, OpeningLock, string | null]>([
    ['true', null, false, 1, 'locked', null],
    ['true', null, true, 0, null, null],
    ['false', null, false, 0, null, null],
    [null, null, false, 0, null, null],
    ['TRUE', null, false, 0, null, null],
    ['true', FUTURE, true, 0, 'public', FUTURE],
    ['true', FUTURE, false, 0, null, FUTURE],
    ['true', `${FUTURE}ms`, true, 0, 'public', `${FUTURE}ms`],
    ['true', PAST, false, 1, 'locked', null],
    ['true', PAST, true, 0, null, null],
    ['true', 'abc', false, 1, 'locked', null],
    ['false', PAST, false, 0, null, PAST],
  ])('auto-lock %p, unlock until %p, locked %s: %i sent, shows %p, key %p', async (lock, until, locked, sent, shows, keyAfter) => {
    const seed: Record<string, string> = {};
    if (lock !== null) seed.tarv_privacy_digital_id_lock = lock;
    if (until !== null) seed.tarv_digital_id_temp_unlock_until = until;
    storageFake.seed(seed);
    const { toggleLock, result } = run(locked);
    expect(await result).toBe(shows);
    expect(toggleLock).toHaveBeenCalledTimes(sent);
    expect(storageFake.peek('tarv_digital_id_temp_unlock_until')).toBe(keyAfter);
  });

  test.each<[string, (Envelope | Error)[], number, OpeningLock]>([
    ['a stale profile: the flip unlocked, so it flips again and takes that answer', [{ success: true, locked: false }, { success: true, locked: true }], 2, 'locked'],
    ['the second flip refused: shown public, as the server holds it', [{ success: true, locked: false }, { success: false }], 2, 'public'],
    ['a refusal changes nothing', [{ success: false, error: 'no' }], 1, null],
    ['a network failure changes nothing, silently', [new Error('offline')], 1, null],
  ])('%s', async (_name, replies, sent, shows) => {
    storageFake.seed({ tarv_privacy_digital_id_lock: 'true' });
    const { toggleLock, state, result } = run(false, replies);
    expect(await result).toBe(shows);
    expect(toggleLock).toHaveBeenCalledTimes(sent);
    // The lock button is busy through every flip, and free again afterwards.
    expect(state.busyWhenSent).toEqual(Array(sent).fill(true));
    expect(state.busy).toBe(false);
  });

  test('a switch that cannot be read counts as off', async () => {
    storageFake.seed({ tarv_privacy_digital_id_lock: 'true' });
    storageFake.failKey('tarv_privacy_digital_id_lock', 'get');
    const { toggleLock, result } = run(false);
    expect(await result).toBeNull();
    expect(toggleLock).not.toHaveBeenCalled();
  });
});
