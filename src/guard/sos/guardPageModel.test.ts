// @zone-sensitive
import { parseServerTime } from '../../lib/serverTime';
import {
  addableMembers,
  alertStatusColor,
  contactDetail,
  contactsTitle,
  formatTimeAgo,
  gaugeColor,
  gaugeQuarters,
  historyTitle,
  memberDetail,
  resumeCountdownFrom,
  sosProfileOf,
  triggerIcon,
} from './guardPageModel';
import type { MemberBrief } from '../sosTypes';
import { deliveryFailed, sentCardText } from '../sosText';

const MIN = 60_000;
const CREATED = '2027-03-05 10:00:00';
/**
 * The cast drops the null that an unreadable time would give, so CREATED must stay parseable. Each
 * age below is added to this instant and passed as `now`, which keeps the cases independent of the
 * real clock.
 */
const at = parseServerTime(CREATED) as number;

describe('formatTimeAgo reads the server time as India time', () => {
  // Units round down: 23 h 59 min is still 23h, and 6 days 23 hours is still 6d. At exactly seven
  // days the date replaces the age, matching `dateFromDays: 7`. A negative age, from a phone clock
  // behind the server, counts as just now.
  test.each([
    [45_000, 'Just now'],
    [-5 * MIN, 'Just now'],
    [59 * MIN, '59m ago'],
    [60 * MIN, '1h ago'],
    [(23 * 60 + 59) * MIN, '23h ago'],
    [24 * 60 * MIN, '1d ago'],
    [(6 * 24 + 23) * 60 * MIN, '6d ago'],
    [7 * 24 * 60 * MIN, '5 Mar'],
  ])('%d ms old: %s', (age, text) => {
    expect(formatTimeAgo(CREATED, at + age)).toBe(text);
  });

  test('the date of an old alert is its India day, also late in the evening', () => {
    // Half an hour before midnight exposes a wrong zone: read as UTC, 23:30 would be 05:00 on 1
    // October in India. The 30 days added to it pass the seven-day limit, so a date is shown.
    const late = '2027-09-30 23:30:00';
    expect(formatTimeAgo(late, (parseServerTime(late) as number) + 30 * 24 * 60 * MIN)).toBe('30 Sept');
  });

  test.each([[''], ['yesterday'], [null], [12]])('an unreadable time %p gives no age', (v) => {
    expect(formatTimeAgo(v, at)).toBe('');
  });
});

describe('the speed gauge', () => {
  // Each side lights only above its quarter of 180 km/h: 45 / 180 is exactly 0.25 and leaves the
  // second side dark, while 46 lights it. Speeds of 200 and -4 are clamped to a full and an empty
  // ring.
  test.each([
    [200, [true, true, true, true], '#ef4444'],
    [0.4, [true, false, false, false], '#10b981'],
    [0, [false, false, false, false], '#10b981'],
    [45, [true, false, false, false], '#00d4ff'],
    [46, [true, true, false, false], '#00d4ff'],
    [135, [true, true, true, false], '#ef4444'],
    [136, [true, true, true, true], '#ef4444'],
    [-4, [false, false, false, false], '#10b981'],
  ])('%d km/h lights %p in %s', (speed, quarters, color) => {
    expect(gaugeQuarters(speed)).toEqual(quarters);
    expect(gaugeColor(speed, true)).toBe(color);
  });

  test('an off guard draws in the muted colour', () => {
    expect(gaugeColor(200, false)).toBe('#5a6a8a');
  });
});

// A state missing from the colour table, or no state at all, falls back to the muted colour that
// cancelled also has.
test.each([
  ['triggered', '#ef4444'],
  ['cancelled', '#5a6a8a'],
  ['acknowledged', '#f59e0b'],
  ['resolved', '#10b981'],
  ['escalated', '#5a6a8a'],
  [undefined, '#5a6a8a'],
])('alert state %p has the colour %s', (status, color) => {
  expect(alertStatusColor(status)).toBe(color);
});

test.each([
  ['auto_crash', '💥'],
  ['auto_freefall', '📱'],
  ['auto_separation', '🔌'],
  ['manual', '🆘'],
  ['auto_bump', '🚨'],
  [null, '🚨'],
])('trigger %p shows %s', (type, icon) => {
  expect(triggerIcon(type)).toBe(icon);
});

