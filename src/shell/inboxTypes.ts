// How a push type looks: the inbox rows and the notice card share this table.

export interface InboxTypeConfig {
  icon: string;
  label: string;
  accent: string;
}

export const INBOX_TYPES = {
  new_ride: { icon: '🏍️', label: 'New Ride', accent: '#00d4ff' },
  rider_joined: { icon: '✅', label: 'Rider Joined', accent: '#00e68a' },
  rider_cant_join: { icon: '❌', label: "Can't Join", accent: '#ff4757' },
  ride_edited: { icon: '✏️', label: 'Ride Updated', accent: '#f59e0b' },
  new_event: { icon: '📅', label: 'New Event', accent: '#f59e0b' },
  event_joined: { icon: '🎟️', label: 'Event Registration', accent: '#00e68a' },
  vc_room_live: { icon: '🔴', label: 'Voice Room Live', accent: '#ff6b2b' },
  vc_room_new: { icon: '🎙️', label: 'New Voice Room', accent: '#a78bfa' },
  rain_alert: { icon: '🌧️', label: 'Rain Alert', accent: '#60a5fa' },
  sos_alert: { icon: '🚨', label: 'SOS Alert', accent: '#ff4757' },
  rider_returned: { icon: '🏠', label: 'Rider Home', accent: '#00e68a' },
  all_riders_home: { icon: '🎉', label: 'All Home Safe', accent: '#00e68a' },
  news: { icon: '📰', label: 'News', accent: '#a78bfa' },
  general: { icon: '🔔', label: 'Notification', accent: '#00d4ff' },
} as const satisfies Record<string, InboxTypeConfig>;

/** The row of a push type; any type the table lacks looks like `general`. */
export function cfgFor(type: string): InboxTypeConfig {
  return Object.hasOwn(INBOX_TYPES, type) ? INBOX_TYPES[type as keyof typeof INBOX_TYPES] : INBOX_TYPES.general;
}

/** The page header's subtitle for a list of n records. */
export function inboxSubtitle(n: number): string {
  if (n === 0) return 'You are all caught up';
  return n === 1 ? '1 notification' : `${n} notifications`;
}
