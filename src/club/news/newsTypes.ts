// The club news reply that the dashboard fetches for the home and news pages.

/** One club news post. */
export interface NewsItem {
  /** Unique within a reply; the list's row key. */
  id: string;
  title: string;
  description: string;
  /** Picture address; empty when the post has none. */
  image: string;
  is_pinned: boolean;
  /** The post's age and date, worded by the server. */
  relative: string;
  date_label: string;
  author_name: string;
  author_code: string;
}

/** The club news reply to a GET without an action, read. */
export interface NewsReply {
  success: boolean;
  message: string;
  /** Pinned posts first, in the order of display. */
  news: NewsItem[];
  /** How many posts are pinned, as the server counts them. */
  pinned: number;
}
