/*
 * Tests the rules for open groups and header counts on real groups from `drawerModel` rather than
 * made-up ones, so the expected numbers follow the actual menu. `build` makes all the groups and
 * `group` picks one by key, with the Circle badge and blood group as the inputs that vary.
 */
import { drawerModel } from './drawerEntries';
import { activeGroupKey, headerCount, isCountBadge, isGroupOpen, toggleGroup, unreadSum } from './drawerGroups';

/**
 * The inbox count of 9 lands on the pinned Notifications entry, which `.sections` leaves out, so
 * it must not turn up in a group's sum.
 */
const build = (circleBadge = 0, bloodGroup = '') =>
  drawerModel({ unreadCount: 9, circleBadge, bloodGroup, navigate: () => {}, clearUnread: () => {} }).sections;
const group = (key: string, circleBadge = 0, bloodGroup = '') => build(circleBadge, bloodGroup).find((g) => g.key === key)!;

describe('drawer groups', () => {
  // Pinned pages such as `home`, and `profile`, which is not in the menu, belong to no group and
  // give null.
  test.each([
    ['events', 'community'],
    ['rides', 'ride'],
    ['supportplus', 'club'],
    ['home', null],
    ['notifications', null],
    ['profile', null],
  ])('the page %p lies in the group %p', (page, key) => {
    expect(activeGroupKey(build(), page)).toBe(key);
  });

  // "Nothing stored" means nothing for the group asked about: in the last case `ride` has a value
  // but `community` has none.
  test.each([
    ['stored open', { community: true }, 'community', null, true],
    ['stored closed beats active', { community: false }, 'community', 'community', false],
    ['nothing stored, active', {}, 'community', 'community', true],
    ['nothing stored, not active', { ride: true }, 'community', 'ride', false],
  ])('%s', (_name, open, key, active, expected) => {
    expect(isGroupOpen(open, key, active)).toBe(expected);
  });

  // Community has no stored value but is open as the active group, so the first tap stores false,
  // not true.
  test('a toggle stores the opposite of the present openness', () => {
    expect(toggleGroup({ ride: true }, 'community', 'community')).toEqual({ ride: true, community: false });
    expect(toggleGroup({ ride: true }, 'ride', null)).toEqual({ ride: false });
  });

  test.each([
    ['3', true],
    ['12', true],
    ['O+', false],
    ['', false],
    [undefined, false],
  ])('badge %p is a count: %p', (badge, yes) => {
    expect(isCountBadge(badge)).toBe(yes);
  });

  test('the blood group badge adds nothing to the unread sum', () => {
    const me = group('me', 0, 'O+');
    expect(me.items.find((e) => e.key === 'blooddonor')?.badge).toBe('O+');
    expect(unreadSum(me)).toBe(0);
    expect(headerCount(me, false)).toEqual({ kind: 'count', value: 6 });
  });

  // Community has 8 entries and only Circle carries a badge: closed it shows the sum 3, open it
  // shows 8.
  test.each([
    ['closed with Circle 3 shows the pill', false, 3, { kind: 'unread', value: 3 }],
    ['open with Circle 3 shows the entry count', true, 3, { kind: 'count', value: 8 }],
    ['closed without unread shows the entry count', false, 0, { kind: 'count', value: 8 }],
  ])('Community %s', (_name, open, circle, shown) => {
    expect(headerCount(group('community', circle), open)).toEqual(shown);
  });
});
