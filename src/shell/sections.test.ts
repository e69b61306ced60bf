import type { MemberProfile } from '../lib/memberProfile';
import { birthdayMonthOf } from '../members/membersApi';
import { isPageKey, PAGE_KEYS, sectionFor, type SectionContext } from './sections';

const fn = () => jest.fn();

function context(profile: Partial<MemberProfile> = {}): SectionContext {
  return {
    profile: { member_id: '007', uid: 7, name: 'Meera Pillai', is_admin: false, ...profile },
    token: 'tok-7',
    ridesData: { ok: true, my_joined: [] },
    birthdayData: birthdayMonthOf({ success: true, today: [] }),
    newsData: { success: true, news: [] },
    deepLinkRideId: 57,
    drawerOpen: true,
    toggleDrawer: fn(),
    setPage: fn(),
    openSettingsMenu: fn(),
    openLockedProfile: fn(),
    refreshing: false,
    onRefresh: fn(),
    socketOn: fn(),
    socketEmit: fn(),
    socketStatus: 'connected',
    soundEnabled: true,
    toggleSound: fn(),
    inboxItems: [],
    removeInboxItem: fn(),
    clearInbox: fn(),
  };
}

type Expected = (c: SectionContext) => Record<string, unknown>;

const menu: Expected = (c) => ({ onMenuPress: c.toggleDrawer, drawerOpen: c.drawerOpen });
const ham: Expected = (c) => ({ onHamburger: c.toggleDrawer });
const prof: Expected = (c) => ({ profile: c.profile, onHamburger: c.toggleDrawer });
const all: Expected = (c) => ({ socketOn: c.socketOn, socketEmit: c.socketEmit, socketStatus: c.socketStatus });
const listen: Expected = (c) => ({ socketOn: c.socketOn, socketStatus: c.socketStatus });
const refresh: Expected = (c) => ({ refreshing: c.refreshing, onRefresh: c.onRefresh });

// key, component name, frame, expected props
const ROWS: [string, string, string, Expected][] = [
  ['home', 'AiFeedSection', 'fill', (c) => ({
    profile: c.profile, ridesData: c.ridesData, birthdayData: c.birthdayData, newsData: c.newsData,
    onNavigate: c.setPage, ...menu(c), onSettingsPress: c.openSettingsMenu, ...refresh(c), ...all(c),
    soundEnabled: c.soundEnabled, onSoundToggle: c.toggleSound,
  })],
  ['rides', 'RidesSection', 'fill', (c) => ({ ...menu(c), ...listen(c), profile: c.profile, deepLinkRideId: 57 })],
  ['ridemap', 'RideMapSection', 'fill', (c) => ({ ...menu(c), isAdmin: false, ...all(c) })],
  ['tag', 'TagSection', 'fill', (c) => ({ ...menu(c), ...all(c) })],
  ['news', 'NewsSection', 'fill', (c) => ({ initialData: c.newsData, ...ham(c), ...listen(c) })],
  ['birthday', 'BirthdaySection', 'fill', (c) => ({ initialData: c.birthdayData, ...ham(c) })],
  ['events', 'EventsSection', 'fill', (c) => ({ ...menu(c), ...listen(c) })],
  ['gallery', 'GallerySection', 'fill', (c) => ({ token: 'tok-7', ...ham(c) })],
  ['resolution', 'ResolutionSection', 'fill', prof],
  ['members', 'MembersSection', 'fill', prof],
  ['score', 'ScoreSection', 'fill', prof],
  ['spotlight', 'SpotlightSection', 'fill', prof],
  ['blooddonor', 'BloodDonorSection', 'scroll', prof],
  ['profile', 'ProfileSection', 'fill', (c) => ({ profile: c.profile, onLockedEdit: c.openLockedProfile, ...menu(c), ...refresh(c) })],
  ['bikes', 'BikesSection', 'fill', (c) => ({ profile: c.profile, onLockedEdit: c.openLockedProfile, ...menu(c), ...refresh(c) })],
  ['digitalid', 'DigitalIdSection', 'scroll', prof],
  ['settings', 'SettingsSection', 'fill', ham],
  ['about', 'AboutSection', 'fill', ham],
  ['appdata', 'AppDataSection', 'fill', ham],
  ['supportplus', 'SupportPlusSection', 'fill', ham],
  ['mycard', 'MyCardSection', 'fill', prof],
  ['mybenefit', 'MyBenefitSection', 'fill', prof],
  ['mybusiness', 'MyBusinessSection', 'fill', menu],
  ['swapid', 'SwapIdSection', 'fill', prof],
  ['market', 'MarketplaceSection', 'fill', (c) => ({ authToken: 'tok-7', bottomNavHeight: 90, ...menu(c), isAdmin: false })],
  ['merch', 'MerchandiseSection', 'fill', (c) => ({ bottomNavHeight: 90, onAuthError: expect.any(Function), ...menu(c) })],
  ['inventory', 'InventorySection', 'fill', (c) => ({ bottomNavHeight: 90, onAuthError: expect.any(Function), ...ham(c) })],
  ['freegift', 'FreeGiftSection', 'fill', prof],
  ['charity', 'CharitySection', 'fill', prof],
  ['sos', 'SOSSection', 'scroll', prof],
  ['weather', 'WeatherSection', 'scroll', prof],
  ['voiceclub', 'VoiceClubSection', 'fill', prof],
  ['notifications', 'NotificationsSection', 'fill', (c) => ({ ...ham(c), items: c.inboxItems, onRemove: c.removeInboxItem, onClear: c.clearInbox })],
  ['appguide', 'AppGuideSection', 'fill', ham],
];