// Seconds round up: at 3,200 ms, 10 - 3.2 = 6.8 shows 7. A crash dated 2 s ahead would give 12 and
// is capped at 10. NaN gives null because the guard negates `<`; written as `>=` it would let NaN
// through.
test.each([
  [0, 10],
  [999, 10],
  [3_200, 7],
  [9_001, 1],
  [9_999, 1],
  [10_000, null],
  [25_000, null],
  [-2_000, 10],
  [Number.NaN, null],
])('a countdown %d ms after its crash shows %p', (age, left) => {
  expect(resumeCountdownFrom(age)).toBe(left);
});

describe('addableMembers', () => {
  const members: MemberBrief[] = Array.from({ length: 30 }, (_, i) => ({ member_id: String(i + 1).padStart(3, '0'), name: `M${i + 1}` }));

  test('no contacts and 30 members: the first 20', () => {
    expect(addableMembers(members, []).map((m) => m.name)).toEqual(members.slice(0, 20).map((m) => m.name));
  });

  test('after one of them is added the 21st is offered', () => {
    // Contacts are filtered out before the cut to 20. Without M4 the list runs M1 to M3, then M5
    // to M21, so index 19 holds M21; cutting first would leave only 19.
    const list = addableMembers(members, [{ member_id: '004', name: 'M4' }]);
    expect(list).toHaveLength(20);
    expect(list.map((m) => m.name)).not.toContain('M4');
    expect(list[19].name).toBe('M21');
  });

  test('ids are compared exactly: 4 is not "004"', () => {
    expect(addableMembers(members, [{ member_id: 4 }]).map((m) => m.name)).toContain('M4');
  });
});

// With a count of zero the title keeps its trailing space, so the expected strings end in one.
test.each([
  [historyTitle, 3, 'SOS Alert History (3)'],
  [historyTitle, 0, 'SOS Alert History '],
  [contactsTitle, 2, 'Emergency Contacts (2)'],
  [contactsTitle, 0, 'Emergency Contacts '],
])('panel title for %#', (title, n, text) => {
  expect(title(n)).toBe(text);
});

// An empty phone falls through to the mobile number because the fallback uses `||`; `??` would
// keep the empty string.
test.each([
  [{ member_id: '012', name: 'A', phone: '98470 12345', mobile: '1' }, '012 · 98470 12345'],
  [{ member_id: '012', name: 'A', phone: '', mobile: '94470 55555' }, '012 · 94470 55555'],
  [{ member_id: '012', name: 'A' }, '012 · —'],
])('contact row detail %#', (contact, text) => {
  expect(contactDetail(contact)).toBe(text);
});

test('a member row without a place shows a dash', () => {
  expect(memberDetail({ member_id: '031', name: 'B', place: '' })).toBe('031 · —');
});

// A name of only spaces counts as empty. Name and blood group get placeholder words, while a
// missing emergency contact stays an empty string.
test('the SOS profile falls back where the profile is empty', () => {
  expect(sosProfileOf({ member_id: '042', uid: 42, name: ' ', blood_group: '', emergency_contact: null })).toEqual({
    name: 'TARV Member',
    member_id: '042',
    blood_group: 'Unknown',
    emergency_contact: '',
  });
});

describe('the sent card says what the send achieved', () => {
  // Delivery counts as failed only when both the server and the SMS fail: an unreachable server
  // with the SMS handed over passes, as does a logged alert without SMS. `as const` keeps the
  // literal types that the outcome parameter needs.
  test.each([
    [{ server: 'logged', alertId: 31, text: 'handed_over', hasContact: true }, 'SOS Alert Sent', 'Alert #31 logged on server.', 'Emergency SMS to admin & emergency contact handed to the messaging app.', false],
    [{ server: 'unreachable', alertId: null, text: 'handed_over', hasContact: false }, 'SOS Alert Sent', 'The club server could not be reached.', 'Emergency SMS to admin handed to the messaging app; no emergency contact is set.', false],
    [{ server: 'logged', alertId: 8, text: 'unavailable', hasContact: true }, 'SOS Alert Sent', 'Alert #8 logged on server.', 'No SMS: this phone cannot send text messages.', false],
    [{ server: 'refused', alertId: null, text: 'failed', hasContact: true }, 'SOS Not Delivered', 'The club server did not accept the alert.', 'The SMS could not be handed to the messaging app.', true],
  ] as const)('%#', (outcome, title, server, text, failed) => {
    const card = sentCardText(outcome);
    expect(card.title).toBe(title);
    expect(card.lines).toEqual([text, 'Calling TARV admin now...', server]);
    expect(deliveryFailed(outcome)).toBe(failed);
  });
});
