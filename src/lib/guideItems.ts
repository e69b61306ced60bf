// The app guide's tiles: one for each feature, with its short explanation.
// The home page's guide tile reads the first ones.

export interface GuideItem {
  /**
   * One emoji, the only field guideTeaser reads. Several of them, such as the road and the heart,
   * are made of more than one code unit, so the text must be used whole: cutting it by index or
   * taking its first character could break the picture.
   */
  icon: string;
  /**
   * The titles in GUIDE_ITEMS all differ, but the type does not enforce it. Keep a new one
   * distinct if a caller is to tell tiles apart by it; the colour cannot serve for that, as
   * several tiles share one.
   */
  title: string;
  /** The tile's two- to four-word line. */
  short: string;
  /** "#" and six hexadecimal digits. */
  color: string;
  /** The popup's explanation. */
  long: string;
}

/**
 * Order matters here. guideTeaser takes the first seven icons by default, at present those from
 * Vireo Login to Circle, so a tile inserted among them pushes the seventh out of the home page's
 * teaser, while one added at the end only raises the number after the "+". The 31 entries give
 * "+24". Figures inside the long texts, such as the 10-second countdown or the score's 0 to 100,
 * are plain words not tied to any constant, so they have to be edited by hand when the feature
 * changes.
 */
export const GUIDE_ITEMS: readonly GuideItem[] = [
  {
    icon: '🔐',
    title: 'Vireo Login',
    short: 'Sign in with mobile',
    color: '#00d4ff',
    long: 'Sign in with the mobile number registered with TARV, then enter your 4-digit PIN or a code we send to your e-mail. Your number is your identity in the club.',
  },
  {
    icon: '👆',
    title: 'Biometric Unlock',
    short: 'Fingerprint / Face',
    color: '#7c5cfc',
    long: 'Turn on fingerprint or face unlock on the login screen and you are in with a single touch next time, no PIN needed.',
  },
  {
    icon: '🏠',
    title: 'TARV Home',
    short: 'Your smart feed',
    color: '#00e68a',
    long: 'Your live home feed gathers everything in one place: your score, upcoming rides, the ride map, birthdays, weather, news and more tiles to jump straight in.',
  },
  {
    icon: '🔔',
    title: 'Notifications',
    short: 'Alerts & reminders',
    color: '#ff9f1c',
    long: 'Tap the bell to open your inbox of club alerts and reminders. Push notifications reach you even while the app is closed, so you never miss a ride.',
  },
  {
    icon: '🛣️',
    title: 'TARV Rides',
    short: 'Plan & join rides',
    color: '#ff6b2b',
    long: 'Plan a ride with its stops and timing, or join rides other members have planned. Quick ride types fill in the schedule for you in one tap.',
  },
  {
    icon: '📡',
    title: 'Ride Map',
    short: 'Live tracking',
    color: '#a855f7',
    long: 'See everyone who joined a ride on the map in real time. Attendance is marked by itself when you reach the start point, and we remind you to head home safely.',
  },
  {
    icon: '⭕',
    title: 'Circle',
    short: 'Posts & check-ins',
    color: '#38bdf8',
    long: "Circle is the club's social feed: share posts and photos, and check in live from wherever the road takes you.",
  },
  {
    icon: '🎙️',
    title: 'Voice Club',
    short: 'Live voice rooms',
    color: '#22d3ee',
    long: 'Hop into live voice rooms to talk with fellow riders, or join a scheduled room when it starts.',
  },
  {
    icon: '🎯',
    title: 'TARV Events',
    short: 'Register & attend',
    color: '#f43f5e',
    long: 'Register for club events, confirm your participation and follow your queue status right up to the day.',
  },
  {
    icon: '📰',
    title: 'TARV News',
    short: 'Announcements',
    color: '#00e68a',
    long: "Read the club's official announcements and open any of them for the full story.",
  },
  {
    icon: '❤️',
    title: 'Charity',
    short: 'Give back',
    color: '#ec4899',
    long: 'Support the charity drives TARV is running: see how much has been collected against each goal and who has contributed so far.',
  },
  {
    icon: '🌦️',
    title: 'Weather',
    short: 'Ride forecast',
    color: '#38bdf8',
    long: 'Check the live weather and the rain forecast before you ride, and get alerts when the skies are about to turn.',
  },
  {
    icon: '⭐',
    title: 'TARV Score',
    short: 'Activity score',
    color: '#eab308',
    long: 'Your activity score runs from 0 to 100 and rises as you ride, post and take part. Follow the "BOOST SCORE" tip to climb faster.',
  },
  {
    icon: '👥',
    title: 'Members',
    short: 'Member directory',
    color: '#60a5fa',
    long: 'Browse the member directory with each rider’s stats, score and recent activity.',
  },
  {
    icon: '🎂',
    title: 'Birthdays',
    short: 'Wish members',
    color: '#f97316',
    long: "See today's and upcoming birthdays in the club and send your wishes with a tap.",
  },
  {
    icon: '🩸',
    title: 'Blood Group',
    short: 'Donor finder',
    color: '#ef4444',
    long: 'Find donors in the club by blood group when it matters most, and mark yourself as a donor to help others.',
  },
  {
    icon: '📸',
    title: 'Gallery',
    short: 'Club photos',
    color: '#a78bfa',
    long: 'Relive rides and events in the club photo gallery, full of moments shared by TARV members.',
  },
  {
    icon: '🛒',
    title: 'Marketplace',
    short: 'Buy & sell',
    color: '#00B8FF',
    long: 'Buy and sell bikes, riding gear and accessories with fellow members, right inside the club.',
  },
  {
    icon: '🏪',
    title: 'My Business',
    short: 'Member shops',
    color: '#f59e0b',
    long: 'Discover businesses run by members, see their offers and call or message them directly.',
  },
  {
    icon: '👕',
    title: 'Merchandise',
    short: 'Official gear',
    color: '#06b6d4',
    long: "Get the club's official apparel and accessories and ride in TARV colours.",
  },
  {
    icon: '🎁',
    title: 'Free Gifts',
    short: 'Member giveaways',
    color: '#22c55e',
    long: 'Claim gift drops while they are live. It is first come, first served, so be quick!',
  },
  {
    icon: '💎',
    title: 'My Benefits',
    short: 'Perks & discounts',
    color: '#a855f7',
    long: 'See the perks that come with your membership and the discounts our partners offer TARV members.',
  },
  {
    icon: '📦',
    title: 'Club Inventory',
    short: 'Shared gear',
    color: '#94a3b8',
    long: 'View the gear the club shares with its members and ask to borrow what you need for your next ride.',
  },
  {
    icon: '💳',
    title: 'My Card',
    short: 'Digital card',
    color: '#eab308',
    long: 'Your digital membership card is always with you: show it anywhere as proof that you ride with TARV.',
  },
  {
    icon: '🔢',
    title: 'ID Swap',
    short: 'Member numbers',
    color: '#8b5cf6',
    long: 'Claim, buy or swap member numbers with other members. Every change is approved by the administrator.',
  },
  {
    icon: '🪪',
    title: 'Digital ID',
    short: 'Official ID + QR',
    color: '#0ea5e9',
    long: 'Your official digital member ID carries a QR code that organisers scan for checks at rides and events.',
  },
  {
    icon: '🌟',
    title: 'Spotlight',
    short: 'Featured member',
    color: '#fbbf24',
    long: 'Meet the featured member of the day and get to know the riders who make TARV what it is.',
  },
  {
    icon: '⚖️',
    title: 'Resolution',
    short: 'Complaints & help',
    color: '#f97316',
    long: 'Raise a complaint or ask for help and track it until it is settled. The administrators and resolvers review every case.',
  },
  {
    icon: '🆘',
    title: 'SOS Safety',
    short: 'Crash detection',
    color: '#ef4444',
    long: 'SOS detects a crash by itself and starts a 10-second countdown you can cancel. If you do not, your emergency contacts and the administrator get an alert with your live location.',
  },
  {
    icon: '👑',
    title: 'Support+ / Premium',
    short: 'Premium perks',
    color: '#E8B43B',
    long: 'Support+ gives you premium member perks: a dedicated WhatsApp contact and priority support from the TARV team.',
  },
  {
    icon: '⚙️',
    title: 'Settings & Themes',
    short: 'Personalize',
    color: '#06d6a0',
    long: 'Pick your app theme under Settings, from the superbike liveries to the black-glass "uber" look. Privacy, your PIN and app data are managed from the settings menu too.',
  },
];

