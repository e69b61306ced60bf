// What the birthdays page draws from a month's reply: the countdown texts,
// the day strip's cells and the sections of the list.
import { countdownParts } from '../../lib/countdown';
import type { BirthdayMonth, BirthdayPerson } from '../../members/birthdayTypes';

/** "1d 1h", "1h 0m", "0m"; nothing for 0 or less. */
export function formatCountdownStatic(seconds: number): string {
  if (!(seconds > 0)) return '';
  const p = countdownParts(seconds * 1000);
  if (p.days > 0) return `${p.days}d ${p.hours}h`;
  if (p.hours > 0) return `${p.hours}h ${p.minutes}m`;
  return `${p.minutes}m`;
}

export type LiveCountdown = { kind: 'none' } | { kind: 'line'; text: string } | { kind: 'units'; units: [value: string, label: string][] };

const two = (n: number) => String(n).padStart(2, '0');

/** The first upcoming birthday's countdown at `seconds` left. */
export function liveCountdown(seconds: number): LiveCountdown {
  const p = countdownParts(seconds * 1000);
  if (p.done) return { kind: 'none' };
  if (p.days >= 1) {
    return { kind: 'units', units: [[two(p.days), 'DAYS'], [two(p.hours), 'HRS'], [two(p.minutes), 'MIN'], [two(p.seconds), 'SEC']] };
  }
  if (p.hours > 0) return { kind: 'line', text: `🔥 in ${p.hours}h ${p.minutes}m` };
  if (p.minutes > 0) return { kind: 'line', text: `🔥 in ${p.minutes}m ${p.seconds}s` };
  return { kind: 'line', text: `🔥 in ${p.seconds}s` };
}

export const daysInMonth = (month: number, year: number): number => new Date(year, month, 0).getDate();

export type DayStatus = 'today' | 'upcoming' | 'past';

export interface DayCell {
  day: number;
  /** The phone's own today. */
  isToday: boolean;
  status: DayStatus | null;
}

const statusOf = (v: string | undefined): DayStatus | null => (v === 'today' || v === 'upcoming' || v === 'past' ? v : null);

export function stripCells(month: number, year: number, daysWithBday: Record<string, string>, now: Date): DayCell[] {
  const todayHere = now.getMonth() + 1 === month && now.getFullYear() === year ? now.getDate() : null;
  return Array.from({ length: daysInMonth(month, year) }, (_, i) => ({
    day: i + 1,
    isToday: todayHere === i + 1,
    status: statusOf(daysWithBday[String(i + 1)]),
  }));
}

export type BirthdayItem =
  | { kind: 'hero'; key: 'today_hero'; members: BirthdayPerson[] }
  | { kind: 'upcoming'; key: string; member: BirthdayPerson; isFirst: boolean }
  | { kind: 'past'; key: string; member: BirthdayPerson };

export interface BirthdayListSection {
  key: DayStatus;
  icon: string;
  label: string;
  count: number;
  data: BirthdayItem[];
}

/** The sections that have members, in order; each header's number is the reply's count. */
export function birthdaySections(m: BirthdayMonth): BirthdayListSection[] {
  const out: BirthdayListSection[] = [];
  if (m.today.length > 0) out.push({ key: 'today', icon: '🎉', label: 'CELEBRATING TODAY', count: m.today_count, data: [{ kind: 'hero', key: 'today_hero', members: m.today }] });
  if (m.upcoming.length > 0) {
    out.push({
      key: 'upcoming', icon: '⏳', label: 'COMING UP THIS MONTH', count: m.upcoming_count,
      data: m.upcoming.map((p, i) => ({ kind: 'upcoming', key: `upcoming_${p.id}`, member: p, isFirst: i === 0 })),
    });
  }
  if (m.past.length > 0) {
    out.push({ key: 'past', icon: '✓', label: 'CELEBRATED THIS MONTH', count: m.past_count, data: m.past.map((p) => ({ kind: 'past', key: `past_${p.id}`, member: p })) });
  }
  return out;
}

/** No section and no count: the month has nobody. Lists empty but a count above 0 show nothing under the strip. */
export const isEmptyMonth = (m: BirthdayMonth): boolean => m.today_count + m.upcoming_count + m.past_count === 0;
