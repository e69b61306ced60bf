/*
 * Tests the recent row from counting uses to choosing entries and shortening their labels. The
 * entries come from the real menu, whose order settles ties.
 */
import { drawerModel } from './drawerEntries';
import { countUse, recentEntries, recentLabel, type UseCounts } from './drawerRecents';

const { sections } = drawerModel({ unreadCount: 0, circleBadge: 0, navigate: () => {}, clearUnread: () => {} });

/**
 * Builds counts by repeating `countUse`, so ['weather', 5] is five separate uses, not a number
 * written in directly.
 */
function uses(...picks: [string, number][]): UseCounts {
  let counts: UseCounts = {};
  for (const [key, n] of picks) for (let i = 0; i < n; i++) counts = countUse(counts, key);
  return counts;
}

describe('recent row', () => {
  // Gallery's single use does not earn a place, while two uses do. In the tie, five pages have 2
  // uses each; Charity comes last in the menu and drops out at the limit of four.
  test.each([
    ['Weather ×5, Circle ×3, Members ×3, Gallery ×1', uses(['weather', 5], ['tag', 3], ['members', 3], ['gallery', 1]), ['weather', 'tag', 'members']],
    ['Home ×10 never enters it', uses(['home', 10], ['notifications', 4]), []],
    ['ties in menu order, at most four', uses(['charity', 2], ['gallery', 2], ['rides', 2], ['score', 2], ['weather', 2]), ['rides', 'weather', 'gallery', 'score']],
    ['first run', {}, []],
    ['a broken stored count counts as none', { weather: 'many' as unknown as number, rides: 2 }, ['rides']],
  ])('%s', (_name, counts, keys) => {
    expect(recentEntries(sections, counts).map((e) => e.key)).toEqual(keys);
  });

  test('a use adds one to the stored count, starting from none', () => {
    expect(countUse({ rides: 4 }, 'rides')).toEqual({ rides: 5 });
    expect(countUse({ rides: 4 }, 'weather')).toEqual({ rides: 4, weather: 1 });
  });

  // The leading "TARV" goes only when a blank follows it, so "TARVRides" stays whole.
  test.each([
    ['TARV Rides', 'Rides'],
    ['Weather', 'Weather'],
    ['TARVRides', 'TARVRides'],
  ])('button label of %p is %p', (label, shown) => {
    expect(recentLabel(label)).toBe(shown);
  });
});
