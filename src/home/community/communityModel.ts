// What the community tiles say: pure functions of the records they are handed.
import { numberOr, numberOrNull, textOr } from '../../lib/isRecord';
import { SHORT_MONTHS } from '../../lib/months';
import { serverFlag } from '../../lib/reply';
import { INDIA_OFFSET_MS, parseServerTime } from '../../lib/serverTime';
import { firstName } from '../../lib/text';
import { effScore, scoreBandColor } from '../../members/membersApi';
import type { MemberListEntry } from '../../members/membersTypes';
import { formatDistance, formatEta, haversineKm } from '../../lib/geo';
import type { HomePalette } from '../homePalette';
import type { CircleSummary, GiftSummary, LiveCheckin, RoomSummary, ServerRecord } from '../homeFeedTypes';

/**
 * Adds the s from two on, so a count of 0 reads like the singular.
 */
const plural = (n: number, word: string) => `${n} ${word}${n > 1 ? 's' : ''}`;

// --- Dates -------------------------------------------------------------------

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * Moves the instant by the India offset so that the UTC getters read India's wall clock, whatever
 * zone the phone is in. The result is no true instant any more: read it with getUTC… only, since
 * the local getters would add the phone's own offset on top.
 */
function indiaWall(text: unknown): Date | null {
  const ms = parseServerTime(text);
  return ms === null ? null : new Date(ms + INDIA_OFFSET_MS);
}

/** "14 Jun" of a server time; null when it does not parse. */
export function dayMonth(text: unknown): string | null {
  const d = indiaWall(text);
  return d ? `${d.getUTCDate()} ${SHORT_MONTHS[d.getUTCMonth()]}` : null;
}

/** "Sat, 14 Jun" of a server time; null when it does not parse. */
export function weekdayDayMonth(text: unknown): string | null {
  const d = indiaWall(text);
  return d ? `${WEEKDAYS[d.getUTCDay()]}, ${d.getUTCDate()} ${SHORT_MONTHS[d.getUTCMonth()]}` : null;
}

// --- Birthdays and event ---------------------------------------------------------

export function birthdayTodayLine(bdays: readonly ServerRecord[]): string {
  // An empty list takes this branch too: the optional access keeps it from throwing and the age
  // falls back to 0. The age is shown as it stands, unlike in upcomingLine, which adds the year
  // still to come.
  if (bdays.length <= 1) return `Turning ${numberOr(bdays[0]?.age, 0)} today 🥳`;
  return `+${bdays.length - 1} more celebrating today 🥳`;
}

/** Persons 2 to 6 as avatars, and the count beyond six ("+1") or null. */
export function birthdayAvatars(bdays: readonly ServerRecord[]): { shown: ServerRecord[]; more: string | null } {
  if (bdays.length <= 1) return { shown: [], more: null };
  // The end of the slice is exclusive and may lie past the list, so two people simply give one
  // avatar.
  return { shown: bdays.slice(1, 6), more: bdays.length > 6 ? `+${bdays.length - 6}` : null };
}

export function upcomingBadge(p: ServerRecord): string {
  // Accepts a number sent as text; a value that is no number shows as "0d".
  const days = numberOrNull(p.days_until);
  return days === 1 ? 'Tomorrow' : `${days ?? 0}d`;
}

export function upcomingLine(p: ServerRecord): string {
  const label = textOr(p.birthday_label);
  // The birthday is still ahead, so the age reached is one more than the recorded one: 30 gives
  // "Turning 31".
  return `Turning ${numberOr(p.age, 0) + 1}${label === '' ? '' : ` · ${label}`}`;
}

/** The member may still join: not taking part and no request waiting. */
export function eventCanJoin(e: { am_i_participant?: unknown; my_queue_status?: unknown }): boolean {
  // Only the exact text 'pending' blocks, so a rejected request or a missing status leaves the way
  // open.
  return !serverFlag(e.am_i_participant) && e.my_queue_status !== 'pending';
}

// --- News ----------------------------------------------------------------------

export const NEWS_STEP_MS = 4_500;
/**
 * Comes on top of the step for the first change: the carousel's tests see the second item at 4,500
 * + 260 = 4,760 ms, and each later one 4,500 ms after the one before.
 */
export const NEWS_ADVANCE_MS = 260;
/**
 * Caps the dots, not the items: items past the eighth are still shown, with no dot lit.
 */
export const NEWS_DOTS = 8;

/**
 * Reads the title and the time from either of two field names. The fallback uses || because an
 * empty string, not just a missing value, must give way to the second name.
 */
export function newsTexts(item: ServerRecord): { title: string; description: string; time: string; image: string } {
  return {
    title: textOr(item.title) || textOr(item.news_title),
    description: textOr(item.description),
    time: textOr(item.relative) || textOr(item.date_label),
    image: textOr(item.image),
  };
}

