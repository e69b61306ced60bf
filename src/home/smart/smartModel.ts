// What the cockpit's smart card shows: the member's share of the club's rides
// and members' businesses picked by meal time, weekend and the first bike.
import { numberOr, textOr } from '../../lib/isRecord';
import type { MemberProfile } from '../../lib/memberProfile';
import type { ScoreBrief } from '../../members/membersTypes';
import type { MemberBusiness } from '../../perks/business/myBusinessTypes';
import type { RideLists } from '../../rideData/rideTypes';
import { safeExternalUrl, telUrl, whatsappNumber, whatsappUrl } from '../../lib/safeLinks';

/** A new list with the same items in random order (Fisher–Yates); the given list is left as it is. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export interface MealSlot {
  title: string;
  sub: string;
}

const MEALS: readonly { until: number; slot: MealSlot }[] = [
  { until: 11, slot: { title: '☕ Breakfast before you ride', sub: 'Morning spots run by members' } },
  { until: 16, slot: { title: '🍛 Lunch stops', sub: 'Good food on the way' } },
  { until: 19, slot: { title: '🫖 Evening chai & snacks', sub: 'A quick stop after work' } },
  { until: 24, slot: { title: '🍽️ Dinner with the family', sub: 'Member restaurants near you' } },
];

/** The meal row for the hour on the phone's clock, and whether it is Friday to Sunday. */
export function timeSlot(now: Date = new Date()): { food: MealSlot; weekendish: boolean } {
  const hour = now.getHours();
  const food = (MEALS.find((m) => hour < m.until) ?? MEALS[MEALS.length - 1]).slot;
  const day = now.getDay();
  return { food, weekendish: day === 5 || day === 6 || day === 0 };
}

export type SuggestKind = 'service' | 'food' | 'stay';

export const KIND_COLORS: Readonly<Record<SuggestKind, string>> = { service: '#00C2FF', food: '#FF9F43', stay: '#A78BFA' };

const WORDS: Readonly<Record<SuggestKind, readonly string[]>> = {
  service: ['auto', 'bike', 'motor', 'garage', 'tyre', 'tire', 'spare'],
  food: ['food', 'restaurant', 'cafe', 'café', 'dining', 'bakery', 'tea', 'coffee'],
  stay: ['hotel', 'resort', 'stay', 'lodge', 'homestay', 'home stay', 'villa', 'room', 'camp'],
};

const has = (name: string, kind: SuggestKind) => WORDS[kind].some((w) => name.includes(w));

/** Whether a category name belongs to a kind; a place to stay is never also food. */
export function isKind(categoryName: unknown, kind: SuggestKind): boolean {
  const name = textOr(categoryName).toLowerCase();
  if (name === '') return false;
  if (kind === 'food') return has(name, 'food') && !has(name, 'stay');
  return has(name, kind);
}

export const ROW_SIZE = 6;

export type Selections = Readonly<Record<SuggestKind, MemberBusiness[]>>;

/** Up to six businesses of each kind, in a random order. */
export function selectionsOf(list: readonly MemberBusiness[], random: () => number = Math.random): Selections {
  const pick = (kind: SuggestKind) => shuffled(list.filter((b) => isKind(b.category_name, kind)), random).slice(0, ROW_SIZE);
  return { service: pick('service'), food: pick('food'), stay: pick('stay') };
}

export interface RideShare {
  joined: number;
  attended: number;
  /** The club's rides, past and upcoming; null without both lists. */
  total: number | null;
  /** The past list is long enough to be cut short by the server. */
  plus: boolean;
  /** The bar's fill in per cent; null when there is no bar. */
  fill: number | null;
}

export const PAST_CAP = 50;

/** The ride share line's figures; null without a score brief. */
export function rideShareOf(score: ScoreBrief | null, rides: RideLists | null): RideShare | null {
  if (!score) return null;
  const joined = numberOr(score.ridesJoined, 0);
  const attended = numberOr(score.ridesAttended, 0);
  const past = rides?.past;
  const upcoming = rides?.all_upcoming;
  const total = Array.isArray(past) && Array.isArray(upcoming) ? past.length + upcoming.length : null;
  return {
    joined,
    attended,
    total,
    plus: Array.isArray(past) && past.length >= PAST_CAP,
    fill: total !== null && total > 0 ? Math.min(100, Math.round((joined / total) * 100)) : null,
  };
}

/** The line's pieces in order; `joined`, `attended` and `total` are drawn in their own colours. */
export function rideShareParts(share: RideShare): { text: string; role?: 'joined' | 'attended' | 'total' }[] {
  const head = [{ text: "You've joined " }, { text: String(share.joined), role: 'joined' as const }];
  const middle =
    share.total === null
      ? [{ text: share.joined === 1 ? ' club ride' : ' club rides' }]
      : [{ text: ' of ' }, { text: `${share.total}${share.plus ? '+' : ''}`, role: 'total' as const }, { text: ' club rides' }];
  return [...head, ...middle, { text: ' and attended ' }, { text: String(share.attended), role: 'attended' as const }, { text: '.' }];
}

/** The service row's title for the first bike; null without a bike (the add-bike row shows instead). */
export function serviceTitle(profile: Pick<MemberProfile, 'bikes'>): string | null {
  const bike = Array.isArray(profile.bikes) ? profile.bikes[0] : undefined;
  if (bike === undefined) return null;
  const name = textOr(bike?.name).trim();
  return `🔧 Is your ${name === '' ? 'bike' : name} due for service?`;
}

/** The popup's links; each null when its button is not offered. Only web map links open. */
export function businessLinks(b: Pick<MemberBusiness, 'call_number' | 'wa_number' | 'location_link'>): {
  call: string | null;
  whatsapp: string | null;
  map: string | null;
} {
  const wa = whatsappNumber(b.wa_number);
  return { call: telUrl(b.call_number), whatsapp: wa === null ? null : whatsappUrl('', wa), map: safeExternalUrl(b.location_link) };
}
