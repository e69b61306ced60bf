// The ride types a planner chooses from, and the colour each type is drawn in.

export interface RideType {
  /**
   * The value a ride's type is matched by in rideTypeColor and rideTypeFor, so it must be unique
   * in the table.
   */
  key: string;
  emoji: string;
  label: string;
  /**
   * Text for display; the start comes from startH and startM. Early Bird reads '4–8 AM' but starts
   * at 5:00.
   */
  time: string;
  desc: string;
  color: string;
  /**
   * Hour on the 24-hour clock: Chai's 16 with a startM of 30 is half past four in the afternoon.
   */
  startH: number;
  startM: number;
  /**
   * Each row of the table sets either this or durDays, not both: Long has 9 hours, Interstate 2
   * days.
   */
  durH?: number;
  durDays?: number;
}

export const RIDE_TYPES: readonly RideType[] = [
  { key: 'early_bird', emoji: '🐦', label: 'Early Bird', time: '4–8 AM', desc: 'Quiet roads, cool weather, sunrise views.', color: '#F5A623', startH: 5, startM: 0, durH: 3 },
  { key: 'morning', emoji: '☀️', label: 'Morning', time: 'After 6 AM', desc: 'Relaxed rides, breakfast stops, weekend cruising.', color: '#2D7FF9', startH: 6, startM: 30, durH: 3 },
  { key: 'chai', emoji: '☕', label: 'Chai', time: 'After 4 PM', desc: 'Short evening rides with chai & casual meetups.', color: '#D2691E', startH: 16, startM: 30, durH: 2 },
  { key: 'night', emoji: '🌙', label: 'Night', time: 'After 7 PM', desc: 'Cool rides under city lights & open highways.', color: '#5B6CB8', startH: 19, startM: 30, durH: 3 },
  { key: 'short', emoji: '🏙️', label: 'Short', time: 'Up to 4h', desc: 'Quick rides around the city or nearby.', color: '#6FAE2B', startH: 7, startM: 0, durH: 4 },
  { key: 'long', emoji: '🛣️', label: 'Long', time: '8h+', desc: 'Full-day adventures over long distances.', color: '#C0392B', startH: 6, startM: 0, durH: 9 },
  { key: 'interstate', emoji: '🗺️', label: 'Interstate', time: '2+ days', desc: 'Multi-day tours crossing state borders.', color: '#8E44AD', startH: 6, startM: 0, durDays: 2 },
  { key: 'meetup', emoji: '👥', label: 'Meetup', time: 'Flexible', desc: 'Coffee meets, networking & community events.', color: '#16A085', startH: 17, startM: 0, durH: 2 },
];

export const MAX_STOPS = 3;

/**
 * Colours for keys that have no row in the table; they repeat those of Chai and Interstate.
 */
const EXTRA_TYPE_COLORS: Record<string, string> = { chat: '#D2691E', exclusive: '#8E44AD' };
const OTHER_TYPE_COLOR = '#6FAE2B';

/**
 * Looks in the table first, then in the extra colours, then takes the default: 'night' gives
 * #5B6CB8, 'chat' gives #D2691E, and null gives #6FAE2B, the colour of Short.
 */
export function rideTypeColor(key: string | null | undefined): string {
  const row = RIDE_TYPES.find((t) => t.key === key);
  if (row) return row.color;
  return (key && EXTRA_TYPE_COLORS[key]) || OTHER_TYPE_COLOR;
}

/** The table's row for a key; an unknown key stands in as a short ride. */
export function rideTypeFor(key: string | null | undefined): { emoji: string; label: string } {
  const row = RIDE_TYPES.find((t) => t.key === key);
  return row ? { emoji: row.emoji, label: row.label } : { emoji: '🏍️', label: 'Short' };
}

/** The tabs of the rides page, in order. */
export const RIDE_TABS = [
  { key: 'upcoming', label: 'My Rides', emoji: '📌' },
  { key: 'tarv', label: 'TARV Rides', emoji: '🏍️' },
  { key: 'past', label: 'Past', emoji: '📜' },
  { key: 'preride', label: 'Organise', emoji: '🗺️' },
] as const;

/**
 * Derived from the `as const` list, so a tab added there widens this union by itself.
 */
export type RideTabKey = (typeof RIDE_TABS)[number]['key'];
