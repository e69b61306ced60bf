/*
 * Checks the icon switch against a fake platform, with a fresh copy of the module for each test.
 */
import { appIconsFake } from '../../test/fakes/appIcons';

type Loaded = typeof import('./appIcon') & { fake: typeof appIconsFake };

/** Loads the switch afresh: support is read once, when the module loads. */
function load(supported: boolean): Loaded {
  // The fake is required inside the isolated registry, so it is the same instance that `./appIcon`
  // then imports. Support must be set before that second require, or the module would read the
  // fake's earlier setting.
  let loaded: Loaded | null = null;
  jest.isolateModules(() => {
    const fake: typeof appIconsFake = require('../../test/fakes/appIcons').appIconsFake;
    fake.setSupported(supported);
    loaded = { ...require('./appIcon'), fake };
  });
  // `isolateModules` runs its callback at once, so the value is set by now.
  return loaded!;
}

describe('launcher icon switch', () => {
  test('without alternate icons nothing is switched and nothing fails', async () => {
    const icons = load(false);
    expect(icons.supportsAltIcons).toBe(false);
    expect(icons.getAppIconNameSafe()).toBeNull();
    await expect(icons.setAppIconSafe('Pro')).resolves.toBe(false);
  });

  test('switches to Pro and back, reporting the icon in use', async () => {
    const icons = load(true);
    const { fake } = icons;
    await expect(icons.setAppIconSafe('Pro')).resolves.toBe(true);
    expect(icons.getAppIconNameSafe()).toBe('Pro');
    await icons.setAppIconSafe(null);
    expect(icons.getAppIconNameSafe()).toBeNull();
    expect(fake.switches()).toEqual(['Pro', null]);
  });

  test('a failed read gives the default; a failed switch reaches the caller', async () => {
    const icons = load(true);
    const { fake } = icons;
    // Support was read at load, so this failure hits the name lookup alone.
    fake.failRead();
    expect(icons.getAppIconNameSafe()).toBeNull();
    fake.failSwitch();
    await expect(icons.setAppIconSafe('Pro')).rejects.toThrow('icon switch failed');
  });
});
