// The whole days, hours, minutes and seconds left to an instant.

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  done: boolean;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

export const COUNTDOWN_DONE: CountdownParts = Object.freeze({ days: 0, hours: 0, minutes: 0, seconds: 0, done: true });

/** The parts of `msLeft`; nothing left, or no number, is done. */
export function countdownParts(msLeft: number): CountdownParts {
  if (!(msLeft > 0)) return COUNTDOWN_DONE;
  return {
    days: Math.floor(msLeft / DAY),
    hours: Math.floor((msLeft % DAY) / HOUR),
    minutes: Math.floor((msLeft % HOUR) / MINUTE),
    seconds: Math.floor((msLeft % MINUTE) / 1000),
    done: false,
  };
}

/** The time to a target instant; an unreadable target (null) counts as reached. */
export function countdownTo(targetMs: number | null, nowMs: number): CountdownParts {
  return targetMs === null ? COUNTDOWN_DONE : countdownParts(targetMs - nowMs);
}
