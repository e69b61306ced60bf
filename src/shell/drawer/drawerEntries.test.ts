/*
 * Checks `drawerModel` as a pure function: badge inputs and two callbacks go in, pinned entries
 * and groups come out. The `model` helper fills in quiet defaults, so a test names just the inputs
 * it is about, and `row` turns entries into plain tuples that can be compared. The tests cover the
 * menu's full content and order, the rule behind each badge, and what an entry's action calls.
 */
import { drawerModel, type DrawerModelInput } from './drawerEntries';

/**
 * `over` is spread last, so a case's values replace the defaults, even an explicit `undefined`,
 * which is how the missing blood group gets past the default ''. The default callbacks are new
 * mocks on each call; a test that checks calls passes its own.
 */
function model(over: Partial<DrawerModelInput> = {}) {
  return drawerModel({ unreadCount: 0, circleBadge: 0, bloodGroup: '', navigate: jest.fn(), clearUnread: jest.fn(), ...over });
}

/**
 * Absent keywords and badges become null, so each tuple has five places: the home entry gives
 * ['home', '🏠', 'TARV Home', null, null]. The action is left out because it is a new function in
 * each model and would not compare equal.
 */
const row = (e: { key: string; icon: string; label: string; keywords?: string; badge?: string }) =>
  [e.key, e.icon, e.label, e.keywords ?? null, e.badge ?? null];

describe('drawer model', () => {
  // With both counts at 0 and an empty blood group no entry has a badge, hence null in each last
  // place. A new, renamed or moved menu entry has to be changed here as well.
  test('pinned entries and the five groups with their entries, in order', () => {
    const { pinned, sections } = model();
    expect(pinned.map(row)).toEqual([
      ['home', '🏠', 'TARV Home', null, null],
      ['notifications', '🔔', 'Notifications', null, null],
    ]);
    expect(sections.map((g) => [g.key, g.icon, g.label, g.items.map(row)])).toEqual([
      ['ride', '🏍️', 'Ride', [
        ['rides', '🛣️', 'TARV Rides', 'join trip', null],
        ['ridemap', '📡', 'Ride Map', 'live tracking location', null],
        ['weather', '🌦️', 'Weather', 'rain forecast', null],
      ]],
      ['community', '👥', 'Community', [
        ['tag', '⭕', 'Circle', 'posts check-in tag feed', null],
        ['voiceclub', '🎙️', 'Voice Club', 'audio room chat', null],
        ['events', '🎯', 'TARV Events', null, null],
        ['members', '👥', 'Members', 'riders directory', null],
        ['birthday', '🎂', 'Birthdays', null, null],
        ['gallery', '📸', 'Gallery', 'photos pictures', null],
        ['news', '📰', 'TARV News', null, null],
        ['spotlight', '🌟', 'Spotlight', null, null],
      ]],
      ['me', '🪪', 'My TARV', [
        ['digitalid', '🪪', 'Digital ID', 'qr card', null],
        ['mycard', '💳', 'My Card', 'membership bill', null],
        ['score', '⭐', 'TARV Score', 'points tier', null],
        ['mybenefit', '💎', 'My Benefits', 'discount offers', null],
        ['blooddonor', '🩸', 'Blood Group', 'donor donate', null],
        ['swapid', '🔢', 'ID Swap', 'member number', null],
      ]],
      ['shop', '🛍️', 'Shop & give', [
        ['market', '🛒', 'Marketplace', 'buy sell used', null],
        ['mybusiness', '🏪', 'My Business', 'service garage cafe', null],
        ['merch', '👕', 'Merchandise', 'tshirt jersey shop', null],
        ['freegift', '🎁', 'Free Gifts', null, null],
        ['charity', '❤️', 'Charity', 'donation', null],
      ]],
      ['club', '🏁', 'Club', [
        ['inventory', '📦', 'Club Inventory', 'borrow request items', null],
        ['resolution', '⚖️', 'Resolution', 'complaint issue', null],
        ['appguide', '📖', 'App Guide', 'help how to', null],
        ['supportplus', '💎', 'Support +', 'pro premium', null],
      ]],
    ]);
  });

  // Counts arrive as numbers and leave as text, 5 as '5'. The blood group is typed `unknown`, so
  // the number 7 compiles, but only a non-empty string becomes a badge.
  test.each([
    ['inbox unread', { unreadCount: 5 }, 'notifications', '5'],
    ['Circle unread', { circleBadge: 3 }, 'tag', '3'],
    ['blood group', { bloodGroup: 'O+' }, 'blooddonor', 'O+'],
    ['blood group missing', { bloodGroup: undefined }, 'blooddonor', undefined],
    ['blood group not text', { bloodGroup: 7 }, 'blooddonor', undefined],
  ])('badge from the %s', (_name, input, key, badge) => {
    const { pinned, sections } = model(input);
    // The search spans pinned entries and groups, since `notifications` is pinned while `tag` and
    // `blooddonor` sit inside groups.
    const entry = [...pinned, ...sections.flatMap((g) => g.items)].find((e) => e.key === key);
    expect(entry?.badge).toBe(badge);
  });

  test('choosing Notifications goes there and clears the unread count at once; others only navigate', () => {
    const navigate = jest.fn();
    const clearUnread = jest.fn();
    const { pinned, sections } = model({ navigate, clearUnread, unreadCount: 2 });
    // Picked by position: `pinned[1]` is Notifications, and `sections[4].items[2]` below is App
    // Guide in the Club group. Reordering the menu breaks these indexes.
    pinned[1].action();
    expect(navigate).toHaveBeenCalledWith('notifications');
    expect(clearUnread).toHaveBeenCalledTimes(1);
    sections[4].items[2].action();
    expect(navigate).toHaveBeenLastCalledWith('appguide');
    // Still one call after the second action, so App Guide left the unread count alone.
    expect(clearUnread).toHaveBeenCalledTimes(1);
  });
});
