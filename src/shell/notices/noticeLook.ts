// The notice card's content and look, and the emoji of Circle reactions.
import { textOf } from '../../lib/text';
import { INBOX_TYPES } from '../inboxTypes';

/** The content of the notice card; at most one shows at a time. */
export interface InAppNotice {
  /** The time it was raised, in ms, as text. */
  id: string;
  title: string;
  body: string;
  type: string;
  riderName: string;
  riderCode: string;
  riderPlace: string;
  riderBike: string;
  riderPhoto: string;
  image: string;
  persistent: boolean;
}

/** A notice that is not persistent closes itself after this long. */
export const NOTICE_AUTO_DISMISS_MS = 8000;

export interface NoticeLook {
  label: string;
  icon: string;
  accent: string;
}

// The card has a look of its own for these push types only: the inbox's row,
// its label in capitals. Every other type looks like the inbox's general row.
const NOTICE_TYPES = ['new_ride', 'rider_joined', 'rider_cant_join', 'ride_edited', 'rain_alert'] as const;

function lookOf({ label, icon, accent }: { label: string; icon: string; accent: string }): NoticeLook {
  return { label: label.toUpperCase(), icon, accent };
}

const GENERIC = lookOf(INBOX_TYPES.general);

/** The look of a notice type; types outside the card's own set look generic. */
export function noticeLook(type: string): NoticeLook {
  return (NOTICE_TYPES as readonly string[]).includes(type) ? lookOf(INBOX_TYPES[type as (typeof NOTICE_TYPES)[number]]) : GENERIC;
}

const REACTION_EMOJI: Readonly<Record<string, string>> = {
  like: '👍',
  dislike: '👎',
  fire: '🔥',
  heart: '❤️',
  laugh: '😂',
  wow: '😮',
  sad: '😢',
};

/** The emoji of a Circle reaction; "✨" for any other. */
export function reactionEmoji(reaction: unknown): string {
  const key = typeof reaction === 'string' ? reaction : '';
  return Object.hasOwn(REACTION_EMOJI, key) ? REACTION_EMOJI[key] : '✨';
}

/** The notice for `showNotice`'s arguments; rider details and image come from the extra data. */
export function makeNotice(
  title: string,
  body: string,
  type = 'generic',
  extra: Record<string, unknown> = {},
  persistent = false,
  now = Date.now(),
): InAppNotice {
  return {
    id: String(now),
    title,
    body,
    type: type || 'generic',
    riderName: textOf(extra.rider_name),
    riderCode: textOf(extra.rider_code),
    riderPlace: textOf(extra.rider_place),
    riderBike: textOf(extra.rider_bike),
    riderPhoto: textOf(extra.rider_photo),
    image: textOf(extra.image),
    persistent,
  };
}