/** The dots under the news: how many, and which is lit (none from position 8 on). */
export function newsDots(count: number, position: number): { dots: number; lit: number | null } {
  if (count <= 1) return { dots: 0, lit: null };
  const dots = Math.min(count, NEWS_DOTS);
  // The position counts from 0, so with ten items 7 lights the last dot and 8 lights none.
  return { dots, lit: position < dots ? position : null };
}

// --- Member of the day ------------------------------------------------------------

export function spotlightPills(sp: { rides_attended: number; card_type: string; instagram_link: string }): string[] {
  // Order here is order on screen. The Instagram pill reports only that a link exists; the address
  // itself is not part of the text.
  const pills: string[] = [];
  if (sp.rides_attended > 0) pills.push(`🛣️ ${sp.rides_attended} rides`);
  if (sp.card_type !== '') pills.push(`💳 ${sp.card_type}`);
  if (sp.instagram_link !== '') pills.push('📸 Instagram');
  return pills;
}

/**
 * Matches the word anywhere and in any case, so "super ELITE" counts as well.
 */
export const isElite = (cardType: string) => cardType.toLowerCase().includes('elite');

// --- Riding tip ---------------------------------------------------------------------

const TIP_TABLE: readonly [string, (n: string) => string][] = [
  ['🔧', (n) => `Pre-ride check takes 2 min, ${n} — tyres, brakes, lights, chain.`],
  ['💧', (n) => `Stay hydrated on rides, ${n}. Dehydration sneaks up and dulls reflexes.`],
  ['🧤', () => 'Full gear, full confidence — ATGATT (All The Gear, All The Time).'],
  ['🎯', () => 'Check tyre pressure weekly for better grip, mileage and tyre life.'],
  ['📱', (n) => `Always share your live route before a long ride, ${n}. Safety first!`],
  ['🌙', () => 'Night ride? Reflective gear on and visor clean — be seen, be safe.'],
  ['🛑', () => 'Brake before the corner, not in it. Smooth in, power out.'],
  ['⛽', () => 'Refuel at half tank on highways — reserve is for emergencies, not plans.'],
  ['🌧️', () => 'First 10 min of rain is the most slippery — ease off and widen your gaps.'],
  ['👀', (n) => `Look where you want to go — the bike follows your eyes, ${n}.`],
  ['🔗', () => 'Lube your chain every 500 km — a dry chain eats your sprockets.'],
  ['🦺', () => 'Keep a 2-second gap from the vehicle ahead, 4 seconds in the wet.'],
  ['🧘', () => 'Take a 10-min break every 2 hours — fatigue causes more crashes than speed.'],
  ['🔦', () => 'Flash your high beam at blind curves in the hills to warn oncoming traffic.'],
];

/**
 * Taken from the table, so a tip added or removed changes the range of the draw by itself.
 */
export const TIP_COUNT = TIP_TABLE.length;

/**
 * The index must lie between 0 and TIP_COUNT - 1; outside that there is no row to take apart and
 * the call throws. Tips are functions so that the name can go in at call time, and those without a
 * name ignore it.
 */
export function tipAt(index: number, name: unknown): { emoji: string; text: string } {
  const [emoji, text] = TIP_TABLE[index];
  return { emoji, text: text(firstName(name)) };
}

/** A random tip index, never the one picked last (-1: none yet). */
export function nextTipIndex(random: () => number, last: number): number {
  // The cap matters only if the source returns exactly 1, which would otherwise give index 14, one
  // past the end.
  const drawn = Math.min(TIP_COUNT - 1, Math.floor(random() * TIP_COUNT));
  // A repeat moves on by one instead of drawing again, so the call ends even with a source that
  // returns the same number for ever. After 13 the remainder wraps to 0. This needs at least two
  // tips to give a different one.
  return drawn === last ? (drawn + 1) % TIP_COUNT : drawn;
}

// The last tip picked, shared by every tip tile for the life of the app.
let lastTip = -1;

/**
 * Each call changes the shared last tip, so call it once per tip wanted and keep the index;
 * calling it on every render would change the text each time.
 */
export function pickTip(random: () => number): number {
  lastTip = nextTipIndex(random, lastTip);
  return lastTip;
}

// --- Live check-ins ----------------------------------------------------------------

export const CHECKIN_ROWS = 3;

export function checkinsHeader(count: number): string {
  return `${plural(count, 'member')} out right now`;
}

export function checkinsMore(count: number): string | null {
  return count > CHECKIN_ROWS ? `+${count - CHECKIN_ROWS} more · tap to view all` : null;
}

/**
 * Treats 0 as no position, which also rules out a point exactly on the equator or the zero
 * meridian. As a type guard it lets the distance call below take the coordinates as plain numbers.
 */
