// The notice card's content and look, and the emoji of Circle reactions.
import { textOf } from '../../lib/text';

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

const GENERIC: NoticeLook = { label: 'NOTIFICATION', icon: '🔔', accent: '#00d4ff' };

export const NOTICE_LOOKS: Readonly<Record<string, NoticeLook>> = {
  new_ride: { label: 'NEW RIDE', icon: '🏍️', accent: '#00d4ff' },
  rider_joined: { label: 'RIDER JOINED', icon: '✅', accent: '#00e68a' },
  rider_cant_join: { label: "CAN'T JOIN", icon: '❌', accent: '#ff4757' },
  ride_edited: { label: 'RIDE UPDATED', icon: '✏️', accent: '#f59e0b' },
  rain_alert: { label: 'RAIN ALERT', icon: '🌧️', accent: '#60a5fa' },
  generic: GENERIC,
};

/** The look of a notice type; types outside the table look generic. */
export function noticeLook(type: string): NoticeLook {
  return Object.hasOwn(NOTICE_LOOKS, type) ? NOTICE_LOOKS[type] : GENERIC;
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
