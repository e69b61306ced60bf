// The drawer's pages: the two pinned entries and the five groups, built anew
// on every drawing from the badges the dashboard holds.
import type { PageKey } from '../sections';

export interface DrawerEntry {
  /** The page key it opens. */
  key: PageKey;
  icon: string;
  label: string;
  /** Search words separated by blanks. */
  keywords?: string;
  /** Shown as a pill when not empty. */
  badge?: string;
  action: () => void;
}

export interface DrawerGroup {
  key: string;
  icon: string;
  label: string;
  items: DrawerEntry[];
}

export interface DrawerModel {
  pinned: DrawerEntry[];
  sections: DrawerGroup[];
}

export interface DrawerModelInput {
  /** The inbox's unread count. */
  unreadCount: number;
  /** Circle's unread count. */
  circleBadge: number;
  /** The profile's `blood_group`. */
  bloodGroup?: unknown;
  navigate: (key: PageKey) => void;
  /** Sets the inbox's unread count to 0. */
  clearUnread: () => void;
}

type Row = readonly [key: PageKey, icon: string, label: string, keywords?: string];

const GROUPS: readonly (readonly [key: string, icon: string, label: string, items: readonly Row[]])[] = [
  [
    'ride',
    '🏍️',
    'Ride',
    [
      ['rides', '🛣️', 'TARV Rides', 'join trip'],
      ['ridemap', '📡', 'Ride Map', 'live tracking location'],
      ['weather', '🌦️', 'Weather', 'rain forecast'],
    ],
  ],
  [
    'community',
    '👥',
    'Community',
    [
      ['tag', '⭕', 'Circle', 'posts check-in tag feed'],
      ['voiceclub', '🎙️', 'Voice Club', 'audio room chat'],
      ['events', '🎯', 'TARV Events'],
      ['members', '👥', 'Members', 'riders directory'],
      ['birthday', '🎂', 'Birthdays'],
      ['gallery', '📸', 'Gallery', 'photos pictures'],
      ['news', '📰', 'TARV News'],
      ['spotlight', '🌟', 'Spotlight'],
    ],
  ],
  [
    'me',
    '🪪',
    'My TARV',
    [
      ['digitalid', '🪪', 'Digital ID', 'qr card'],
      ['mycard', '💳', 'My Card', 'membership bill'],
      ['score', '⭐', 'TARV Score', 'points tier'],
      ['mybenefit', '💎', 'My Benefits', 'discount offers'],
      ['blooddonor', '🩸', 'Blood Group', 'donor donate'],
      ['swapid', '🔢', 'ID Swap', 'member number'],
    ],
  ],
  [
    'shop',
    '🛍️',
    'Shop & give',
    [
      ['market', '🛒', 'Marketplace', 'buy sell used'],
      ['mybusiness', '🏪', 'My Business', 'service garage cafe'],
      ['merch', '👕', 'Merchandise', 'tshirt jersey shop'],
      ['freegift', '🎁', 'Free Gifts'],
      ['charity', '❤️', 'Charity', 'donation'],
    ],
  ],
  [
    'club',
    '🏁',
    'Club',
    [
      ['inventory', '📦', 'Club Inventory', 'borrow request items'],
      ['resolution', '⚖️', 'Resolution', 'complaint issue'],
      ['appguide', '📖', 'App Guide', 'help how to'],
      ['supportplus', '💎', 'Support +', 'pro premium'],
    ],
  ],
];

/** A count as a pill's text: shown only above 0. */
function countBadge(n: number): string | undefined {
  return n > 0 ? String(n) : undefined;
}

export function drawerModel({ unreadCount, circleBadge, bloodGroup, navigate, clearUnread }: DrawerModelInput): DrawerModel {
  const badges: Partial<Record<PageKey, string>> = {
    tag: countBadge(circleBadge),
    blooddonor: typeof bloodGroup === 'string' && bloodGroup !== '' ? bloodGroup : undefined,
  };
  const entry = ([key, icon, label, keywords]: Row): DrawerEntry => {
    const e: DrawerEntry = { key, icon, label, action: () => navigate(key) };
    if (keywords !== undefined) e.keywords = keywords;
    if (badges[key] !== undefined) e.badge = badges[key];
    return e;
  };

  const notifications: DrawerEntry = {
    key: 'notifications',
    icon: '🔔',
    label: 'Notifications',
    action: () => {
      navigate('notifications');
      clearUnread();
    },
  };
  const unread = countBadge(unreadCount);
  if (unread !== undefined) notifications.badge = unread;

  return {
    pinned: [{ key: 'home', icon: '🏠', label: 'TARV Home', action: () => navigate('home') }, notifications],
    sections: GROUPS.map(([key, icon, label, items]) => ({ key, icon, label, items: items.map(entry) })),
  };
}

/** The drawer's icon and label of a page; the home page and pages outside the drawer get a plain name. */
export function pageTitle(key: string): { icon: string; label: string } {
  for (const [, , , items] of GROUPS) {
    const row = items.find(([k]) => k === key);
    if (row) return { icon: row[1], label: row[2] };
  }
  return key === 'home' ? { icon: '🏠', label: 'Home' } : { icon: '📄', label: key.charAt(0).toUpperCase() + key.slice(1) };
}
