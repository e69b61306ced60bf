/*
 * Checks what applyOpeningLock sends, returns and leaves in storage, using a seeded storage fake,
 * a fixed clock and scripted server replies. The first table varies the two stored keys and the
 * profile's lock while the server answers well. The second keeps auto-lock on with an unlocked
 * profile and varies the replies instead. Both go through the run helper, which starts the rule at
 * once, so storage has to be seeded before it is called.
 */
import { storageFake } from '../../../test/fakes/storage';
import type { Envelope } from '../../lib/reply';
import { storage } from '../../platform/storage';
import { applyOpeningLock, type OpeningLock } from './openingLock';

/**
 * A fixed clock makes the expiry exact: FUTURE leaves one minute of unlock, while PAST ended one
 * millisecond ago.
 */
const NOW = 1_767_300_000_000;
const FUTURE = String(NOW + 60_000);
const PAST = String(NOW - 1);

/**
 * Starts the rule and returns its promise unawaited, together with the mocks. `replies` are used
 * up in order: an Error is thrown like a failed request, and once the list is empty each further
 * flip is refused. By default the single flip succeeds and locks the ID, and the state cannot be
 * read.
 */
function run(profileLocked: boolean, replies: (Envelope | Error)[] = [{ success: true, locked: true }], loaded: boolean | null = null) {
  const state = { busy: false, busyWhenSent: [] as boolean[] };
  const toggleLock = jest.fn(async () => {
    // Notes the busy flag at the moment of each flip, because by the time the result arrives it
    // has been cleared again.
    state.busyWhenSent.push(state.busy);
    const r = replies.shift() ?? { success: false };
    if (r instanceof Error) throw r;
    return r;
  });
  const setBusy = (on: boolean) => {
    state.busy = on;
  };
  const loadLocked = jest.fn(async () => loaded);
  return { toggleLock, loadLocked, state, result: applyOpeningLock({ storage, now: () => NOW, toggleLock, loadLocked, profileLocked, setBusy }) };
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
    // A null leaves the key out altogether, so a switch never stored is tested apart from one
    // stored as 'false'. The key names are written out, so a changed constant in the rule fails
    // here instead of silently losing the members' stored choice.
    const seed: Record<string, string> = {};
    if (lock !== null) seed.tarv_privacy_digital_id_lock = lock;
    if (until !== null) seed.tarv_digital_id_temp_unlock_until = until;
    storageFake.seed(seed);
    const { toggleLock, result } = run(locked);
    expect(await result).toBe(shows);
    expect(toggleLock).toHaveBeenCalledTimes(sent);
    // The key survives while the unlock runs and is removed once it has ended or has no leading
    // digits, as with 'abc'. With auto-lock off the rule returns before reading it, so even an
    // expired value stays.
    expect(storageFake.peek('tarv_digital_id_temp_unlock_until')).toBe(keyAfter);
  });

  // Each row gives the replies, the state a separate read returns, the flips expected, the outcome
  // and the number of reads. In the first row the flip answers false, meaning it unlocked the ID;
  // a second flip answers true, so two flips, 'locked' and no read. The number 0 is not exactly
  // false, so it leads to a read and not to another flip.
  test.each<[string, (Envelope | Error)[], boolean | null, number, OpeningLock, number]>([
    ['a stale profile: the flip unlocked, so it flips again and takes that answer', [{ success: true, locked: false }, { success: true, locked: true }], null, 2, 'locked', 0],
    ['the second flip refused: shown public, as the server holds it', [{ success: true, locked: false }, { success: false }], null, 2, 'public', 0],
    ['a flip answered with "1": locked', [{ success: true, locked: '1' }], null, 1, 'locked', 0],
    ['a flip without "locked": the state is read, not flipped again', [{ success: true }], true, 1, 'locked', 1],
    ['a flip with "locked" 0: the state is read, not flipped again', [{ success: true, locked: 0 }], true, 1, 'locked', 1],
    ['a flip without "locked" and an unreadable state: no change', [{ success: true }], null, 1, null, 1],
    ['the second flip without "locked": the state is read', [{ success: true, locked: false }, { success: true }], false, 2, 'public', 1],
    ['a refusal changes nothing', [{ success: false, error: 'no' }], null, 1, null, 0],
    ['a network failure changes nothing, silently', [new Error('offline')], null, 1, null, 0],
  ])('%s', async (_name, replies, loaded, sent, shows, loads) => {
    storageFake.seed({ tarv_privacy_digital_id_lock: 'true' });
    const { toggleLock, loadLocked, state, result } = run(false, replies, loaded);
    expect(await result).toBe(shows);
    expect(toggleLock).toHaveBeenCalledTimes(sent);
    expect(loadLocked).toHaveBeenCalledTimes(loads);
    // The lock button is busy through every flip, and free again afterwards.
    expect(state.busyWhenSent).toEqual(Array(sent).fill(true));
    // Also holds for the refused and failed rows, since the rule clears the flag in its finally
    // block.
    expect(state.busy).toBe(false);
  });

  test('a switch that cannot be read counts as off', async () => {
    storageFake.seed({ tarv_privacy_digital_id_lock: 'true' });
    // The stored value is 'true', so without the failing read the rule would send a flip. The
    // error is turned into null, which does not count as on.
    storageFake.failKey('tarv_privacy_digital_id_lock', 'get');
    const { toggleLock, result } = run(false);
    expect(await result).toBeNull();
    expect(toggleLock).not.toHaveBeenCalled();
  });
});