/** The tiles as rows of the guide's grid. */
export function guideRows<T>(items: readonly T[], perRow = 3): T[][] {
  // Starts empty and stays so for an empty list, so the caller gets no rows rather than one blank
  // row.
  const rows: T[][] = [];
  // Each step copies the next `perRow` items. slice stops at the end of the list, so the last row
  // may be shorter and is not padded: 31 items in threes make ten full rows and an eleventh with
  // one item. `perRow` must be at least 1, because the index grows by it and with 0 the loop would
  // never end on a list that has items.
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  // The rows are new arrays, so reordering one leaves the given list alone, but they hold the same
  // item objects, and a change to an item shows in both.
  return rows;
}

/** What the home page's guide tile shows: the first icons and "+" the number of the rest. */
export function guideTeaser(items: readonly GuideItem[] = GUIDE_ITEMS, shown = 7): { icons: string[]; more: string } {
  // The rest is counted from `shown`, not from the icons taken, so a list shorter than that would
  // give a negative number: five items with seven shown is -2. The lower limit of 0 turns this
  // into "+0", and slice simply returns the five icons there are. The "+" is part of the text even
  // when nothing is left over.
  return { icons: items.slice(0, shown).map((i) => i.icon), more: `+${Math.max(items.length - shown, 0)}` };
}
