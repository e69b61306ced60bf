// The phone's installer hand-over, over a stand-in for expo-intent-launcher.
import type { Packages } from './packages.types';

/**
 * Records the starts in order. The mock factory closes over this array and the set below, so tests
 * change their contents and do not replace them.
 */
const mockStarts: { action: string; options: unknown }[] = [];
const mockRefused = new Set<string>();

jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: async (action: string, options: unknown) => {
    // Recorded before the refusal is thrown, so a refused attempt shows up in the expected order
    // too.
    mockStarts.push({ action, options });
    if (mockRefused.has(action)) throw new Error(`no activity for ${action}`);
    return { resultCode: 0 };
  },
}));

const { packages } = jest.requireActual<{ packages: Packages }>('./packages');

const URI = 'content://tarv.cache/tarv-2.4.0.apk';
/**
 * The flags are the bits 268435456 and 1 added together, written out here so that a change to the
 * module's own constant fails the test.
 */
const OPTIONS = { data: URI, type: 'application/vnd.android.package-archive', flags: 268435457 };
const VIEW = 'android.intent.action.VIEW';
const INSTALL_PACKAGE = 'android.intent.action.INSTALL_PACKAGE';

beforeEach(() => {
  mockStarts.length = 0;
  mockRefused.clear();
});

describe('handing a package to the installer', () => {
  test.each([
    ['the viewer takes it', [], [VIEW]],
    ['the viewer refuses: the install action takes it', [VIEW], [VIEW, INSTALL_PACKAGE]],
  ])('%s', async (_, refused, actions) => {
    for (const a of refused) mockRefused.add(a);
    await packages.install(URI);
    // Both attempts must carry the same options; a fallback that lost the type or flags would fail
    // here.
    expect(mockStarts).toEqual(actions.map((action) => ({ action, options: OPTIONS })));
  });

  test('both refusing reaches the caller', async () => {
    mockRefused.add(VIEW);
    mockRefused.add(INSTALL_PACKAGE);
    // The message names the refused action, which shows that the error of the second attempt is
    // the one that comes through.
    await expect(packages.install(URI)).rejects.toThrow(INSTALL_PACKAGE);
  });
});
