// The birthday records of the members endpoint's `get_birthdays`, read by
// membersApi.ts and shown by the birthdays page and the home page.

/** One member in a month's birthday lists. */
export interface BirthdayPerson {
  id: number | string;
  name: string;
  /** Photo address; empty shows a placeholder. */
  image: string;
  member_code: string;
  place: string;
  /** Whole years on the day of the request. */
  age: number;
  birthday_label: string;
  /** Upcoming birthdays only. */
  countdown_secs?: number;
  /** Upcoming birthdays only; 1 is tomorrow. */
  days_until?: number;
}

/** The month before or after, to step to. */
export interface BirthdayStep {
  month: number;
  year: number;
  label: string;
}

/** The `get_birthdays` reply for one month. */
export interface BirthdayMonth {
  success: boolean;
  message: string;
  month_name: string;
  year: number | string;
  today: BirthdayPerson[];
  /** Soonest first. */
  upcoming: BirthdayPerson[];
  past: BirthdayPerson[];
  today_count: number;
  upcoming_count: number;
  past_count: number;
  prev: BirthdayStep | null;
  next: BirthdayStep | null;
  /** Day of the month ("1" to "31") → "today", "upcoming" or "past"; days without a birthday are absent. */
  days_with_bday: Record<string, string>;
}