const present = (v: number | null): v is number => v !== null && v !== 0;

/** The distance line of someone else's check-in, or null without both positions. */
export function checkinDistance(c: LiveCheckin, viewerLat: number | null, viewerLng: number | null, joined: boolean): string | null {
  if (c.is_mine || !present(c.checkin_lat) || !present(c.checkin_lng) || !present(viewerLat) || !present(viewerLng)) return null;
  const km = haversineKm(viewerLat, viewerLng, c.checkin_lat, c.checkin_lng);
  // After joining, the travel time comes first; before that, the distance does.
  return joined ? `🛣 You'll reach in ${formatEta(km)} · ${formatDistance(km)}` : `${formatDistance(km)} · ${formatEta(km)}`;
}

export function joinersLine(c: LiveCheckin): string | null {
  return c.joiners.length === 0 ? null : `🏍 ${c.joiners.map((j) => j.name).join(', ')} heading there`;
}

// --- Circle and voice ------------------------------------------------------------------

export function circleLine(tag: CircleSummary): string {
  if (tag.postCount === 0) return 'No posts yet — be the first to share!';
  const caption = tag.latestCaption === '' ? 'shared a post' : tag.latestCaption;
  const count = tag.postCount > 1 ? `· ${tag.postCount} posts live` : '';
  // With a single post the count is empty and the template ends in a blank, which trimEnd removes.
  return `${tag.latestEmoji} ${tag.latestAuthor}: "${caption}" ${count}`.trimEnd();
}

/**
 * The one room picked for the tile, together with its texts. The count in more covers only rooms
 * of the same status as the picked one.
 */
export interface VoiceFeature {
  room: RoomSummary;
  live: boolean;
  /** "+1 more live room", "+2 more upcoming rooms", or null. */
  more: string | null;
  /** The participants ("5 in room") or the scheduled date ("Upcoming" without one). */
  corner: string;
}

/**
 * Live rooms win over waiting ones and the two are never mixed; a room with another status is
 * ignored. Within the chosen group the order given decides, so the caller's first room is
 * featured. One live and three waiting rooms therefore give no "more" text.
 */
export function voiceFeature(rooms: readonly RoomSummary[]): VoiceFeature | null {
  const live = rooms.filter((r) => r.status === 'live');
  const waiting = rooms.filter((r) => r.status === 'waiting');
  const list = live.length > 0 ? live : waiting;
  const room = list[0];
  if (!room) return null;
  const k = list.length - 1;
  const isLive = live.length > 0;
  return {
    room,
    live: isLive,
    more: k > 0 ? `+${k} more ${isLive ? 'live' : 'upcoming'} room${k > 1 ? 's' : ''}` : null,
    corner: isLive ? `${room.participantCount} in room` : (weekdayDayMonth(room.scheduledAt) ?? 'Upcoming'),
  };
}

// --- Score board, members, gifts ------------------------------------------------------------

export function scoreBoardCells(board: readonly MemberListEntry[]): { highest: MemberListEntry; lowest: MemberListEntry } | null {
  // Does not sort: the board must come in from highest to lowest. A single row fills both cells.
  return board.length === 0 ? null : { highest: board[0], lowest: board[board.length - 1] };
}

/** The level colour of an effective score: 70, 40 and 20 are the lower bounds. */
export function scoreLevelColor(score: number, c: Pick<HomePalette, 'green' | 'gold' | 'accent' | 'red'>): string {
  // The band function names its third colour orange; the home palette's accent fills that place,
  // so a score of 39 shows in the accent colour.
  return scoreBandColor(score, { green: c.green, gold: c.gold, orange: c.accent, red: c.red });
}

/**
 * The effective score, not the bare total: a total of 95 with 10 for whatsapp shows as 100, and
 * this is also the value scoreLevelColor expects.
 */
export const cellScore = (row: MemberListEntry): number => effScore(row);

export function membersLine(total: number, newCount: number): string {
  return `${total} members strong in TARV${newCount > 0 ? ` · ${newCount} joined recently` : ''}`;
}

/**
 * Gathers only the parts that apply and joins them at the end, so no separator is left dangling.
 * The result may be empty, for instance for a gift that is not live, has no readable start date
 * and is unclaimed.
 */
export function giftLine(g: GiftSummary): string {
  const parts: string[] = [];
  if (g.isLive) parts.push(`🔴 ${g.giftCount} gifts · ${g.claimCount} claimed`);
  else {
    const date = dayMonth(g.startDate);
    if (date !== null) parts.push(`📅 ${date}`);
  }
  // Stands outside the branch because a claim is shown for live and other gifts alike.
  if (g.hasClaimed) parts.push('✅ You claimed');
  return parts.join(' · ');
}
