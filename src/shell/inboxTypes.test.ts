import { cfgFor, INBOX_TYPES, inboxSubtitle } from './inboxTypes';

test('the type table: icons, labels and accents', () => {
  const rows = Object.entries(INBOX_TYPES).map(([type, c]) => [type, c.icon, c.label, c.accent]);
  expect(rows).toEqual([
    ['new_ride', '\u{1F3CD}\uFE0F', 'New Ride', '#00d4ff'],
    ['rider_joined', '✅', 'Rider Joined', '#00e68a'],
    ['rider_cant_join', '❌', "Can't Join", '#ff4757'],
    ['ride_edited', '\u270F\uFE0F', 'Ride Updated', '#f59e0b'],
    ['new_event', '📅', 'New Event', '#f59e0b'],
    ['event_joined', '\u{1F39F}\uFE0F', 'Event Registration', '#00e68a'],
    ['vc_room_live', '🔴', 'Voice Room Live', '#ff6b2b'],
    ['vc_room_new', '\u{1F399}\uFE0F', 'New Voice Room', '#a78bfa'],
    ['rain_alert', '\u{1F327}\uFE0F', 'Rain Alert', '#60a5fa'],
    ['sos_alert', '🚨', 'SOS Alert', '#ff4757'],
    ['rider_returned', '🏠', 'Rider Home', '#00e68a'],
    ['all_riders_home', '🎉', 'All Home Safe', '#00e68a'],
    ['news', '📰', 'News', '#a78bfa'],
    ['general', '🔔', 'Notification', '#00d4ff'],
  ]);
});

test.each(['ridemap_nearby', '', 'toString', '__proto__'])('a type outside the table (%p) looks like general', (type) => {
  expect(cfgFor(type)).toBe(INBOX_TYPES.general);
});

test.each([
  [0, 'You are all caught up'],
  [1, '1 notification'],
  [2, '2 notifications'],
])('%p records: subtitle %p', (n, text) => {
  expect(inboxSubtitle(n)).toBe(text);
});
