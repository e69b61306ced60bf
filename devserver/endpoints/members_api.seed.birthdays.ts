// Birthdays around the seed time, so the birthdays page always has someone to
// celebrate today, some still to come this month and some already past, and
// one month (half a year away) has nobody's birthday at all.
import type { Db } from '../db';
import { istDate } from '../time';

const pad = (n: number) => String(n).padStart(2, '0');

/** Member code → the day of this month to move the birthday to, from today's day and the month's length. */
function thisMonthDays(day: number, monthDays: number): [string, number][] {
  const moves: [string, number][] = [['002', day]];
  if (day < monthDays) moves.push(['005', Math.min(day + 4, monthDays)], ['017', Math.min(day + 9, monthDays)]);
  if (day > 1) moves.push(['009', Math.max(1, day - 5)]);
  return moves;
}

export function seedBirthdays(db: Db, now: Date): void {
  const [year, month, day] = istDate(now).split('-').map(Number);
  const monthDays = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const setDob = db.prepare('UPDATE members SET dob = ? WHERE member_code = ?');
  const dobOf = db.prepare('SELECT dob FROM members WHERE member_code = ?');
  for (const [code, d] of thisMonthDays(day, monthDays)) {
    const row = dobOf.get(code) as { dob: string } | undefined;
    if (row) setDob.run(`${row.dob.slice(0, 4)}-${pad(month)}-${pad(d)}`, code);
  }
  const empty = ((month + 5) % 12) + 1;
  const after = (empty % 12) + 1;
  const born = db.prepare('SELECT member_code, dob FROM members WHERE substr(dob, 6, 2) = ?').all(pad(empty)) as { member_code: string; dob: string }[];
  for (const m of born) setDob.run(`${m.dob.slice(0, 4)}-${pad(after)}-${pad(Math.min(Number(m.dob.slice(8, 10)), 28))}`, m.member_code);
}