describe('page-key table', () => {
  test.each(ROWS)('"%s" mounts %s (%s) with exactly its props', (key, name, frame, expected) => {
    const c = context();
    const view = sectionFor(key, c);
    expect(view.frame).toBe(frame);
    expect(view.parts).toHaveLength(1);
    expect(view.parts[0].Component.name).toBe(name);
    expect(view.parts[0].props).toEqual(expected(c));
    // No prop beyond the table's, not even one set to undefined.
    expect(Object.keys(view.parts[0].props).sort()).toEqual(Object.keys(expected(c)).sort());
  });

  test('"privacy" puts the privacy page and the account deletion in one padded scroll view', () => {
    const c = context();
    const view = sectionFor('privacy', c);
    expect(view.frame).toBe('scrollPadded');
    expect(view.parts.map((p) => p.Component.name)).toEqual(['PrivacySection', 'DeleteAccountSection']);
    expect(view.parts[0].props).toEqual({ profile: c.profile, onHamburger: c.toggleDrawer });
    expect(view.parts[1].props).toEqual({ profile: c.profile });
  });

  test('every one of the 35 page keys has a row', () => {
    expect([...PAGE_KEYS].sort()).toEqual([...ROWS.map((r) => r[0]), 'privacy'].sort());
    expect(PAGE_KEYS).toHaveLength(35);
  });

  test.each(['nowhere', 'toString', '__proto__', 'constructor', 'Home', ''])(
    'the key %p is outside the table and gives an empty padded scroll view',
    (key) => {
      expect(isPageKey(key)).toBe(false);
      expect(sectionFor(key, context())).toEqual({ frame: 'scrollPadded', parts: [] });
    },
  );

  test.each([
    ['001', true],
    ['007', false],
    ['', false],
  ])('the marketplace is administered only by member code "001" (code %p)', (code, admin) => {
    const view = sectionFor('market', context({ member_id: code, is_admin: true }));
    expect(view.parts[0].props).toMatchObject({ isAdmin: admin });
  });

  test.each([[true], [false], [null], [undefined]])('the ride map receives is_admin %p unchanged', (isAdmin) => {
    const view = sectionFor('ridemap', context({ is_admin: isAdmin }));
    const props = view.parts[0].props as { isAdmin?: unknown };
    expect(props.isAdmin).toBe(isAdmin);
    expect('isAdmin' in props).toBe(true);
  });

  test('the merchandise and gear pages\' auth-error callback does nothing', () => {
    const c = context();
    for (const key of ['merch', 'inventory']) {
      const props = sectionFor(key, c).parts[0].props as { onAuthError: () => void };
      expect(props.onAuthError()).toBeUndefined();
      expect(c.setPage).not.toHaveBeenCalled();
    }
  });
});
