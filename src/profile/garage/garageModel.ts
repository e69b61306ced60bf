// The garage's fixed tables and its pure rules: the count row, card colours
// and what the member is told after an add, a save or a remove.
import type { MemberBike } from '../../lib/memberProfile';
import type { Envelope } from '../../lib/reply';
import { textOr } from '../../lib/isRecord';
import { REFRESH_HINT } from '../refreshHint';

/**
 * `as const` keeps each entry as a literal type and makes the list read-only to the compiler.
 */
export const BIKE_TYPES = [
  'Adventure (ADV)',
  'Cruiser / Power Cruiser',
  'Faired',
  'Hyper Naked',
  'Hyperbike',
  'Naked',
  'Sport Touring',
  'Supersport',
  'Supersport L',
  'Tourer',
] as const;

export const ENGINE_TYPES = ['Single Cylinder', '2 Cylinder', '3 Cylinder', '4 Cylinder', 'V2', 'V4'] as const;

export type BikeTabKey = 'garage' | 'gallery';

export const BIKE_TABS: readonly { key: BikeTabKey; label: string; icon: string }[] = [
  { key: 'garage', label: 'My Garage', icon: '🏍️' },
  { key: 'gallery', label: 'Club Bikes', icon: '🌐' },
];

/**
 * Shared by the garage components. The colours they shade through withAlpha, such as `accent`,
 * `muted` and `bg`, are written as six-digit hex; entries such as `card` and `photoBed` carry
 * their opacity already and are used as they stand.
 */
export const GARAGE_PALETTE = {
  bg: '#050a18',
  card: 'rgba(12,18,38,0.92)',
  accent: '#00d4ff',
  accent2: '#7c5cfc',
  accent3: '#ff6b2b',
  success: '#00e68a',
  muted: '#5a6a8a',
  danger: '#ff4757',
  text: '#ffffff',
  photoBed: 'rgba(255,255,255,0.03)',
  field: 'rgba(255,255,255,0.04)',
  viewerBackdrop: 'rgba(0,0,0,0.95)',
  viewerClose: 'rgba(255,255,255,0.15)',
  viewerNote: '#9aa4bf',
} as const;

/**
 * Must hold exactly four entries, because cardColor wraps with a fixed 4. Its double remainder
 * keeps negative positions in range too: 5 gives 1, and -1 gives (-1 + 4) % 4 = 3, the success
 * colour.
 */
const CARD_COLOURS = [GARAGE_PALETTE.accent, GARAGE_PALETTE.accent2, GARAGE_PALETTE.accent3, GARAGE_PALETTE.success];

/** The colour of the card at position i (from 0). */
export const cardColor = (i: number): string => CARD_COLOURS[((i % 4) + 4) % 4];

export interface CountCell {
  value: number;
  label: string;
}

/**
 * Counts different non-empty texts, compared exactly: 'Naked', '' and 'Naked' give 1, while
 * 'Naked' and 'naked' give 2.
 */
function distinct(values: string[]): number {
  return new Set(values.filter((v) => v !== '')).size;
}

/**
 * Only exactly 1 takes the singular, so an empty garage reads "0 BIKES".
 */
const counted = (value: number, one: string, many: string): CountCell => ({ value, label: value === 1 ? one : many });

/** The header's three figures: bikes, distinct types, distinct engines. */
export function garageCounts(bikes: readonly MemberBike[]): [CountCell, CountCell, CountCell] {
  // The order is part of the contract, since GarageStatsCard colours the cells by position. A bike
  // with no type or engine still counts in the first figure.
  return [
    counted(bikes.length, 'BIKE', 'BIKES'),
    counted(distinct(bikes.map((b) => textOr(b.type))), 'TYPE', 'TYPES'),
    counted(distinct(bikes.map((b) => textOr(b.engine))), 'ENGINE', 'ENGINES'),
  ];
}

/** The profile's bikes; anything but a list counts as none. */
export function bikesOf(list: unknown): MemberBike[] {
  // Drops null and plain values inside the list, so [bike, null, 'x'] gives [bike]. The cast
  // checks no fields; an entry merely has to be an object.
  return Array.isArray(list) ? (list as MemberBike[]).filter((b) => b !== null && typeof b === 'object') : [];
}

export type GarageAction = 'add' | 'save' | 'remove';

/**
 * The hint is joined on without a space, so REFRESH_HINT has to bring its own. Keying by
 * GarageAction makes the compiler ask for a text when an action is added.
 */
const DONE: Record<GarageAction, [string, string]> = {
  add: ['Added', `New bike added!${REFRESH_HINT}`],
  save: ['Saved', `Bike updated!${REFRESH_HINT}`],
  remove: ['Removed', `Bike removed!${REFRESH_HINT}`],
};

const FAILED: Record<GarageAction, string> = { add: 'Failed to add.', save: 'Failed to save.', remove: 'Failed to remove.' };

export const NETWORK_ERROR = 'Network error.';
/**
 * A title and text pair, typed as a tuple so that garageActions can spread it into dialogs.alert.
 */
export const UPLOAD_FAILED: [string, string] = ['Error', 'Failed to upload image. Try again.'];

/**
 * `kind` decides which fields exist: "locked" has no title or text, so a caller must branch on it
 * before showing an alert.
 */
export type GarageOutcome =
  | { kind: 'done'; haptic: 'success'; title: string; text: string }
  | { kind: 'locked'; haptic: 'warning' }
  | { kind: 'failed'; haptic: 'error'; title: 'Error'; text: string };

/** What a reply (or a thrown request: `null`) means for the member. */
export function garageOutcome(action: GarageAction, reply: Envelope | null): GarageOutcome {
  // Null has to be ruled out before any field of the reply is read.
  if (reply === null) return { kind: 'failed', haptic: 'error', title: 'Error', text: NETWORK_ERROR };
  // Tested before `locked`, so a reply with both flags set counts as done.
  if (reply.success) return { kind: 'done', haptic: 'success', title: DONE[action][0], text: DONE[action][1] };
  if (reply.locked) return { kind: 'locked', haptic: 'warning' };
  const error = textOr(reply.error);
  // The server's own reason wins; the fixed text for the action stands in when that is empty.
  return { kind: 'failed', haptic: 'error', title: 'Error', text: error !== '' ? error : FAILED[action] };
}
