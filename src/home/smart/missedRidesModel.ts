// Past rides that other members planned and the member did not join: one per
// destination, at most twelve, in random order, with their age in words.
import { numberOr, textOr } from '../../lib/isRecord';
import { parseServerTime } from '../../lib/serverTime';
import type { Ride } from '../../rideData/rideTypes';
import { shuffled } from './smartModel';

export const MAX_SLIDES = 12;

/** The rides the slides show, chosen afresh at each call. */
export function missedRides(past: readonly Ride[], myCode: string | null | undefined, random: () => number = Math.random): Ride[] {
  const seen = new Set<string>();
  const kept: Ride[] = [];
  for (const ride of past) {
    if (textOr(ride.from).trim() === '' || textOr(ride.to).trim() === '') continue;
    if (ride.my_rsvp === 'joining') continue;
    if (myCode !== null && myCode !== undefined && textOr(ride.planner_code) === textOr(myCode)) continue;
    const key = textOr(ride.to).trim().toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(ride);
  }
  return shuffled(kept, random).slice(0, MAX_SLIDES);
}

const DAY_MS = 86_400_000;

const plural = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'} ago`;

/** "today", "3 days ago", "2 weeks ago", "5 months ago", "1 year ago"; null when the time cannot be read. */
export function agoLabel(start: unknown, now: number = Date.now()): string | null {
  const at = parseServerTime(start);
  if (at === null) return null;
  const days = Math.max(0, Math.round((now - at) / DAY_MS));
  if (days < 1) return 'today';
  if (days < 7) return plural(days, 'day');
  if (days < 45) return plural(Math.round(days / 7), 'week');
  const months = Math.round(days / 30);
  if (months < 12) return plural(months, 'month');
  return plural(Math.round(months / 12), 'year');
}

/** The slide's line under the picture: planner, riders and age. */
export function metaLine(ride: Ride, now: number = Date.now()): string {
  const head = `🧑✈️ ${textOr(ride.planner_name)}  ·  👥 ${textOr(ride.joining_count)} rode`;
  const ago = agoLabel(ride.start_time, now);
  return ago === null ? head : `${head}  ·  ${ago}`;
}

/** "from Kochi", with "  ·  260 km" when the ride has a distance. */
export function fromLine(ride: Ride): string {
  const km = numberOr(ride.total_km, 0);
  return `from ${textOr(ride.from)}${km !== 0 ? `  ·  ${textOr(ride.total_km)} km` : ''}`;
}
