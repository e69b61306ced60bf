// The news and birthdays replies that the dashboard fetches for the home,
// news and birthdays pages.

/** The club news reply to a GET without an action. */
export interface NewsReply {
  success?: boolean;
  message?: string;
  news?: unknown[];
  pinned?: unknown;
  data?: unknown[];
  [field: string]: unknown;
}

/** The `get_birthdays` reply for one month. */
export interface BirthdayMonth {
  success?: boolean;
  message?: string;
  today?: unknown[];
  upcoming?: unknown[];
  past?: unknown[];
  today_count?: number;
  upcoming_count?: number;
  past_count?: number;
  [field: string]: unknown;
}
