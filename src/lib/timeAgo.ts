import { SHORT_MONTHS } from './months';
import { INDIA_OFFSET_MS } from './serverTime';

export interface TimeAgoOptions {
  /** One day ago reads "Yesterday" (the default) or "1d ago". */
  yesterday?: boolean;
  /** From this many days on, the India date ("5 Mar") instead of an age. */
  dateFromDays?: number;
}

/** How long ago a time in ms was, in short words: "Just now", "5m ago", "3h ago", "Yesterday", "4d ago". */
export function timeAgo(timestamp: number, now: number = Date.now(), options: TimeAgoOptions = {}): string {
  const s = Math.floor((now - timestamp) / 1000);
  if (!(s >= 60)) return 'Just now';
  const m = Math.floor(s / 60);
  if (m < 60) return `${m}m ago`;
  const h = Math.floor(m / 60);
  if (h < 24) return `${h}h ago`;
  const d = Math.floor(h / 24);
  if (options.dateFromDays !== undefined && d >= options.dateFromDays) {
    const wall = new Date(timestamp + INDIA_OFFSET_MS);
    return `${wall.getUTCDate()} ${SHORT_MONTHS[wall.getUTCMonth()]}`;
  }
  return d === 1 && options.yesterday !== false ? 'Yesterday' : `${d}d ago`;
}
