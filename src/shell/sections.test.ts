/*
 * Checks the table that turns a page key into a frame and the section components with their props.
 * Views come from sectionFor with a full fake context and are inspected as plain data, without
 * rendering. One group applies the same rules to every key of a list kept here by hand, so a new
 * page has to be added to both the list and the table; the other tests pin down single pages and
 * unknown keys.
 */
import type { MemberProfile } from '../lib/memberProfile';
import { birthdayMonthOf } from '../members/membersApi';
import { isPageKey, PAGE_KEYS, sectionFor, type SectionContext } from './sections';

const fn = () => jest.fn();

/**
 * Every field has a defined value, so an undefined prop points to the table row and not to this
 * fixture. The overrides are spread last, so a test can also set a profile field to null or
 * undefined.
 */
function context(profile: Partial<MemberProfile> = {}): SectionContext {
  return {
    profile: { member_id: '007', uid: 7, name: 'Meera Pillai', is_admin: false, ...profile },
    ridesData: { ok: true, my_joined: [] },
    birthdayData: birthdayMonthOf({ success: true, today: [] }),
    newsData: { success: true, message: '', news: [], pinned: 0 },
    deepLinkRideId: 57,
    drawerOpen: true,
    toggleDrawer: fn(),
    setPage: fn(),
    openSettingsMenu: fn(),
    openLockedProfile: fn(),
    signOut: fn(),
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

// The keys the drawer, the dock, the settings menu, the home page's shortcuts,
// the back button and the deep link may set.
const PAGE_KEY_LIST = [
  'home', 'rides', 'ridemap', 'sos', 'weather', 'tag', 'voiceclub', 'events', 'news', 'birthday', 'gallery',
  'resolution', 'members', 'score', 'spotlight', 'blooddonor', 'profile', 'bikes', 'digitalid', 'privacy',
  'settings', 'about', 'appdata', 'supportplus', 'mycard', 'mybenefit', 'mybusiness', 'swapid', 'market',
  'merch', 'inventory', 'freegift', 'charity', 'notifications', 'appguide',
];

/**
 * Pass c when comparing props with the context: each default call builds a new one with new mock
 * functions, which would fail toBe.
 */
const propsOf = (key: string, c = context()) => sectionFor(key, c).parts.map((p) => p.props as Record<string, unknown>);

describe('page-key table', () => {
  test('every page key has a row, and the table has no other', () => {
    expect([...PAGE_KEYS].sort()).toEqual([...PAGE_KEY_LIST].sort());
  });

  describe.each(PAGE_KEY_LIST)('"%s"', (key) => {
    test('mounts a section component', () => {
      const { parts } = sectionFor(key, context());
      expect(parts.length).toBeGreaterThan(0);
      // Component.name is the function's own name, so an inline arrow function in the table would
      // fail here.
      for (const { Component } of parts) expect(Component.name).toMatch(/Section$/);
    });

    test('leaves the member a way to the drawer', () => {
      const c = context();
      const [first] = propsOf(key, c);
      const opener = first.onMenuPress ?? first.onHamburger;
      expect(opener).toBe(c.toggleDrawer);
      // A menu button follows the drawer's state.
      if ('onMenuPress' in first) expect(first.drawerOpen).toBe(c.drawerOpen);
    });

    test('hands on a full context without a prop left undefined, and the context of this visit', () => {
      const c = context({ name: 'Arjun Rao' });
      for (const props of propsOf(key, c)) {
        // Comparing name and value as a pair makes a failure show which prop was undefined.
        for (const [name, value] of Object.entries(props)) expect([name, value]).not.toEqual([name, undefined]);
        if ('profile' in props) expect(props.profile).toBe(c.profile);
        for (const name of ['socketOn', 'socketEmit', 'socketStatus', 'refreshing', 'onRefresh'] as const) {
          if (name in props) expect(props[name]).toBe(c[name]);
        }
      }
    });

    test('the live socket comes with its status, and sending with listening', () => {
      for (const props of propsOf(key)) {
        if ('socketOn' in props) expect(props).toHaveProperty('socketStatus');
        if ('socketEmit' in props) expect(props).toHaveProperty('socketOn');
      }
    });

    test('pull-to-refresh has one owner: the dashboard\'s scroll view or the page', () => {
      const view = sectionFor(key, context());
      const ownRefresh = view.parts.some((p) => 'onRefresh' in p.props);
      // A "fill" page may have its own refresh or none; with the other frames a part must not
      // bring one.
      if (view.frame !== 'fill') expect(ownRefresh).toBe(false);
      for (const props of propsOf(key)) expect('onRefresh' in props).toBe('refreshing' in props);
    });
  });

  test('"privacy" puts the privacy page and the account deletion in one padded scroll view', () => {
    const c = context();
    const view = sectionFor('privacy', c);
    expect(view.frame).toBe('scrollPadded');
    expect(view.parts.map((p) => p.Component.name)).toEqual(['PrivacySection', 'DeleteAccountSection']);
    expect(view.parts[0].props).toEqual({ profile: c.profile, onHamburger: c.toggleDrawer });
    expect(view.parts[1].props).toEqual({ profile: c.profile, signOut: c.signOut });
  });

  test.each(['nowhere', 'toString', '__proto__', 'constructor', 'Home', ''])(
    'the key %p is outside the table and gives an empty padded scroll view',
    (key) => {
      // "toString", "__proto__" and "constructor" exist on ordinary objects by inheritance, so a
      // lookup that did not test for own keys would accept them. "Home" shows that case counts.
      expect(isPageKey(key)).toBe(false);
      expect(sectionFor(key, context())).toEqual({ frame: 'scrollPadded', parts: [] });
    },
  );

  test.each([
    ['001', true],
    ['007', false],
    ['', false],
  ])('the marketplace is administered only by member code "001" (code %p)', (code, admin) => {
    // is_admin is true in all three rows, so the differing results can come only from the member
    // code.
    const view = sectionFor('market', context({ member_id: code, is_admin: true }));
    expect(view.parts[0].props).toMatchObject({ isAdmin: admin });
  });

  test.each([[true], [false], [null], [undefined]])('the ride map receives is_admin %p unchanged', (isAdmin) => {
    const view = sectionFor('ridemap', context({ is_admin: isAdmin }));
    const props = view.parts[0].props as { isAdmin?: unknown };
    expect(props.isAdmin).toBe(isAdmin);
    // For the undefined row the check above would also pass if the prop were missing, so its
    // presence is tested separately.
    expect('isAdmin' in props).toBe(true);
  });

  test('the merchandise and gear pages\' auth-error callback does nothing', () => {
    const c = context();
    for (const key of ['merch', 'inventory']) {
      const props = sectionFor(key, c).parts[0].props as { onAuthError: () => void };
      expect(props.onAuthError()).toBeUndefined();
      // Both pages share one context, so a page change caused by either callback would show up
      // here.
      expect(c.setPage).not.toHaveBeenCalled();
    }
  });
});
