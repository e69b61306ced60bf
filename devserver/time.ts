// Server times are India Standard Time text, "YYYY-MM-DD HH:MM:SS", whatever
// zone the machine running the stand-in is in.
const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The instant as India-time text. */
export function istText(at: Date = new Date()): string {
  const d = new Date(at.getTime() + IST_OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** Today's date in India, "YYYY-MM-DD". */
export function istDate(at: Date = new Date()): string {
  return istText(at).slice(0, 10);
}

/** Whole years from a "YYYY-MM-DD" birth date to today in India; null when unreadable. */
export function ageOn(dob: string | null, at: Date = new Date()): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob ?? '');
  if (!m) return null;
  const [y, mo, d] = istDate(at).split('-').map(Number);
  let age = y - Number(m[1]);
  if (mo < Number(m[2]) || (mo === Number(m[2]) && d < Number(m[3]))) age -= 1;
  return age;
}

const TIME_OF_DAY_TYPES = new Set(['early_bird', 'morning', 'chai', 'night']);

/**
 * A ride type that names a time of day, made to agree with the start's India hour (early
 * bird 4–5, morning 6–15, chai 16–18, night 19–3); other types (short, long, …) stay.
 */
export function rideTypeAt(type: string, start: Date): string {
  if (!TIME_OF_DAY_TYPES.has(type)) return type;
  const hour = Number(istText(start).slice(11, 13));
  if (hour >= 19 || hour < 4) return 'night';
  if (hour < 6) return 'early_bird';
  return hour < 16 ? 'morning' : 'chai';
}
