/*
 * Drives the hook through page changes by re-rendering it with another page key, and reads the
 * result from the fake player's list of sounds. That list grows over a whole test, so an unchanged
 * list proves that nothing new played.
 */
import { act, renderHook } from '@testing-library/react-native';

import { soundsFake } from '../../test/fakes/sounds';
import { storageFake } from '../../test/fakes/storage';
import { SOUND_ENABLED_KEY } from './pageSound';
import { usePageSound } from './usePageSound';

/**
 * The switch is read once, at mount, so it has to be seeded first. With null nothing is stored,
 * which counts as switched on.
 */
async function mounted(stored: string | null) {
  if (stored !== null) storageFake.seed({ [SOUND_ENABLED_KEY]: stored });
  const returnHome = jest.fn(async () => {});
  const hook = renderHook(({ page }: { page: string }) => usePageSound(page, returnHome), { initialProps: { page: 'home' } });
  // Lets the switch read finish; the first display's sound waits for it.
  await act(async () => {});
  const visit = (page: string) => hook.rerender({ page });
  return { ...hook, returnHome, visit };
}

describe('page sound', () => {
  test('switched off and on again: it stores the switch and the next return home plays', async () => {
    const { result, returnHome, visit } = await mounted('false');
    expect(soundsFake.played()).toEqual([]);
    act(() => result.current.toggle());
    expect(storageFake.peek(SOUND_ENABLED_KEY)).toBe('true');
    expect(result.current.enabled).toBe(true);
    // Leaving home neither plays nor refreshes; only the way back does, hence one call.
    visit('weather');
    visit('home');
    expect(soundsFake.played()).toEqual(['flyby']);
    expect(returnHome).toHaveBeenCalledTimes(1);
  });

  test('switched off: a return home refreshes the home data but plays nothing', async () => {
    const { result, returnHome, visit } = await mounted(null);
    expect(soundsFake.played()).toEqual(['flyby']);
    act(() => result.current.toggle());
    expect(storageFake.peek(SOUND_ENABLED_KEY)).toBe('false');
    visit('rides');
    visit('home');
    // A direct play obeys the switch too, so the single "flyby" is still the first display's.
    act(() => result.current.play());
    expect(soundsFake.played()).toEqual(['flyby']);
    expect(returnHome).toHaveBeenCalledTimes(1);
  });
});
