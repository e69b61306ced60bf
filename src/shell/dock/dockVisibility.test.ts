/*
 * Checks the dock's visibility rule as a plain function, with no rendering. Each case spreads its
 * changes over `base`, an ordinary member on the home page with both flags off, so a result
 * depends on just the fields it names.
 */
import { dockShown, type DockInputs } from './dockVisibility';

const base: DockInputs = { pageKey: 'home', memberCode: '007', maintenance: false, blocked: false };

describe('dock visibility', () => {
  test.each(['members', 'voiceclub', 'rides', 'about', 'tag'])('hidden on %p', (pageKey) => {
    expect(dockShown({ ...base, pageKey })).toBe(false);
    // Code "001" gets past the maintenance and block gates in the table below, but not past the
    // page rule.
    expect(dockShown({ ...base, pageKey, memberCode: '001' })).toBe(false);
  });

  test.each(['home', 'market', 'weather', 'notifications', 'appguide', 'settings'])('shown on %p', (pageKey) => {
    expect(dockShown({ ...base, pageKey })).toBe(true);
  });

  test.each([
    ['maintenance', { maintenance: true }, false],
    ['a block', { blocked: true }, false],
    ['both', { maintenance: true, blocked: true }, false],
    ['maintenance, for "001"', { maintenance: true, memberCode: '001' }, true],
    ['a block, for "001"', { blocked: true, memberCode: '001' }, true],
    ['maintenance, member code unknown', { maintenance: true, memberCode: '' }, false],
  ])('during %s: shown %p', (_name, over: Partial<DockInputs>, shown) => {
    expect(dockShown({ ...base, ...over })).toBe(shown);
  });
});
